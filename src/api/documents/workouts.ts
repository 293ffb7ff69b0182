import { gql } from "graphql-request";
import { ChatMessageFields } from "@/api/documents/messaging";

export const TrailingActivitySnapshotFields = gql`
  fragment TrailingActivitySnapshotFields on TrailingActivitySnapshot {
    activityCount
    time
    distance
    elevationGain
    pace
    averageDuration
    date
    lastPeriod {
      activityCount
      time
      distance
      elevationGain
      averageDuration
      pace
      date
    }
  }
`;

// Every workout document selects the same record (WorkoutRecord).
export const WorkoutRecordFields = gql`
  fragment WorkoutRecordFields on Workout {
    __typename
    id
    distance
    elapsedTime
    movingTime
    gapElapsedTime
    gapMovingTime
    totalElevationLoss
    totalElevationGain
    sportType
    name
    calories
    plannedCalories
    instructions
    postActivityComments
    isPostActivityCommentsVisible
    startDate
    averageSpeed
    maxSpeed
    averageCadence
    plannedAveragePace
    averagePace
    minHeartrate
    averageHeartrate
    maxHeartrate
    plannedDistance
    plannedElapsedTime
    plannedTotalElevationGain
    plannedStartDate
    plannedAverageHeartrate
    plannedMinHeartrate
    plannedMaxHeartrate
    isRepeat
    avgVerticalOscillation
    verticalRatio
    steps {
      id
      repeat
      steps {
        id
        stepType
        workoutType
        segmentMeasurementType
        duration {
          hours
          minutes
          seconds
        }
        distance
        distanceUnit
        min
        max
        zone
        order
      }
    }
    segmentMeasurementType
    userId
    target
    rpe
  }
`;

export const WorkoutDocument = gql`
  query Workout($workoutId: String!, $athleteId: String) {
    workout(workoutId: $workoutId, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
  ${WorkoutRecordFields}
`;

export const WorkoutsDocument = gql`
  query Workouts(
    $offset: Int
    $limit: Int
    $startDate: DateTime
    $endDate: DateTime
    $sportType: [SportType!]
    $athleteId: String
  ) {
    workouts(
      offset: $offset
      limit: $limit
      input: { startDate: $startDate, endDate: $endDate, sportType: $sportType }
      athleteId: $athleteId
    ) {
      count
      objects {
        ...WorkoutRecordFields
      }
    }
  }
  ${WorkoutRecordFields}
`;

export const CoachWorkoutsDocument = gql`
  query CoachWorkouts($offset: Int!, $limit: Int!) {
    coachWorkouts(offset: $offset, limit: $limit) {
      count
      objects {
        ...WorkoutRecordFields
        id
        userId
        user {
          id
          firstName
          lastName
          email
        }
        messages {
          ...ChatMessageFields
        }
      }
    }
  }
  ${WorkoutRecordFields}
  ${ChatMessageFields}
`;

export const GetSimilarWorkoutsDocument = gql`
  query GetSimilarWorkouts($workoutId: String!, $athleteId: String) {
    getSimilarWorkouts(workoutId: $workoutId, athleteId: $athleteId) {
      id
      distance
      elapsedTime
      totalElevationGain
      sportType
      name
      startDate
      averagePace
      averageSpeed
      averageHeartrate
    }
  }
`;

export const GetTrailingActivitySnapshotDocument = gql`
  query GetTrailingActivitySnapshot($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {
    getTrailingActivitySnapshot(input: $trailingActivitySnapshotInput) {
      ...TrailingActivitySnapshotFields
    }
  }
  ${TrailingActivitySnapshotFields}
`;

export const GetTrailingActivitySummaryBySportTypeDocument = gql`
  query GetTrailingActivitySummaryBySportType($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {
    getTrailingActivitySummaryBySportType(input: $trailingActivitySnapshotInput) {
      sportType
      activitySnapshot {
        currentPeriod {
          ...TrailingActivitySnapshotFields
        }
        lastPeriod {
          ...TrailingActivitySnapshotFields
        }
      }
    }
  }
  ${TrailingActivitySnapshotFields}
`;

export const GetCombinedAcwrWeeklySnapshotDocument = gql`
  query GetCombinedAcwrWeeklySnapshot($input: AcwrInput!, $athleteId: String) {
    getCombinedAcwrWeeklySnapshot(input: $input, athleteId: $athleteId) {
      acwrCalculationResult {
        acwr
        date
      }
    }
  }
`;

export const CreateWorkoutDocument = gql`
  mutation CreateWorkout($createWorkoutInput: CreateWorkoutInput!, $isQuickAdd: Boolean, $athleteId: String) {
    createWorkout(createWorkoutInput: $createWorkoutInput, isQuickAdd: $isQuickAdd, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
  ${WorkoutRecordFields}
`;

export const UpdateWorkoutDocument = gql`
  mutation UpdateWorkout($updateWorkoutInput: UpdateWorkoutInput!, $athleteId: String) {
    updateWorkout(updateWorkoutInput: $updateWorkoutInput, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
  ${WorkoutRecordFields}
`;

export const DeleteWorkoutDocument = gql`
  mutation DeleteWorkout($workoutId: String!, $athleteId: String, $trainingPlanId: String, $deleteRepeats: Boolean) {
    deleteWorkout(workoutId: $workoutId, athleteId: $athleteId, trainingPlanId: $trainingPlanId, deleteRepeats: $deleteRepeats) {
      success
      affected
      ids
    }
  }
`;

export const RepeatWorkoutDocument = gql`
  mutation RepeatWorkout($repeatWorkoutInput: RepeatWorkoutInput!, $athleteId: String) {
    repeatWorkout(repeatWorkoutInput: $repeatWorkoutInput, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
  ${WorkoutRecordFields}
`;

export const CopyWorkoutsDocument = gql`
  mutation CopyWorkouts($copyWorkoutWeekInput: CopyWorkoutWeekInput!, $athleteId: String) {
    copyWorkouts(copyWorkoutWeekInput: $copyWorkoutWeekInput, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
  ${WorkoutRecordFields}
`;

export const CopyLibraryWorkoutToWorkoutDocument = gql`
  mutation copyLibraryWorkoutToWorkout($athleteId: String!, $workoutLibraryId: String!, $startDate: DateTime!) {
    copyLibraryWorkoutToWorkout(athleteId: $athleteId, workoutLibraryId: $workoutLibraryId, startDate: $startDate) {
      ...WorkoutRecordFields
    }
  }
  ${WorkoutRecordFields}
`;

export const ShiftWorkoutsDocument = gql`
  mutation ShiftWorkouts($date: DateTime!, $workoutIds: [String!]!, $athleteId: String) {
    shiftWorkouts(date: $date, workoutIds: $workoutIds, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
  ${WorkoutRecordFields}
`;

export const GetMessagesFormDocument = gql`
  query GetMessagesForm($offset: Int!, $limit: Int!, $workoutId: String!) {
    messages(offset: $offset, limit: $limit, workoutId: $workoutId) {
      objects {
        ...ChatMessageFields
      }
      count
    }
  }
  ${ChatMessageFields}
`;
