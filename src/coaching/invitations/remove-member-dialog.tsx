/*
 * Confirms and carries out one of three removals: a coach, a pending invitation or an athlete. The
 * props choose the target, and coach wins over invitationAthlete, which wins over athlete, in both
 * the displayed name and the request. For a coach, the athletes are loaded while the dialog is
 * open and sorted into keep and remove lists, which travel with the removal. A count of affected
 * records decides whether a failure toast appears; the caller's refresh and the close follow
 * either way.
 */
import { useState } from "react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import {
  CoachAthletesDocument,
  RemoveAthleteFromInvitationDocument,
  RemoveAthleteFromOrganizationDocument,
  RemoveCoachFromOrganizationDocument,
} from "@/api/documents/coaching";
import { Button } from "@/ui/button";
import { Checkbox } from "@/ui/checkbox";
import { LoadingButton } from "@/ui/loading-button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { useToast } from "@/ui/toast";
import type { CoachAthleteContact, Invitation, OrganizationCoach, PersonSummary } from "@/model/coaching";
import { choose, EMPTY_LISTS, holdsAll, setAll, startingLists, type RemovalLists } from "./invitation-rules";

export interface RemoveMemberDialogProps {
  isOpen: boolean;
  close: () => void;
  /** The caller's refresh, after every removal. */
  mutate: () => void;
  /** An athlete of the coach's list or a coach's profile. */
  athlete?: Pick<CoachAthleteContact, "userData">;
  /** A coach of the organisation with their athlete count. */
  coach?: Pick<OrganizationCoach, "id" | "user">;
  /** An invitation to withdraw. */
  invitationAthlete?: Pick<Invitation, "id" | "email" | "sentTo">;
}

/**
 * Missing parts become empty strings and the trim drops the leftover space, so a person without
 * names yields "". Callers rely on that falsy result to fall back to something else.
 */
const fullName = (p?: PersonSummary | null) => `${p?.firstName ?? ""} ${p?.lastName ?? ""}`.trim();

/** Removes an athlete or a coach from the organisation, or withdraws an invitation; for a coach it asks about each of their athletes. */
export function RemoveMemberDialog({ isOpen, close, mutate, athlete, coach, invitationAthlete }: RemoveMemberDialogProps) {
  // Null variables hold the query back, so nothing is fetched while the dialog is closed, or when
  // the target isn't a coach with a user.
  const athletes = useGraphQLQuery(CoachAthletesDocument, isOpen && coach?.user ? { coachId: coach.user.id } : null);
  const removeAthlete = useGraphQLMutation(RemoveAthleteFromOrganizationDocument);
  const removeCoach = useGraphQLMutation(RemoveCoachFromOrganizationDocument);
  const withdraw = useGraphQLMutation(RemoveAthleteFromInvitationDocument);
  const { notify } = useToast();
  const [busy, setBusy] = useState(false);
  const links = athletes.data?.coachAthletes ?? [];
  // These are the ids of the coach-athlete links, not of the athlete users. The keep and remove
  // lists and the final request use the same ids.
  const linkIds = links.map((l) => l.id);
  // Every opening starts with all of the coach's athletes in remove, once their list is known;
  // the choices made in it are kept until it closes.
  const [picked, setPicked] = useState<RemovalLists | null>(null);
  // Derived on each render instead of copied into state: until the first choice, the lists follow
  // the query, so athletes that load late still land in remove. From the first choice on, picked
  // takes over.
  const lists = picked ?? (athletes.data ? startingLists(linkIds) : EMPTY_LISTS);

  // Dropping the choices here is what makes the next opening start again from the default lists.
  const onClose = () => {
    setPicked(null);
    close();
  };

  const onRemove = async () => {
    setBusy(true);
    // Stays undefined when no branch matches, when the answer is missing or when a request throws.
    // Undefined and 0 are both treated as a failure below.
    let affected: number | undefined;
    try {
      if (coach) {
        // The user id is preferred, with the entry's own id as fallback when the coach has no
        // user. If nothing was ticked, the remove list holds every loaded athlete link and the
        // keep list is empty.
        const answer = await removeCoach.trigger({
          input: { coachId: coach.user?.id ?? coach.id, athleteIdsToRemoveFromOrg: lists.remove, athleteIdsToKeepForOrg: lists.keep },
        });
        affected = answer?.removeCoachFromOrganization.affected;
      } else if (invitationAthlete) {
        affected = (await withdraw.trigger({ invitationId: invitationAthlete.id }))?.deleteInvitation.affected;
      } else if (athlete?.userData) {
        affected = (await removeAthlete.trigger({ athleteId: athlete.userData.id }))?.removeFromOrganization.affected;
      }
    } catch (error) {
      // The error is logged and not rethrown, so the code below still runs: busy is cleared, the
      // failure toast appears and the dialog closes.
      console.error(coach ? "Error removing coach:" : "Error removing athlete:", error);
    }
    setBusy(false);
    // An affected count of 1 stays silent, while 0 or undefined raises the toast. There is no
    // success toast.
    if (!affected) notify(coach ? "Failed to remove coach" : "Failed to remove athlete", "fail");
    mutate();
    onClose();
  };

  // An invitation shows the invited person's name if there is one and otherwise the email address.
  // The order of the cases matches onRemove, so the question names the same target that gets
  // removed.
  const name = coach ? fullName(coach.user) : invitationAthlete ? fullName(invitationAthlete.sentTo) || invitationAthlete.email : fullName(athlete?.userData);

  return (
    <Modal
      isOpen={isOpen}
      title={coach ? "Remove Coach" : "Remove Athlete"}
      className={FIT_CONTENT_MODAL_CLASS}
      onClose={onClose}
      footer={
        <div className="flex gap-2">
          <Button variant="outline" onClick={onClose}>
            Cancel
          </Button>
          <LoadingButton variant="destructive" loading={busy} onClick={() => void onRemove()}>
            Remove
          </LoadingButton>
        </div>
      }
    >
      <div className="flex flex-col gap-4 p-4">
        <p>{`Are you sure you want to remove ${name}?`}</p>
        {coach ? (
          <div className="rounded-md border border-line p-4">
            <h3 className="font-semibold">What would you like to do with their athletes?</h3>
            <p className="text-sm text-muted-foreground">Keep will keep them in your company, remove will keep them attached to the coach.</p>
            <div className="mt-3 grid grid-cols-[1fr_auto_auto] items-center gap-x-6 gap-y-2 min-[768px]:max-h-60 min-[768px]:overflow-y-auto">
              <span />
              <label className="flex items-center gap-2 text-sm">
                Keep
                <Checkbox
                  aria-label="Keep all athletes"
                  checked={holdsAll(lists, "keep", linkIds)}
                  onCheckedChange={(ticked) => setPicked(setAll("keep", ticked === true, linkIds))}
                />
              </label>
              <label className="flex items-center gap-2 text-sm">
                Remove
                <Checkbox
                  aria-label="Remove all athletes"
                  checked={holdsAll(lists, "remove", linkIds)}
                  onCheckedChange={(ticked) => setPicked(setAll("remove", ticked === true, linkIds))}
                />
              </label>
              <span className="text-sm font-medium">Name</span>
              <span className="text-sm font-medium">Keep</span>
              <span className="text-sm font-medium">Remove</span>
              {links.map((link) => {
                // The label gives each checkbox its own accessible name, such as "Keep Riley
                // Chen". Both boxes in a row ignore the ticked value and pass their side and the
                // link id to choose, starting from the lists currently shown, so a first click
                // builds on the default of all in remove.
                const label = fullName(link.athleteUser);
                return (
                  <div key={link.id} className="contents">
                    <span>{label}</span>
                    <Checkbox aria-label={`Keep ${label}`} checked={lists.keep.includes(link.id)} onCheckedChange={() => setPicked(choose(lists, "keep", link.id))} />
                    <Checkbox aria-label={`Remove ${label}`} checked={lists.remove.includes(link.id)} onCheckedChange={() => setPicked(choose(lists, "remove", link.id))} />
                  </div>
                );
              })}
            </div>
          </div>
        ) : null}
      </div>
    </Modal>
  );
}
