/*
 * Holds the fragments, queries and mutations for workouts, their steps, coach feed, trailing
 * statistics and messages. Fragments refer to one another by name inside the template text, so
 * some, such as PersonSummaryFields and ChatMessageFields, are used without an import. The record
 * fragment pulls in step groups, which pull in steps, and the mutations that create or change
 * workouts return that same record. Renaming a fragment therefore means updating its spreads in
 * the other document files too.
 */
import { graphql } from "@/api/generated/gql";

/**
 * The lastPeriod fields are written out because GraphQL forbids a fragment from spreading itself,
 * directly or through another fragment.
 */
export const TrailingActivitySnapshotFields = graphql(`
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
`);

/**
 * WorkoutStepFields is declared further down, which is fine: the spread is only a name in the
 * text, not a reference to the constant.
 */
export const WorkoutStepGroupFields = graphql(`
  fragment WorkoutStepGroupFields on WorkoutStepGroup {
    id
    repeat
    steps {
      ...WorkoutStepFields
    }
  }
`);

/**
 * Duration arrives in three parts, so a single length has to be computed: 1 hour, 2 minutes and 3
 * seconds make 3600 + 120 + 3 = 3723 seconds.
 */
export const WorkoutStepFields = graphql(`
  fragment WorkoutStepFields on WorkoutStep {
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
`);

// Every workout document selects the same record (WorkoutRecord).
export const WorkoutRecordFields = graphql(`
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
      ...WorkoutStepGroupFields
    }
    segmentMeasurementType
    userId
    target
    rpe
  }
`);

/**
 * The record includes steps but no strength exercises; those come from the queries in strength.ts,
 * using the same workout id.
 */
export const WorkoutDocument = graphql(`
  query Workout($workoutId: String!, $athleteId: String) {
    workout(workoutId: $workoutId, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

/**
 * Date and sport filters go inside input, while paging and athleteId are separate arguments. The
 * sport list may be omitted, but it cannot contain null.
 */
export const WorkoutsDocument = graphql(`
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
`);

// A workout of the coach's dashboard feed: its athlete and its comments.
export const CoachFeedWorkoutFields = graphql(`
  fragment CoachFeedWorkoutFields on Workout {
    ...WorkoutRecordFields
    id
    userId
    user {
      ...PersonSummaryFields
    }
    messages {
      ...ChatMessageFields
    }
  }
`);

/**
 * Both paging variables are required here, unlike in Workouts. The messages of each workout are
 * selected without paging arguments, so a larger limit also brings in more comments. The id and
 * userId fields that the feed fragment repeats from the record merge into one value each.
 */
export const CoachWorkoutsDocument = graphql(`
  query CoachWorkouts($offset: Int!, $limit: Int!) {
    coachWorkouts(offset: $offset, limit: $limit) {
      count
      objects {
        ...CoachFeedWorkoutFields
      }
    }
  }
`);

/**
 * Selects a short list of fields instead of the full record, so these results carry no steps or
 * planned values and cannot stand in for a WorkoutRecordFields object.
 */
export const GetSimilarWorkoutsDocument = graphql(`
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
`);

export const GetTrailingActivitySnapshotDocument = graphql(`
  query GetTrailingActivitySnapshot($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {
    getTrailingActivitySnapshot(input: $trailingActivitySnapshotInput) {
      ...TrailingActivitySnapshotFields
    }
  }
`);

/**
 * Both periods spread a fragment that has its own lastPeriod, so that name occurs at two depths:
 * activitySnapshot.lastPeriod is a full snapshot, while currentPeriod.lastPeriod is the comparison
 * nested inside one.
 */
export const GetTrailingActivitySummaryBySportTypeDocument = graphql(`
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
`);

export const AcwrCalculationResultFields = graphql(`
  fragment AcwrCalculationResultFields on AcwrCalculationResult {
    acwr
    date
  }
`);

/**
 * The values sit one level below the root field, under acwrCalculationResult.
 */
export const GetCombinedAcwrWeeklySnapshotDocument = graphql(`
  query GetCombinedAcwrWeeklySnapshot($input: AcwrInput!, $athleteId: String) {
    getCombinedAcwrWeeklySnapshot(input: $input, athleteId: $athleteId) {
      acwrCalculationResult {
        ...AcwrCalculationResultFields
      }
    }
  }
`);

export const CreateWorkoutDocument = graphql(`
  mutation CreateWorkout($createWorkoutInput: CreateWorkoutInput!, $isQuickAdd: Boolean, $athleteId: String) {
    createWorkout(createWorkoutInput: $createWorkoutInput, isQuickAdd: $isQuickAdd, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

/**
 * There is no workoutId variable, so whatever identifies the workout has to travel inside
 * updateWorkoutInput.
 */
export const UpdateWorkoutDocument = graphql(`
  mutation UpdateWorkout($updateWorkoutInput: UpdateWorkoutInput!, $athleteId: String) {
    updateWorkout(updateWorkoutInput: $updateWorkoutInput, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

/**
 * Returns a status, affected and ids instead of records, so a caller that holds workouts locally
 * has only the ids to match them by.
 */
export const DeleteWorkoutDocument = graphql(`
  mutation DeleteWorkout($workoutId: String!, $athleteId: String, $trainingPlanId: String, $deleteRepeats: Boolean) {
    deleteWorkout(workoutId: $workoutId, athleteId: $athleteId, trainingPlanId: $trainingPlanId, deleteRepeats: $deleteRepeats) {
      success
      affected
      ids
    }
  }
`);

export const RepeatWorkoutDocument = graphql(`
  mutation RepeatWorkout($repeatWorkoutInput: RepeatWorkoutInput!, $athleteId: String) {
    repeatWorkout(repeatWorkoutInput: $repeatWorkoutInput, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

export const CopyWorkoutsDocument = graphql(`
  mutation CopyWorkouts($copyWorkoutWeekInput: CopyWorkoutWeekInput!, $athleteId: String) {
    copyWorkouts(copyWorkoutWeekInput: $copyWorkoutWeekInput, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

/**
 * The operation name starts with a lowercase letter, unlike the exported constant, which matters
 * to code that matches operations by name. Here athleteId is required, whereas the other mutations
 * in this group leave it optional.
 */
export const CopyLibraryWorkoutToWorkoutDocument = graphql(`
  mutation copyLibraryWorkoutToWorkout($athleteId: String!, $workoutLibraryId: String!, $startDate: DateTime!, $trainingPlanId: String) {
    copyLibraryWorkoutToWorkout(athleteId: $athleteId, workoutLibraryId: $workoutLibraryId, startDate: $startDate, trainingPlanId: $trainingPlanId) {
      ...WorkoutRecordFields
    }
  }
`);

/**
 * One date applies to the whole list of ids; a separate date per workout needs separate calls.
 */
export const ShiftWorkoutsDocument = graphql(`
  mutation ShiftWorkouts($date: DateTime!, $workoutIds: [String!]!, $athleteId: String) {
    shiftWorkouts(date: $date, workoutIds: $workoutIds, athleteId: $athleteId) {
      ...WorkoutRecordFields
    }
  }
`);

/**
 * Messages have the same shape as in the coach feed, but here they are paged and come with a
 * count.
 */
export const GetMessagesFormDocument = graphql(`
  query GetMessagesForm($offset: Int!, $limit: Int!, $workoutId: String!) {
    messages(offset: $offset, limit: $limit, workoutId: $workoutId) {
      objects {
        ...ChatMessageFields
      }
      count
    }
  }
`);
