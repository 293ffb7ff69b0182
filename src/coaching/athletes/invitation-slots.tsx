// The organisation's invitation pieces as the athletes page mounts them: the removal
// dialog, the invite dialog (which offers a prebuilt plan for a new athlete) and the
// invitations list.
import type { CoachAthleteContact } from "@/model/coaching";
import { InvitationsTable } from "../invitations/invitations-table";
import { InviteUsersModal } from "../invitations/invite-users-modal";
import { RemoveMemberDialog } from "../invitations/remove-member-dialog";

export interface RemoveAthleteSlotProps {
  athlete: CoachAthleteContact;
  onClose: () => void;
  refresh: () => void;
}

export function RemoveAthleteSlot({ athlete, onClose, refresh }: RemoveAthleteSlotProps) {
  return <RemoveMemberDialog isOpen close={onClose} mutate={refresh} athlete={athlete} />;
}

export interface InviteAthletesSlotProps {
  isOpen: boolean;
  close: () => void;
  invitationMutate: () => void;
}

export function InviteAthletesSlot({ isOpen, close, invitationMutate }: InviteAthletesSlotProps) {
  return <InviteUsersModal isOpen={isOpen} close={close} invitationMutate={invitationMutate} athletesOnly />;
}

export function InvitationsTableSlot() {
  return <InvitationsTable />;
}
