/*
 * Loads an invited athlete's training plan in two dependent steps and shows it in a calendar
 * beside the workout library. The user id from the route feeds the invitation check, and a
 * positive result releases the plan request. Errors, refusal and waiting are then handled in that
 * order before the calendar is drawn, so the final markup can rely on a plan record being there.
 */
import { useState } from "react";
import { useParams } from "react-router";
import { useGraphQLQuery } from "@/api/hooks";
import { HasValidInvitationForUserDocument } from "@/api/documents/account";
import { GetOrCreateTrainingPlanForInvitationDocument } from "@/api/documents/training-plans";
import { TrainingPlanType } from "@/model/enums";
import { Spinner } from "@/ui/spinner";
import { TrainingCalendar } from "@/calendar/calendar-face";
import { CalendarLibraryFlyout } from "@/workouts/workouts-face";
import { LibraryWorkoutDragPreview } from "./library-workout-drag-preview";

/** The calendar a coach fills for an invited athlete before they join. */
export function PrebuildTrainingPlanPage() {
  // Without an id in the route, the empty string turns the variables below into null and the
  // invitation check is not sent.
  const { userId = "" } = useParams();
  const validity = useGraphQLQuery(HasValidInvitationForUserDocument, userId ? { userId } : null);
  // Stays undefined until the check answers, so the code below compares with true and false
  // explicitly: "not known yet" must not read as "refused".
  const valid = validity.data?.hasValidInvitationForUser;
  // No plan is asked for (or made) until the invitation is known to allow it.
  const plan = useGraphQLQuery(GetOrCreateTrainingPlanForInvitationDocument, valid === true ? { athleteId: userId } : null);
  const planRecord = plan.data?.getOrCreatetrainingPlanForInvitation;
  // The flyout reports its state here, and the calendar column narrows to three quarters of the
  // width while it is open.
  const [libraryOpen, setLibraryOpen] = useState(false);

  // Errors come first because a failed request may leave no data, and the loading branch below
  // would then spin without end.
  if (validity.error || (valid === true && plan.error)) {
    return <Centered heading="Something went wrong" text="The training plan could not be loaded. Reload the page to try again." />;
  }
  // Must stand before the loading branch: a refused invitation never gets a plan record, so the
  // spinner would otherwise hide the refusal.
  if (valid === false) {
    return (
      <Centered heading="Access Denied" text="You don't have a valid invitation for this athlete, the invitation has expired, or the athlete accepted it." />
    );
  }
  // Covers both waits, first for the invitation check and then for the plan.
  if (valid === undefined || !planRecord) {
    return (
      <div className="flex h-full items-center justify-center p-8">
        <Spinner />
      </div>
    );
  }
  return (
    <div className="flex h-full">
      <div className={libraryOpen ? "flex w-3/4 min-w-0 flex-col gap-2 p-2" : "flex min-w-0 flex-1 flex-col gap-2 p-2"}>
        <h2 className="text-sm font-semibold">{planRecord.name}</h2>
        <div className="h-[80vh]">
          <LibraryWorkoutDragPreview />
          <TrainingCalendar athleteId={userId} trainingPlanId={planRecord.id} trainingPlanType={TrainingPlanType.PrebuildInvitation} />
        </div>
      </div>
      <CalendarLibraryFlyout onToggle={setLibraryOpen} />
    </div>
  );
}

function Centered({ heading, text }: { heading: string; text: string }) {
  return (
    <div className="flex h-full flex-col items-center justify-center gap-2 p-8 text-center">
      <h2 className="text-xl font-semibold">{heading}</h2>
      <p className="text-muted-foreground">{text}</p>
    </div>
  );
}
