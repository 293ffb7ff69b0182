/*
 * Reads and changes the workout library and its folders. The item fragments share a common base
 * and differ in how much of the inner workout they load: planned figures and steps for the library
 * pages, the whole record with exercises for an open folder. Three kinds of id are in play, those
 * of the folder, the library item and the workout inside it, and the mutations don't all take the
 * same one. Writes return no item fields, so the caller has to reload its lists or adjust them
 * itself.
 */
import { graphql } from "@/api/generated/gql";

// The workout library (items wrapping a planned workout) and the user's folders of items.

export const WorkoutFolderSummaryFields = graphql(`
  fragment WorkoutFolderSummaryFields on WorkoutFolder {
    id
    name
    description
    workoutsCount
  }
`);

/** What every list of the library shows of an item, whichever workout fields it reads. */
export const LibraryItemFields = graphql(`
  fragment LibraryItemFields on WorkoutLibrary {
    __typename
    id
    name
    description
    isPublic
    creator {
      id
      firstName
      lastName
    }
    creatorId
    sportType
    createdAt
    updatedAt
  }
`);

/** A library item as the library's pages list it: the planned figures and steps of its workout. */
export const LibraryWorkoutItemFields = graphql(`
  fragment LibraryWorkoutItemFields on WorkoutLibrary {
    ...LibraryItemFields
    workout {
      __typename
      id
      plannedDistance
      plannedElapsedTime
      plannedTotalElevationGain
      plannedAveragePace
      plannedCalories
      averageHeartrate
      sportType
      name
      instructions
      startDate
      plannedStartDate
      plannedMinHeartrate
      plannedMaxHeartrate
      maxHeartrate
      segmentMeasurementType
      steps {
        ...WorkoutStepGroupFields
      }
    }
  }
`);

/**
 * `workoutsCount` gives the size of each folder without loading its items.
 */
export const WorkoutFoldersDocument = graphql(`
  query WorkoutFolders {
    workoutFolders {
      ...WorkoutFolderSummaryFields
    }
  }
`);

/**
 * Reads the same root field as the plain folder list and adds three ids per item. With both
 * `workoutId` and `sourceWorkoutId` at hand, a check for whether a workout already sits in a
 * folder can compare against either.
 */
export const WorkoutFoldersWithWorkoutDocument = graphql(`
  query WorkoutFoldersWithWorkout {
    workoutFolders {
      ...WorkoutFolderSummaryFields
      workouts {
        id
        workoutId
        sourceWorkoutId
      }
    }
  }
`);

/** A library item of an open folder, with its whole workout. */
export const FolderLibraryItemFields = graphql(`
  fragment FolderLibraryItemFields on WorkoutLibrary {
    ...LibraryItemFields
    workout {
      ...WorkoutRecordFields
      exercises {
        libraryId
        ...WorkoutExerciseFields
      }
      exercisePrescriptions {
        id
        type
        order
        exercises {
          libraryId
          ...WorkoutExerciseFields
        }
      }
    }
  }
`);

/**
 * Has no offset or limit, so the whole folder is requested at once, each item with its full
 * workout and exercises. `workoutsCount` isn't selected here; use the length of `workouts`.
 */
export const WorkoutFolderDocument = graphql(`
  query WorkoutFolder($id: String!) {
    workoutFolder(id: $id) {
      id
      name
      description
      workouts {
        ...FolderLibraryItemFields
      }
    }
  }
`);

/**
 * `isPublic` has three useful states: true, false, and left out, which sends no such filter;
 * defaulting it to false would therefore change the request. `nameSortOrder` is a plain String, so
 * the type check won't catch a misspelt order.
 */
export const LibraryWorkoutsDocument = graphql(`
  query LibraryWorkouts($limit: Int, $offset: Int, $sportType: SportType, $isPublic: Boolean, $name: String, $nameSortOrder: String) {
    libraryWorkouts(limit: $limit, offset: $offset, sportType: $sportType, isPublic: $isPublic, name: $name, nameSortOrder: $nameSortOrder) {
      count
      objects {
        ...LibraryWorkoutItemFields
      }
    }
  }
`);

/**
 * The returned id can be passed straight on, for example in the `folderIds` of
 * `AddWorkoutToFolder`.
 */
export const CreateWorkoutFolderDocument = graphql(`
  mutation CreateWorkoutFolder($createWorkoutFolderInput: CreateWorkoutFolderInput!) {
    createWorkoutFolder(createWorkoutFolderInput: $createWorkoutFolderInput) {
      id
    }
  }
`);

/**
 * The folder id travels beside the input here, whereas `UpdateLibraryWorkout` has no such argument
 * and its input must identify the item.
 */
export const UpdateWorkoutFolderDocument = graphql(`
  mutation UpdateWorkoutFolder($id: String!, $updateWorkoutFolderInput: UpdateWorkoutFolderInput!) {
    updateWorkoutFolder(id: $id, updateWorkoutFolderInput: $updateWorkoutFolderInput) {
      success
    }
  }
`);

export const DeleteWorkoutFolderDocument = graphql(`
  mutation DeleteWorkoutFolder($id: String!) {
    deleteWorkoutFolder(id: $id) {
      success
      affected
    }
  }
`);

export const AddWorkoutLibraryToFolderDocument = graphql(`
  mutation AddWorkoutLibraryToFolder($addWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput!) {
    addWorkoutLibraryToFolder(addWorkoutLibraryToFolderInput: $addWorkoutLibraryToFolderInput) {
      success
    }
  }
`);

/**
 * `workoutLibraryId` is the id of the library item, not of the workout inside it. Both arguments
 * are plain strings, so swapping them still passes the type check.
 */
export const RemoveWorkoutLibraryFromFolderDocument = graphql(`
  mutation RemoveWorkoutLibraryFromFolder($workoutFolderId: String!, $workoutLibraryId: String!) {
    removeWorkoutLibraryFromFolder(workoutFolderId: $workoutFolderId, workoutLibraryId: $workoutLibraryId) {
      success
    }
  }
`);

export const CreateLibraryWorkoutDocument = graphql(`
  mutation CreateLibraryWorkout($createWorkoutLibraryInput: CreateWorkoutLibraryInput!) {
    createLibraryWorkout(createWorkoutLibraryInput: $createWorkoutLibraryInput) {
      id
    }
  }
`);

export const UpdateLibraryWorkoutDocument = graphql(`
  mutation UpdateLibraryWorkout($updateWorkoutLibraryInput: UpdateWorkoutLibraryInput!) {
    updateLibraryWorkout(updateWorkoutLibraryInput: $updateWorkoutLibraryInput) {
      success
    }
  }
`);

/**
 * Starts from a workout id, unlike `AddWorkoutLibraryToFolder`, and can name several folders in
 * one call. `[String!]!` rules out a missing list and null entries, but an empty list still passes
 * the type check.
 */
export const AddWorkoutToFolderDocument = graphql(`
  mutation AddWorkoutToFolder($workoutId: String!, $folderIds: [String!]!) {
    addWorkoutToFolder(workoutId: $workoutId, folderIds: $folderIds) {
      success
    }
  }
`);

export const DeleteLibraryWorkoutDocument = graphql(`
  mutation DeleteLibraryWorkout($id: String!) {
    deleteLibraryWorkout(id: $id) {
      success
    }
  }
`);
