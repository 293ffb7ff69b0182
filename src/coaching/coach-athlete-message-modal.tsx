import type { PersonSummary } from "@/model/account";

export interface CoachAthleteMessageModalProps {
  athlete: PersonSummary | null;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  presentingElement?: HTMLElement | null;
}

/** The coach's chat with one athlete; its conversation view arrives with the messaging screens. */
export function CoachAthleteMessageModal(_props: CoachAthleteMessageModalProps) {
  return null;
}
