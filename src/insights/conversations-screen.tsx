export interface ConversationsScreenProps { scope: "coach" | "athlete" }

// Placeholder until this screen is built.
export function ConversationsScreen(_props: ConversationsScreenProps) {
  return null;
}
