import { Suspense } from "react";
import { lazyExport } from "@/ui/lazy-component";
import { ListChecks } from "lucide-react";
import { useProgramsModal } from "@/model/stores/programs-modal";
import type { WorkoutRecord } from "@/model/workout";
import { Button } from "@/ui/button";

// The manager brings the rich-text editor with it, so it loads when first opened.
const ProgramsModal = lazyExport(() => import("./programs-modal"), "ProgramsModal");

export interface ProgramsControlProps {
  athleteId?: string;
  trainingPlanId?: string;
  /** Applies a sync's answer to the calendar's list. */
  onSynced: (workoutsToRemove: readonly WorkoutRecord[], workoutsToAdd: readonly WorkoutRecord[]) => void;
}

/** The calendar's "Programs" button; the manager is mounted while it is open, so it starts afresh each time. */
export function ProgramsControl({ athleteId, trainingPlanId, onSynced }: ProgramsControlProps) {
  const { isOpen, athleteId: openFor, onOpen, onClose } = useProgramsModal();
  return (
    <>
      <Button type="button" variant="outline" size="sm" aria-label="Programs" onClick={() => onOpen(athleteId)}>
        <ListChecks aria-hidden className="size-4" />
        <span className="ml-1 max-[767px]:hidden">Programs</span>
      </Button>
      {isOpen ? (
        <Suspense fallback={null}>
          <ProgramsModal
            athleteId={openFor}
            trainingPlanId={trainingPlanId}
            onClose={onClose}
            onComplete={(remove, add) => onSynced(remove ?? [], add ?? [])}
          />
        </Suspense>
      ) : null}
    </>
  );
}
