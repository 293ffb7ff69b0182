/*
 * Renders a workout's icon, name and key figures as one body, then wraps it in either a plain box
 * or a button that opens the workout dialog through the shared store.
 */
import type { WorkoutRecord } from "@/model/workout";
import { chartColors, sportTypeColors } from "@/model/colors";
import { useUnitSystem } from "@/model/stores/unit-system";
import { useWorkoutModal } from "@/model/stores/workout-modal";
import { cn } from "@/ui/cn";
import { PlainButton } from "@/ui/plain-button";
import { sportTypeIcon } from "@/ui/sport-icons/sport-icons";
import { compactWorkoutFigures, workoutOpenMoment } from "./summary-logic";

/** The small workout tile of the narrow layouts; a raised tile opens the workout modal. */
export function CompactWorkoutCard({ data, noShadow = false }: { data: WorkoutRecord; noShadow?: boolean }) {
  const units = useUnitSystem();
  const openModal = useWorkoutModal((s) => s.onOpen);
  const Icon = sportTypeIcon(data.sportType);
  // A workout without a sport and a sport without an entry in the colour table both end up with
  // the neutral colour.
  const colour = (data.sportType && sportTypeColors[data.sportType]) || chartColors.noSport;
  const figures = compactWorkoutFigures(data, units, units.unitSystem);
  const body = (
    <>
      <h3 className="flex items-center gap-2 font-semibold">
        {Icon ? <Icon aria-hidden className="size-5" style={{ color: colour, fill: colour }} /> : null}
        {data.name || data.sportType}
      </h3>
      <p className="flex flex-wrap gap-x-3 text-sm">
        {figures.map((f, i) => (
          <span key={i}>{f}</span>
        ))}
      </p>
    </>
  );
  // Returned without a button of its own because the program card already puts this tile inside
  // one, and a button must not contain another.
  if (noShadow) return <div className="flex flex-col gap-1 p-2">{body}</div>;
  return (
    <PlainButton
      className={cn("flex w-full flex-col gap-1 rounded-lg border bg-card p-3 text-left shadow-md")}
      onClick={() => openModal(workoutOpenMoment(data), data, false)}
    >
      {body}
    </PlainButton>
  );
}
