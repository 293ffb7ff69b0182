import { gql } from "graphql-request";

export const WorkoutExerciseFields = gql`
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
`;

export const WorkoutExercisePrescriptionsDocument = gql`
  query WorkoutExercisePrescriptions($workoutId: String!, $isLibrary: Boolean) {
    workoutExercisePrescriptions(workoutId: $workoutId, isLibrary: $isLibrary) {
      id
      type
      order
      exercises {
        ...WorkoutExerciseFields
      }
    }
  }
  ${WorkoutExerciseFields}
`;

export const WorkoutExercisesDocument = gql`
  query WorkoutExercises($workoutId: String!, $isLibrary: Boolean) {
    workoutExercises(workoutId: $workoutId, isLibrary: $isLibrary) {
      ...WorkoutExerciseFields
    }
  }
  ${WorkoutExerciseFields}
`;

export const GetPreviousCompletedExercisesDocument = gql`
  query GetPreviousCompletedExercises($workoutId: String!, $exerciseLibraryIds: [String!]!, $athleteId: String!) {
    getPreviousCompletedExercises(workoutId: $workoutId, exerciseLibraryIds: $exerciseLibraryIds, athleteId: $athleteId) {
      exerciseLibraryId
      value
      setOrder
    }
  }
`;
