import { gql } from "graphql-request";

// The shared exercise library and the user's own exercises; the Admin twins keep the shared one.

export const ExerciseLibraryItemFields = gql`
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
`;

export const ExerciseLibraryDocument = gql`
  query ExerciseLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea) {
    exerciseLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea) {
      objects {
        id
        name
        aka
        description
        targetArea
        targetAreas
        exerciseType
        exerciseTypes
        exerciseEquipment
        exerciseEquipments
        imageUrl
        videoUrl
        userId
      }
      count
    }
  }
`;

export const CreateExerciseLibraryDocument = gql`
  mutation CreateExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {
    createExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
  ${ExerciseLibraryItemFields}
`;

export const UpdateExerciseLibraryDocument = gql`
  mutation UpdateExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {
    updateExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
  ${ExerciseLibraryItemFields}
`;

export const DeleteExerciseLibraryDocument = gql`
  mutation DeleteExerciseLibrary($id: String!) {
    deleteExerciseLibrary(id: $id) {
      success
    }
  }
`;

export const ExerciseAdminLibraryDocument = gql`
  query ExerciseAdminLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea) {
    exerciseAdminLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea) {
      objects {
        ...ExerciseLibraryItemFields
      }
      count
    }
  }
  ${ExerciseLibraryItemFields}
`;

export const CreateAdminExerciseLibraryDocument = gql`
  mutation CreateAdminExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {
    createAdminExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
  ${ExerciseLibraryItemFields}
`;

export const UpdateAdminExerciseLibraryDocument = gql`
  mutation UpdateAdminExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {
    updateAdminExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {
      ...ExerciseLibraryItemFields
    }
  }
  ${ExerciseLibraryItemFields}
`;

export const DeleteAdminExerciseLibraryDocument = gql`
  mutation DeleteAdminExerciseLibrary($id: String!) {
    deleteAdminExerciseLibrary(id: $id) {
      success
    }
  }
`;

export const CreatePresignedUrlDocument = gql`
  mutation CreatePresignedUrl($presignUrlInput: PresignUrlInput!) {
    createPresignedUrl(presignUrlInput: $presignUrlInput) {
      url
    }
  }
`;
