// Mount points of the organisation's invitation pieces on the athletes page: the
// removal dialog, the invite dialog and the invitations list arrive with the
// organisation screens and are mounted here.
import type { CoachAthlete } from "@/model/account";

export interface RemoveAthleteSlotProps {
  athlete: CoachAthlete;
  onClose: () => void;
  refresh: () => void;
}

export function RemoveAthleteSlot(_props: RemoveAthleteSlotProps) {
  return null;
}

export interface InviteAthletesSlotProps {
  isOpen: boolean;
  close: () => void;
  invitationMutate: () => void;
}

export function InviteAthletesSlot(_props: InviteAthletesSlotProps) {
  return null;
}

export function InvitationsTableSlot(_props: { refreshKey: number }) {
  return null;
}
