/*
 * Defines the GraphQL selections and queries that read a workout's exercises, their sets and
 * earlier completed values. Each graphql() call looks up its exact text in the generated map, so
 * changing a template, even its whitespace, means regenerating gql.ts; text without an entry
 * yields an empty object. Exercises come either flat or grouped into prescriptions, and both paths
 * end in the same exercise fragment.
 */
import { graphql } from "@/api/generated/gql";

export const WorkoutExerciseFields = graphql(`
  fragment WorkoutExerciseFields on WorkoutExercise {
    id
    exerciseUnit
    exerciseMeasurement
    notes
    library {
      id
      aka
      name
      description
      targetArea
      targetAreas
      exerciseEquipments
      exerciseTypes
      imageUrl
      videoUrl
    }
    order
    sets {
      id
      measurement
      bandColor
      unit
      rir
      order
      completed
    }
  }
`);

export const ExercisePrescriptionFields = graphql(`
  fragment ExercisePrescriptionFields on ExercisePrescription {
    id
    type
    order
    exercises {
      ...WorkoutExerciseFields
    }
  }
`);

/**
 * Rows are keyed by exerciseLibraryId and setOrder, so a value is matched to a library exercise
 * and set, not to a workout exercise id.
 */
export const PreviousCompletedExerciseFields = graphql(`
  fragment PreviousCompletedExerciseFields on PreviousCompletedExercise {
    exerciseLibraryId
    value
    setOrder
  }
`);

export const WorkoutExercisePrescriptionsDocument = graphql(`
  query WorkoutExercisePrescriptions($workoutId: String!, $isLibrary: Boolean) {
    workoutExercisePrescriptions(workoutId: $workoutId, isLibrary: $isLibrary) {
      ...ExercisePrescriptionFields
    }
  }
`);

export const WorkoutExercisesDocument = graphql(`
  query WorkoutExercises($workoutId: String!, $isLibrary: Boolean) {
    workoutExercises(workoutId: $workoutId, isLibrary: $isLibrary) {
      ...WorkoutExerciseFields
    }
  }
`);

/**
 * The id list may be empty, but neither the list nor an entry may be null.
 */
export const GetPreviousCompletedExercisesDocument = graphql(`
  query GetPreviousCompletedExercises($workoutId: String!, $exerciseLibraryIds: [String!]!, $athleteId: String!) {
    getPreviousCompletedExercises(workoutId: $workoutId, exerciseLibraryIds: $exerciseLibraryIds, athleteId: $athleteId) {
      ...PreviousCompletedExerciseFields
    }
  }
`);
