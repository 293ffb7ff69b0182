export interface AnalyticsViewsPageProps { athleteId?: string }

// Placeholder until this screen is built.
export function AnalyticsViewsPage(_props: AnalyticsViewsPageProps) {
  return null;
}
