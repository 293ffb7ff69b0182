/*
 * Covers the life of a program: creating it with AI, editing it, switching it on or off, attaching
 * workouts and syncing it to the calendar. A workout's place in a program is a link of its own,
 * addressed by `programId` and `workoutId` together and carrying `rrule` and `isStructured`. The
 * mutations on that link answer with `success` alone, so the program has to be read again to show
 * the change, while the calendar sync returns the workouts concerned.
 */
import { graphql } from "@/api/generated/gql";

// Program documents; `athleteId` is set when a coach works on an athlete's programs.

export const MarkProgramAsActiveDocument = graphql(`
  mutation MarkProgramAsActive($programId: String!, $athleteId: String) {
    markProgramAsActive(programId: $programId, athleteId: $athleteId) {
      success
    }
  }
`);

/**
 * Neither this answer nor that of its counterpart tells the state of any program, so `isActive`
 * has to be read again afterwards.
 */
export const MarkProgramAsInactiveDocument = graphql(`
  mutation MarkProgramAsInactive($programId: String!, $athleteId: String) {
    markProgramAsInactive(programId: $programId, athleteId: $athleteId) {
      success
    }
  }
`);

/**
 * `rrule` is required even when `isStructured` is false or left out. It is a plain String, so a
 * malformed rule passes the type check; in iCalendar form, `FREQ=WEEKLY;BYDAY=MO,WE` means two
 * days each week.
 */
export const AddWorkoutToProgramDocument = graphql(`
  mutation AddWorkoutToProgram(
    $programId: String!
    $workoutId: String!
    $rrule: String!
    $athleteId: String
    $isStructured: Boolean
    $trainingPlanId: String
  ) {
    addWorkoutToProgram(
      programId: $programId
      workoutId: $workoutId
      rrule: $rrule
      athleteId: $athleteId
      isStructured: $isStructured
      trainingPlanId: $trainingPlanId
    ) {
      success
    }
  }
`);

export const RemoveWorkoutFromProgramDocument = graphql(`
  mutation RemoveWorkoutFromProgram($programId: String!, $workoutId: String!, $athleteId: String) {
    removeWorkoutFromProgram(programId: $programId, workoutId: $workoutId, athleteId: $athleteId) {
      success
    }
  }
`);

/**
 * Carries the whole rule, not a part of it: to add a day to an existing rule, send the full text
 * with the new day included. `isStructured` has its own mutation.
 */
export const ChangeProgramWorkoutRruleDocument = graphql(`
  mutation ChangeProgramWorkoutRrule($programId: String!, $workoutId: String!, $rrule: String!, $athleteId: String) {
    changeProgramWorkoutRrule(programId: $programId, workoutId: $workoutId, rrule: $rrule, athleteId: $athleteId) {
      success
    }
  }
`);

/**
 * The flag is required here though optional when the workout is added, so a caller has to state
 * the value it wants.
 */
export const UpdateProgramWorkoutStructuredDocument = graphql(`
  mutation UpdateProgramWorkoutStructured($programId: String!, $workoutId: String!, $isStructured: Boolean!, $athleteId: String) {
    updateProgramWorkoutStructured(programId: $programId, workoutId: $workoutId, isStructured: $isStructured, athleteId: $athleteId) {
      success
    }
  }
`);

/**
 * `rrule` and `isStructured` belong to the link and not to the workout, so they can't be read from
 * a workout record on its own.
 */
export const ProgramWorkoutFields = graphql(`
  fragment ProgramWorkoutFields on ProgramWorkout {
    rrule
    isStructured
    workout {
      ...WorkoutRecordFields
    }
  }
`);

// An unstructured workout of the active program, with the program it comes from.
export const UnstructuredProgramWorkoutFields = graphql(`
  fragment UnstructuredProgramWorkoutFields on ProgramWorkout {
    programId
    program {
      id
      htmlContent
      content
    }
    ...ProgramWorkoutFields
  }
`);

export const GetUnstructuredProgramWorkoutsDocument = graphql(`
  query GetUnstructuredProgramWorkouts($athleteId: String) {
    unstructuredProgramWorkouts(athleteId: $athleteId) {
      ...UnstructuredProgramWorkoutFields
    }
  }
`);

/**
 * The request names no date, so the day isn't the client's choice; `plannedStartDate` in the
 * answer shows where the workout landed. Take the `id` from the answer too, instead of assuming it
 * equals the `workoutId` sent.
 */
export const AddUnstructuredWorkoutToTodayDocument = graphql(`
  mutation AddUnstructuredWorkoutToToday($workoutId: String!, $programId: String!, $athleteId: String) {
    addUnstructuredWorkoutToToday(workoutId: $workoutId, programId: $programId, athleteId: $athleteId) {
      id
      name
      sportType
      plannedStartDate
    }
  }
`);

/**
 * Returns just part of `ProgramFields`. Merge it into a stored program, since replacing the
 * program with it would lose `content` and `programWorkouts`.
 */
export const UpdateProgramDocument = graphql(`
  mutation UpdateProgram($programId: String!, $updateProgramInput: UpdateProgramInput!, $athleteId: String) {
    updateProgram(programId: $programId, updateProgramInput: $updateProgramInput, athleteId: $athleteId) {
      id
      scheduleDaysAhead
      endDate
      htmlContent
      isActive
    }
  }
`);

export const ProgramFields = graphql(`
  fragment ProgramFields on Program {
    id
    isActive
    userId
    htmlContent
    content
    createdAt
    endDate
    scheduleDaysAhead
    programWorkouts {
      ...ProgramWorkoutFields
    }
  }
`);

/**
 * There is no paging, and each program brings its workouts as full records, so the answer grows
 * with both.
 */
export const ProgramsDocument = graphql(`
  query Programs($athleteId: String) {
    programs(athleteId: $athleteId) {
      ...ProgramFields
    }
  }
`);

/**
 * The answer holds no id for the new program, so a caller that wants to open it has to find it
 * through `Programs`.
 */
export const CreateProgramWithAiDocument = graphql(`
  mutation CreateProgramWithAi($createProgramInput: CreateProgramInput!, $athleteId: String, $trainingPlanId: String) {
    createProgramWithAi(createProgramInput: $createProgramInput, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {
      success
    }
  }
`);

/**
 * Takes the same input as `CreateProgramWithAi`, and the earlier program is required on top of it.
 */
export const CreateProgramWithAiFromPreviousDocument = graphql(`
  mutation CreateProgramWithAiFromPrevious(
    $createProgramInput: CreateProgramInput!
    $previousProgramId: String!
    $athleteId: String
    $trainingPlanId: String
  ) {
    createProgramWithAiFromPrevious(
      createProgramInput: $createProgramInput
      previousProgramId: $previousProgramId
      athleteId: $athleteId
      trainingPlanId: $trainingPlanId
    ) {
      success
    }
  }
`);

/**
 * Answers with two lists of full workout records, so a calendar on screen can apply both without
 * loading again. `remove` is nullable, so a caller that wants removal has to send true explicitly.
 */
export const SyncProgramToCalendarDocument = graphql(`
  mutation SyncProgramToCalendar($programId: String!, $remove: Boolean, $athleteId: String, $trainingPlanId: String) {
    syncProgramToCalendar(programId: $programId, remove: $remove, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {
      workoutsToAdd {
        ...WorkoutRecordFields
      }
      workoutsToRemove {
        ...WorkoutRecordFields
      }
    }
  }
`);
