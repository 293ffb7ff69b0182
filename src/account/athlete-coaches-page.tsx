/*
 * Lists the signed-in athlete's coaches and lets the athlete remove one after a confirmation. The
 * coach picked in the list is held in state, and that one value also opens the dialog. Confirming
 * closes the dialog, sends the removal and then reads the list again.
 */
import { useState } from "react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetCoachesForAthleteDocument, RemoveCoachFromAthleteDocument } from "@/api/documents/coaching";
import type { AthleteCoach } from "@/model/coaching";
import { Button } from "@/ui/button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { AccountCard } from "@/account/account-card";
import { FailureState } from "@/ui/failure-state";

export function AthleteCoachesPage() {
  const { data, error, mutate } = useGraphQLQuery(GetCoachesForAthleteDocument);
  const { trigger } = useGraphQLMutation(RemoveCoachFromAthleteDocument);
  const [chosen, setChosen] = useState<AthleteCoach | null>(null);

  // The dialog closes before the request starts, so it cannot be confirmed twice while the removal
  // runs. An entry without a coach user ends here with nothing sent.
  const onRemove = async () => {
    const coachUserId = chosen?.coachUser?.id;
    setChosen(null);
    if (!coachUserId) return;
    await trigger({ coachUserId });
    // The row leaves the list through this new read; nothing is taken out locally beforehand.
    await mutate();
  };

  // Only a failure with no list to show replaces the page. If a later read fails while data is
  // still held, the list stays.
  if (!data && error) return <FailureState message="Failed to load your coaches" onRetry={() => void mutate()} />;

  return (
    <AccountCard title="Coaches">
      <ul className="divide-y divide-border">
        {(data?.getCoachesForAthlete ?? []).map((entry) => (
          <li key={entry.id} className="flex items-center justify-between py-2">
            <span>{[entry.coachUser?.firstName, entry.coachUser?.lastName].join(" ")}</span>
            <Button variant="ghost" onClick={() => setChosen(entry)}>
              Remove
            </Button>
          </li>
        ))}
      </ul>
      <Modal
        isOpen={chosen !== null}
        title="Remove Coach"
        className={FIT_CONTENT_MODAL_CLASS}
        onClose={() => setChosen(null)}
        footer={
          <div className="flex w-full justify-end gap-2">
            <Button variant="ghost" onClick={() => setChosen(null)}>
              Cancel
            </Button>
            <Button variant="destructive" onClick={() => void onRemove()}>
              Remove
            </Button>
          </div>
        }
      >
        <div className="space-y-2 p-4">
          <h3 className="text-lg font-semibold">Remove Coach</h3>
          <p>Are you sure you want to remove this coach? This action can&apos;t be undone.</p>
        </div>
      </Modal>
    </AccountCard>
  );
}
