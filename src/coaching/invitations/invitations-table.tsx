/*
 * Shows invitations in a table, with a menu on each row to resend, remove or start a training
 * plan. One query feeds the rows, and its mutate function serves both the retry after a failed
 * load and the reload after a removal. The rules module decides the status text, the training plan
 * offer and the prebuild address, so the table only draws the result. Removal goes through a
 * dialog shared by all rows, which is told the invitation picked in the menu.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { MoreHorizontal } from "lucide-react";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetInvitationsForOrganizationDocument, ResendInvitationDocument } from "@/api/documents/account";
import type { Invitation } from "@/model/coaching";
import { Button } from "@/ui/button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/ui/menus/dropdown-menu";
import { PlainButton } from "@/ui/plain-button";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { useToast } from "@/ui/toast";
import { invitationStatusText, offersTrainingPlan, prebuildPath } from "./invitation-rules";
import { RemoveMemberDialog } from "./remove-member-dialog";
import { StatusBadge } from "./status-badge";
import { FailureState } from "@/ui/failure-state";

/** The organisation's open invitations (those sent for one coach, when given), with resend, remove and prebuild. */
export function InvitationsTable({ coachId }: { coachId?: string }) {
  // Without a coachId the variables are an empty object, not null, so the query still runs and is
  // simply not narrowed to one coach. An empty string counts as no coachId.
  const list = useGraphQLQuery(GetInvitationsForOrganizationDocument, coachId ? { coachId } : {});
  const resend = useGraphQLMutation(ResendInvitationDocument);
  const { notify } = useToast();
  const navigate = useNavigate();
  // Doubles as the open flag of the dialog: an invitation opens it and null closes it, so the two
  // can't disagree.
  const [removing, setRemoving] = useState<Invitation | null>(null);
  const refetch = list.mutate;

  const invitations = list.data?.getInvitationsForOrganization ?? [];
  // The failure replaces the table only when there is nothing to show; if a later reload fails,
  // the earlier rows stay.
  if (!list.data && list.error) return <FailureState message="Failed to load the invitations" onRetry={() => void refetch()} />;
  // Covers both a list still loading and an empty one, so neither shows a heading. The dialog is
  // rendered below this return, so it disappears with the table once the last invitation is gone.
  if (!invitations.length) return null;

  const onResend = async (invitation: Invitation) => {
    const answer = await resend.trigger({ invitationId: invitation.id });
    // Success is announced only when the answer carries the invitation's id; an empty answer shows
    // no success message. The list isn't reloaded here, so the row stays as it was.
    if (answer?.resendInvitation?.id) notify("Invitation resent successfully", "success");
  };

  return (
    <div className="flex flex-col gap-2">
      <h2 className="text-lg font-semibold">Invitations</h2>
      <Table>
        <TableHeader>
          <TableRow>
            <TableHead>Email</TableHead>
            <TableHead>Coach</TableHead>
            <TableHead className="max-[768px]:hidden">Role</TableHead>
            <TableHead className="max-[768px]:hidden">Status</TableHead>
            <TableHead>Actions</TableHead>
          </TableRow>
        </TableHeader>
        <TableBody>
          {invitations.map((invitation) => (
            <TableRow key={invitation.id}>
              <TableCell>
                {/* Without an account there is nothing to prebuild. */}
                {invitation.sentTo ? (
                  <PlainButton variant="link" onClick={() => navigate(prebuildPath(invitation.sentTo!.id))}>
                    {invitation.email}
                  </PlainButton>
                ) : (
                  invitation.email
                )}
              </TableCell>
              <TableCell>{invitation.sentFrom ? `${invitation.sentFrom.firstName} ${invitation.sentFrom.lastName}` : ""}</TableCell>
              <TableCell className="max-[768px]:hidden">{invitation.role}</TableCell>
              <TableCell className="max-[768px]:hidden">
                <StatusBadge value={invitationStatusText(invitation.status)} />
              </TableCell>
              <TableCell>
                <DropdownMenu>
                  <DropdownMenuTrigger asChild>
                    <Button variant="outline" size="icon" aria-label={`Actions for ${invitation.email}`}>
                      <MoreHorizontal className="size-4" />
                    </Button>
                  </DropdownMenuTrigger>
                  <DropdownMenuContent align="end">
                    <DropdownMenuItem onSelect={() => void onResend(invitation)}>Resend</DropdownMenuItem>
                    <DropdownMenuItem onSelect={() => setRemoving(invitation)}>Remove</DropdownMenuItem>
                    {offersTrainingPlan(invitation) ? (
                      <DropdownMenuItem onSelect={() => navigate(prebuildPath(invitation.sentTo!.id))}>Build Training Plan</DropdownMenuItem>
                    ) : null}
                  </DropdownMenuContent>
                </DropdownMenu>
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <RemoveMemberDialog isOpen={!!removing} close={() => setRemoving(null)} mutate={() => void refetch()} invitationAthlete={removing ?? undefined} />
    </div>
  );
}
