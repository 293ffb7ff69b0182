/*
 * Defines the GraphQL operations that list, create, update and delete exercises, plus one that
 * asks for a presigned URL. The exercise operations come in two parallel sets with the same
 * variables and input types, told apart by the root field they call. Selections are built from
 * shared fragments spread by name, so a field added to the base fragment reaches both lists and
 * the result of each create and update. Deletes answer with `success` alone, so the caller has to
 * remember which id it sent.
 */
import { graphql } from "@/api/generated/gql";

// The shared exercise library and the user's own exercises; the Admin twins keep the shared one.

export const ExerciseLibraryItemFields = graphql(`
  fragment ExerciseLibraryItemFields on ExerciseLibraryItem {
    id
    name
    description
    targetArea
    aka
    targetAreas
    exerciseType
    exerciseTypes
    exerciseEquipment
    exerciseEquipments
    imageUrl
    videoUrl
  }
`);

// As the lists show an exercise: `userId` tells a user's own from the shared library's.
export const ExerciseListItemFields = graphql(`
  fragment ExerciseListItemFields on ExerciseLibraryItem {
    ...ExerciseLibraryItemFields
    userId
  }
`);

/**
 * All five variables are nullable, so a caller may leave out any filter. An omitted variable
 * leaves its argument out of the call, which GraphQL treats differently from an explicit null.
 */
export const ExerciseLibraryDocument = graphql(`
  query ExerciseLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {
    exerciseLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {
      objects {
        ...ExerciseListItemFields
      }
      count
    }
  }
`);

/**
 * The result has no `userId`, so it can't stand in for a list row as it is.
 */
export const CreateExerciseLibraryDocument = graphql(`
  mutation CreateExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {
    createExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
`);

/**
 * There is no separate id argument, so the exercise to change has to be identified within the
 * input.
 */
export const UpdateExerciseLibraryDocument = graphql(`
  mutation UpdateExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {
    updateExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
`);

export const DeleteExerciseLibraryDocument = graphql(`
  mutation DeleteExerciseLibrary($id: String!) {
    deleteExerciseLibrary(id: $id) {
      success
    }
  }
`);

/**
 * Rows here lack `userId`, unlike those of `ExerciseLibrary`, so code that checks ownership can't
 * take them unchanged.
 */
export const ExerciseAdminLibraryDocument = graphql(`
  query ExerciseAdminLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {
    exerciseAdminLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {
      objects {
        ...ExerciseLibraryItemFields
      }
      count
    }
  }
`);

export const CreateAdminExerciseLibraryDocument = graphql(`
  mutation CreateAdminExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {
    createAdminExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
`);

export const UpdateAdminExerciseLibraryDocument = graphql(`
  mutation UpdateAdminExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {
    updateAdminExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
`);

export const DeleteAdminExerciseLibraryDocument = graphql(`
  mutation DeleteAdminExerciseLibrary($id: String!) {
    deleteAdminExerciseLibrary(id: $id) {
      success
    }
  }
`);

/**
 * Selects nothing but `url`; whatever else the caller needs afterwards has to be kept from the
 * input it sent.
 */
export const CreatePresignedUrlDocument = graphql(`
  mutation CreatePresignedUrl($presignUrlInput: PresignUrlInput!) {
    createPresignedUrl(presignUrlInput: $presignUrlInput) {
      url
    }
  }
`);
