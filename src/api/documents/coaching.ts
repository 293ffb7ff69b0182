import { gql } from "graphql-request";

export const HasBillingAccessDocument = gql`
  query HasBillingAccess {
    hasBillingAccess
  }
`;

export const GetAthletesDocument = gql`
  query GetAthletes {
    getAthletes {
      id
      user {
        id
        email
        firstName
        lastName
        userType
        conversations {
          id
        }
      }
    }
  }
`;

export const GetOrganizationAthletesDocument = gql`
  query GetOrganizationAthletes {
    getOrganizationAthletes {
      id
      role
      isActive
      user {
        id
        email
        firstName
        lastName
        userType
      }
    }
  }
`;

export const RemoveAthleteFromOrganizationDocument = gql`
  mutation RemoveAthleteFromOrganization($athleteId: String!) {
    removeFromOrganization(athleteId: $athleteId) {
      affected
    }
  }
`;

export const RemoveCoachFromOrganizationDocument = gql`
  mutation RemoveCoachFromOrganization($input: RemoveCoachFromOrganizationInput!) {
    removeCoachFromOrganization(input: $input) {
      affected
    }
  }
`;

export const RemoveAthleteFromInvitationDocument = gql`
  mutation RemoveAthleteFromInvitation($invitationId: String!) {
    deleteInvitation(invitationId: $invitationId) {
      affected
    }
  }
`;

export const GetOrganizationUserDocument = gql`
  query GetOrganizationUser($coachId: String) {
    getOrganizationUser(coachId: $coachId) {
      id
      role
      settings {
        coach {
          smsNotifications
          emailNotifications
          pushNotifications
          inAppNotifications
        }
      }
      user {
        id
        firstName
        lastName
        email
      }
    }
  }
`;

export const UpdateCoachNotificationSettingsDocument = gql`
  mutation UpdateCoachNotificationSettings($input: UpdateOrganizationUserCoachSettingsInput!) {
    updateCoachNotificationSettings(input: $input) {
      id
    }
  }
`;

export const GetCoachesWithAthleteCountDocument = gql`
  query getCoachesWithAthleteCount {
    getCoaches {
      id
      user {
        id
        email
        firstName
        lastName
        userType
      }
      athleteCount
    }
  }
`;

export const CoachAthletesDocument = gql`
  query CoachAthletes($coachId: String) {
    coachAthletes(coachId: $coachId) {
      id
      athleteUser {
        id
        firstName
        lastName
        email
      }
      smsPreferences
      emailPreferences
      pushPreferences
      inAppPreferences
    }
  }
`;

export const CoachAthletesWithConversationsDocument = gql`
  query CoachAthletesWithConversations($coachId: String) {
    coachAthletes(coachId: $coachId) {
      id
      userData {
        id
        email
        firstName
        lastName
        conversations {
          id
        }
      }
    }
  }
`;

export const GetCoachesForAthleteDocument = gql`
  query GetCoachesForAthlete {
    getCoachesForAthlete {
      id
      coachUser {
        firstName
        lastName
        id
      }
    }
  }
`;

export const RemoveCoachFromAthleteDocument = gql`
  mutation RemoveCoachFromAthlete($coachUserId: String!) {
    removeCoachFromAthlete(coachUserId: $coachUserId) {
      success
    }
  }
`;

export const GetAthleteNotificationSettingsDocument = gql`
  query GetAthleteNotificationSettings($athleteId: String!) {
    getAthleteNotificationSettings(athleteId: $athleteId) {
      id
      smsPreferences
      emailPreferences
      pushPreferences
      sportTypePreferences
      inAppPreferences
    }
  }
`;

export const UpdateCoachNotificationPreferenceDocument = gql`
  mutation UpdateCoachNotificationPreference($input: UpdateCoachNotificationPreferenceInput!, $athleteId: String!) {
    updateCoachNotificationPreference(input: $input, athleteId: $athleteId) {
      success
    }
  }
`;

export const UpdateCoachNotificationPreferencesDocument = gql`
  mutation UpdateCoachNotificationPreferences($input: UpdateCoachNotificationInput!, $athleteId: String!) {
    updateCoachNotificationPreferences(input: $input, athleteId: $athleteId) {
      success
    }
  }
`;

export const UpdateAllAthleteNotificationPreferencesDocument = gql`
  mutation UpdateAllAthleteNotificationPreferences($input: UpdateAllAthleteNotificationPreferencesInput!, $athleteId: String) {
    updateAllAthleteNotificationPreferences(input: $input, athleteId: $athleteId) {
      success
    }
  }
`;

export const CoachAthleteFoldersDocument = gql`
  query CoachAthleteFolders {
    coachAthleteFolders {
      id
      name
      athletes {
        id
        email
        firstName
        lastName
      }
    }
  }
`;

export const CreateCoachAthleteFolderDocument = gql`
  mutation CreateCoachAthleteFolder($name: String!) {
    createCoachAthleteFolder(name: $name) {
      id
      name
    }
  }
`;

export const UpdateCoachAthleteFolderDocument = gql`
  mutation UpdateCoachAthleteFolder($id: String!, $name: String!) {
    updateCoachAthleteFolder(id: $id, name: $name) {
      id
      name
    }
  }
`;

export const RemoveCoachAthleteFolderDocument = gql`
  mutation RemoveCoachAthleteFolder($folderId: String!) {
    removeCoachAthleteFolder(folderId: $folderId) {
      success
    }
  }
`;

export const AddUserToCoachAthleteFolderDocument = gql`
  mutation AddUserToCoachAthleteFolder($folderId: String!, $athleteId: String!) {
    addUserToCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {
      success
    }
  }
`;

export const RemoveUserFromCoachAthleteFolderDocument = gql`
  mutation RemoveUserFromCoachAthleteFolder($folderId: String!, $athleteId: String!) {
    removeUserFromCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {
      success
    }
  }
`;

export const GetAthleteDocument = gql`
  query GetAthlete($athleteId: String!) {
    getAthlete(athleteId: $athleteId) {
      id
      firstName
      lastName
      email
    }
  }
`;

export const GetCoachAthleteStatsDocument = gql`
  query GetCoachAthleteStats {
    getCoachAthleteStats {
      userId
      compliance7d
      compliance30d
      compliance90d
      recoveryScore
      recoveryScore7d
      recoveryScore30d
      injuryRisk
      acwr
      painScore
      illnessScore
      past7Duration
      prev7Duration
      past7Distance
      prev7Distance
    }
  }
`;

export const CoachBulkMessagesDocument = gql`
  query CoachBulkMessages {
    coachBulkMessages {
      id
      senderId
      sendTypes
      title
      content
      createdAt
      recipients
    }
  }
`;

export const CreateCoachBulkMessageDocument = gql`
  mutation CreateCoachBulkMessage($createCoachBulkMessageInput: CreateCoachBulkMessageInput!) {
    createCoachBulkMessage(createCoachBulkMessageInput: $createCoachBulkMessageInput) {
      id
      senderId
      sendTypes
      content
      createdAt
    }
  }
`;

export const GetCoachNoteDocument = gql`
  query GetCoachNote($athleteId: String!) {
    getCoachNote(athleteId: $athleteId) {
      id
      note
      createdAt
      updatedAt
    }
  }
`;

export const UpdateCoachNoteDocument = gql`
  mutation UpdateCoachNote($input: UpdateCoachNoteInput!) {
    updateCoachNote(input: $input) {
      id
      note
    }
  }
`;
