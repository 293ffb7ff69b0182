/*
 * Turns a text `query` into workouts through three mutations, and reads the written summary of one
 * workout. The mutations differ in what comes back: one answers with a draft that has no id of its
 * own in the selection, the other two with `WorkoutRecordFields`.
 */
import { graphql } from "@/api/generated/gql";

// Workouts the service builds from a free-text request, and its summary of a done workout.

export const AiDraftExerciseFields = graphql(`
  fragment AiDraftExerciseFields on AiDraftExercise {
    id
    libraryId
    name
    description
    imageUrl
    videoUrl
    exerciseUnit
    exerciseMeasurement
    order
    sets {
      bandColor
      rir
      order
      measurement
      unit
    }
  }
`);

/**
 * Prescriptions, their exercises and the sets each carry an `order`, so sorting has to be done
 * level by level. Entries of `notFoundExercises` have just a name and no `libraryId`, so they
 * can't be treated like the exercises above them.
 */
export const AiWorkoutDraftFields = graphql(`
  fragment AiWorkoutDraftFields on AiWorkoutDraft {
    name
    sportType
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedAveragePace
    plannedAverageHeartrate
    instructions
    steps {
      ...WorkoutStepGroupFields
    }
    prescriptions {
      type
      order
      exercises {
        ...AiDraftExerciseFields
      }
    }
    notFoundExercises {
      name
    }
  }
`);

/**
 * Takes no date and no training plan, unlike the two mutations below, so a caller has to supply
 * those when it uses the draft.
 */
export const BuildWorkoutWithAiDocument = graphql(`
  mutation BuildWorkoutWithAi($query: String!, $athleteId: String) {
    buildWorkoutWithAi(query: $query, athleteId: $athleteId) {
      ...AiWorkoutDraftFields
    }
  }
`);

export const CreateWorkoutWithAiV2Document = graphql(`
  mutation CreateWorkoutWithAiV2($query: String!, $plannedStartDate: DateTime!, $trainingPlanId: String, $athleteId: String) {
    createWorkoutWithAiV2(query: $query, plannedStartDate: $plannedStartDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

/**
 * The span is whatever the two required dates say; nothing in the operation itself holds it to
 * seven days.
 */
export const BuildWorkoutsForWeekV2Document = graphql(`
  mutation BuildWorkoutsForWeekV2($query: String!, $startDate: DateTime!, $endDate: DateTime!, $trainingPlanId: String, $athleteId: String) {
    buildWorkoutsForWeekV2(query: $query, startDate: $startDate, endDate: $endDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

export const GetWorkoutAiSummaryDocument = graphql(`
  query GetWorkoutAiSummary($workoutId: String!, $athleteId: String) {
    getWorkoutAiSummary(workoutId: $workoutId, athleteId: $athleteId) {
      detailedReport
      summary
      trainingImpact
    }
  }
`);
