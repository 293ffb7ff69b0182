/*
 * Lists the user's open invitations and sends an accept or a decline for each. Accepting goes out
 * on the click, while declining first stores the invitation in state, which opens a dialog that
 * asks again. After either request the invitation query is read anew, so the list follows the
 * service and is not edited locally.
 */
import { useState } from "react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { AcceptInvitiationDocument, DeclineInvitationDocument, UserInvitationsDocument } from "@/api/documents/account";
import type { PendingInvitation } from "@/model/coaching";
import { settings } from "@/platform/settings";
import { Button } from "@/ui/button";
import { LoadingButton } from "@/ui/loading-button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { useToast } from "@/ui/toast";
import { AccountCard } from "@/account/account-card";

/** Invitations into an organisation that await the signed-in user's answer. */
export function PendingInvitationsCard() {
  const { data, mutate } = useGraphQLQuery(UserInvitationsDocument);
  // One mutation serves all rows, so its isMutating puts every Accept button into the loading
  // state at once.
  const accept = useGraphQLMutation(AcceptInvitiationDocument);
  const decline = useGraphQLMutation(DeclineInvitationDocument);
  // Doubles as the dialog's open flag: null means closed.
  const [declining, setDeclining] = useState<PendingInvitation | null>(null);
  const { notify } = useToast();

  const invitations = data?.invitations ?? [];
  // Stands after the hooks, because React needs them called in the same order on every render. A
  // list still loading counts as empty too.
  if (invitations.length === 0) return null;

  const onAccept = async (invitation: PendingInvitation) => {
    const answer = await accept.trigger({ invitationId: invitation.id });
    // Only an answer that carries an id counts as accepted; an empty one leads to the failure
    // toast.
    if (answer?.acceptInvitation?.id) notify("Invitation accepted", "success");
    else notify(`Failed to accept invitation, please contact ${settings.supportEmailAddress}`, "fail");
    // Runs after both outcomes, so a failed acceptance also refreshes the list.
    await mutate();
  };

  const onDecline = async () => {
    if (!declining?.id) return;
    await decline.trigger({ invitationId: declining.id });
    await mutate();
    // Comes last, so the dialog keeps the name and its loading button until the new list has
    // arrived.
    setDeclining(null);
  };

  const organizationName = declining?.organization?.name ?? "";
  return (
    <AccountCard title="Pending Invitations">
      <ul className="space-y-2">
        {invitations.map((invitation) => (
          <li key={invitation.id} className="flex flex-wrap items-center justify-between gap-2">
            <span>Join: {invitation.organization?.name}</span>
            <span className="flex gap-2">
              <LoadingButton loading={accept.isMutating} onClick={() => void onAccept(invitation)}>
                Accept
              </LoadingButton>
              <Button variant="ghost" onClick={() => setDeclining(invitation)}>
                Decline
              </Button>
            </span>
          </li>
        ))}
      </ul>
      <Modal
        isOpen={declining !== null}
        title="Decline Invitation"
        className={FIT_CONTENT_MODAL_CLASS}
        onClose={() => setDeclining(null)}
        footer={
          declining?.id ? (
            <LoadingButton variant="destructive" loading={decline.isMutating} onClick={() => void onDecline()}>
              Decline
            </LoadingButton>
          ) : null
        }
      >
        <div className="space-y-2 p-4">
          <h3 className="text-lg font-semibold">{organizationName}</h3>
          <p>Are you sure you want to decline the invitation to join {organizationName}?</p>
        </div>
      </Modal>
    </AccountCard>
  );
}
