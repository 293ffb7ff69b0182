/*
 * Pairs a query by workout with a mutation that answers `success` alone, so saved answers have to
 * be read again or kept from the input.
 */
import { graphql } from "@/api/generated/gql";

// The pain answers of one workout, one per pain score.

export const WorkoutPainResultFields = graphql(`
  fragment WorkoutPainResultFields on WorkoutPainResult {
    id
    painLevelAtWorst
    painDuration
    painDurationLower
    painDurationUpper
    painTrend
    comments
    healthScoreId
  }
`);

/**
 * Match rows to pain scores by `healthScoreId`; the row's own `id` names the result.
 */
export const HealthScoreWorkoutResultsDocument = graphql(`
  query HealthScoreWorkoutResults($workoutId: String!, $athleteId: String) {
    healthScoreWorkoutResults(workoutId: $workoutId, athleteId: $athleteId) {
      ...WorkoutPainResultFields
    }
  }
`);

export const UpdateHealthScoreWorkoutResultDocument = graphql(`
  mutation UpdateHealthScoreWorkoutResult($input: UpdateOrCreateHealthScoreResultsInput!, $athleteId: String) {
    updateHealthScoreWorkoutResult(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);
