import { gql } from "graphql-request";

export const HealthMetricsDocument = gql`
  query HealthMetrics($healthMetricsFilterInput: HealthMetricsFilterInput!, $athleteId: String) {
    healthMetrics(healthMetricsFilterInput: $healthMetricsFilterInput, athleteId: $athleteId) {
      type
      data {
        date
        value
      }
    }
  }
`;

export const UpdateHealthMetricDocument = gql`
  mutation UpdateHealthMetric($updateHealthMetricInput: UpdateHealthMetricInput!, $athleteId: String) {
    updateHealthMetric(updateHealthMetricInput: $updateHealthMetricInput, athleteId: $athleteId) {
      success
    }
  }
`;
