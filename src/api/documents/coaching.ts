import { graphql } from "@/api/generated/gql";

export const HasBillingAccessDocument = graphql(`
  query HasBillingAccess {
    hasBillingAccess
  }
`);

export const GetAthletesDocument = graphql(`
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
`);

export const GetOrganizationAthletesDocument = graphql(`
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
`);

export const RemoveAthleteFromOrganizationDocument = graphql(`
  mutation RemoveAthleteFromOrganization($athleteId: String!) {
    removeFromOrganization(athleteId: $athleteId) {
      affected
    }
  }
`);

export const RemoveCoachFromOrganizationDocument = graphql(`
  mutation RemoveCoachFromOrganization($input: RemoveCoachFromOrganizationInput!) {
    removeCoachFromOrganization(input: $input) {
      affected
    }
  }
`);

export const RemoveAthleteFromInvitationDocument = graphql(`
  mutation RemoveAthleteFromInvitation($invitationId: String!) {
    deleteInvitation(invitationId: $invitationId) {
      affected
    }
  }
`);

export const GetOrganizationUserDocument = graphql(`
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
`);

export const UpdateCoachNotificationSettingsDocument = graphql(`
  mutation UpdateCoachNotificationSettings($input: UpdateOrganizationUserCoachSettingsInput!) {
    updateCoachNotificationSettings(input: $input) {
      id
    }
  }
`);

export const GetCoachesWithAthleteCountDocument = graphql(`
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
`);

export const CoachAthletesDocument = graphql(`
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
`);

export const CoachAthletesWithConversationsDocument = graphql(`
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
`);

export const GetCoachesForAthleteDocument = graphql(`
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
`);

export const RemoveCoachFromAthleteDocument = graphql(`
  mutation RemoveCoachFromAthlete($coachUserId: String!) {
    removeCoachFromAthlete(coachUserId: $coachUserId) {
      success
    }
  }
`);

export const GetAthleteNotificationSettingsDocument = graphql(`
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
`);

export const UpdateCoachNotificationPreferenceDocument = graphql(`
  mutation UpdateCoachNotificationPreference($input: UpdateCoachNotificationPreferenceInput!, $athleteId: String!) {
    updateCoachNotificationPreference(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);

export const UpdateCoachNotificationPreferencesDocument = graphql(`
  mutation UpdateCoachNotificationPreferences($input: UpdateCoachNotificationInput!, $athleteId: String!) {
    updateCoachNotificationPreferences(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);

export const UpdateAllAthleteNotificationPreferencesDocument = graphql(`
  mutation UpdateAllAthleteNotificationPreferences($input: UpdateAllAthleteNotificationPreferencesInput!, $athleteId: String) {
    updateAllAthleteNotificationPreferences(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);

export const CoachAthleteFoldersDocument = graphql(`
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
`);

export const CreateCoachAthleteFolderDocument = graphql(`
  mutation CreateCoachAthleteFolder($name: String!) {
    createCoachAthleteFolder(name: $name) {
      id
      name
    }
  }
`);

export const UpdateCoachAthleteFolderDocument = graphql(`
  mutation UpdateCoachAthleteFolder($id: String!, $name: String!) {
    updateCoachAthleteFolder(id: $id, name: $name) {
      id
      name
    }
  }
`);

export const RemoveCoachAthleteFolderDocument = graphql(`
  mutation RemoveCoachAthleteFolder($folderId: String!) {
    removeCoachAthleteFolder(folderId: $folderId) {
      success
    }
  }
`);

export const AddUserToCoachAthleteFolderDocument = graphql(`
  mutation AddUserToCoachAthleteFolder($folderId: String!, $athleteId: String!) {
    addUserToCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {
      success
    }
  }
`);

export const RemoveUserFromCoachAthleteFolderDocument = graphql(`
  mutation RemoveUserFromCoachAthleteFolder($folderId: String!, $athleteId: String!) {
    removeUserFromCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {
      success
    }
  }
`);

export const GetAthleteDocument = graphql(`
  query GetAthlete($athleteId: String!) {
    getAthlete(athleteId: $athleteId) {
      id
      firstName
      lastName
      email
    }
  }
`);

export const GetCoachAthleteStatsDocument = graphql(`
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
`);

export const CoachBulkMessagesDocument = graphql(`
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
`);

export const CreateCoachBulkMessageDocument = graphql(`
  mutation CreateCoachBulkMessage($createCoachBulkMessageInput: CreateCoachBulkMessageInput!) {
    createCoachBulkMessage(createCoachBulkMessageInput: $createCoachBulkMessageInput) {
      id
      senderId
      sendTypes
      content
      createdAt
    }
  }
`);

export const GetCoachNoteDocument = graphql(`
  query GetCoachNote($athleteId: String!) {
    getCoachNote(athleteId: $athleteId) {
      id
      note
      createdAt
      updatedAt
    }
  }
`);

export const UpdateCoachNoteDocument = graphql(`
  mutation UpdateCoachNote($input: UpdateCoachNoteInput!) {
    updateCoachNote(input: $input) {
      id
      note
    }
  }
`);
