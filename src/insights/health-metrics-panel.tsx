export interface HealthMetricsPanelProps { athleteId?: string }

// Placeholder until this screen is built.
export function HealthMetricsPanel(_props: HealthMetricsPanelProps) {
  return null;
}
