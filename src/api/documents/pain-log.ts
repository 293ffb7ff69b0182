import { graphql } from "@/api/generated/gql";

// The pain answers of one workout, one per pain score.

export const HealthScoreWorkoutResultsDocument = graphql(`
  query HealthScoreWorkoutResults($workoutId: String!, $athleteId: String) {
    healthScoreWorkoutResults(workoutId: $workoutId, athleteId: $athleteId) {
      id
      painLevelAtWorst
      painDuration
      painDurationLower
      painDurationUpper
      painTrend
      comments
      healthScoreId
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
