export interface RecoveryScoresProps { athleteId?: string }

// Placeholder until this screen is built.
export function RecoveryScores(_props: RecoveryScoresProps) {
  return null;
}
