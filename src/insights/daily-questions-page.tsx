export interface DailyQuestionsPageProps { path?: string }

// Placeholder until this screen is built.
export function DailyQuestionsPage(_props: DailyQuestionsPageProps) {
  return null;
}
