/*
 * Reads dated health metric values through a required filter and sends updates to them.
 */
import { graphql } from "../generated/gql";

/**
 * Values arrive grouped: pick the entry by `type` first, then look for a date in its `data`.
 */
export const HealthMetricsDocument = graphql(`
  query HealthMetrics($healthMetricsFilterInput: HealthMetricsFilterInput!, $athleteId: String) {
    healthMetrics(healthMetricsFilterInput: $healthMetricsFilterInput, athleteId: $athleteId) {
      type
      data {
        date
        value
      }
    }
  }
`);

export const UpdateHealthMetricDocument = graphql(`
  mutation UpdateHealthMetric($updateHealthMetricInput: UpdateHealthMetricInput!, $athleteId: String) {
    updateHealthMetric(updateHealthMetricInput: $updateHealthMetricInput, athleteId: $athleteId) {
      success
    }
  }
`);
