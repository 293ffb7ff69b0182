/*
 * Declares the operations between coaches, athletes and their organisation: membership,
 * notification preferences, folders, statistics, bulk messages and notes. Lists of people are
 * built on one person summary, which the invitation fragment in the account documents also
 * spreads, so a change to it reaches beyond coaching. Some queries share a root field but select
 * different parts of it, and many mutations confirm with only success, affected or an id. After
 * such a mutation the related query has to be run again to show the new state.
 */
import { graphql } from "@/api/generated/gql";

// A person as the coaching lists show them.
export const PersonSummaryFields = graphql(`
  fragment PersonSummaryFields on User {
    id
    email
    firstName
    lastName
  }
`);

// A coach's link to an athlete with the coach's notification masks for them.
export const CoachAthleteFields = graphql(`
  fragment CoachAthleteFields on CoachAthlete {
    id
    athleteUser {
      ...PersonSummaryFields
    }
    smsPreferences
    emailPreferences
    pushPreferences
    inAppPreferences
  }
`);

// A coach's athlete as the athletes table lists them, with the conversation to reach them.
export const CoachAthleteContactFields = graphql(`
  fragment CoachAthleteContactFields on CoachAthlete {
    id
    userData {
      ...PersonSummaryFields
      conversations {
        id
      }
    }
  }
`);

// An athlete of the coach's organisation, as the folder dialog offers them.
export const CoachedAthleteFields = graphql(`
  fragment CoachedAthleteFields on CoachedAthlete {
    id
    user {
      ...PersonSummaryFields
      userType
      conversations {
        id
      }
    }
  }
`);

// One of the signed-in athlete's coaches.
export const AthleteCoachFields = graphql(`
  fragment AthleteCoachFields on AthleteCoach {
    id
    coachUser {
      firstName
      lastName
      id
    }
  }
`);

/**
 * Athletes are listed directly as people here, without the link record that wraps them in the
 * coach's athlete lists.
 */
export const CoachAthleteFolderFields = graphql(`
  fragment CoachAthleteFolderFields on CoachAthleteFolder {
    id
    name
    athletes {
      ...PersonSummaryFields
    }
  }
`);

/**
 * Rows carry userId and neither a name nor an id of their own, so a table has to join them to
 * people through the person's id.
 */
export const CoachAthleteStatsFields = graphql(`
  fragment CoachAthleteStatsFields on CoachAthleteStats {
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
`);

// The channels a coach is told on by default.
export const CoachChannelSettingsFields = graphql(`
  fragment CoachChannelSettingsFields on CoachChannelSettings {
    smsNotifications
    emailNotifications
    pushNotifications
    inAppNotifications
  }
`);

// A coach of the organisation as its coaches tab lists them.
export const OrganizationCoachFields = graphql(`
  fragment OrganizationCoachFields on OrganizationUser {
    id
    user {
      ...PersonSummaryFields
      userType
    }
    athleteCount
  }
`);

// An athlete of the organisation as its athletes tab lists them.
export const OrganizationAthleteFields = graphql(`
  fragment OrganizationAthleteFields on OrganizationUser {
    id
    role
    isActive
    user {
      ...PersonSummaryFields
      userType
    }
  }
`);

/**
 * A plain value without a selection, read directly from hasBillingAccess.
 */
export const HasBillingAccessDocument = graphql(`
  query HasBillingAccess {
    hasBillingAccess
  }
`);

export const GetAthletesDocument = graphql(`
  query GetAthletes {
    getAthletes {
      ...CoachedAthleteFields
    }
  }
`);

/**
 * Unlike GetAthletesDocument, this one gives each member's role and isActive but no conversations,
 * so the two lists are not interchangeable.
 */
export const GetOrganizationAthletesDocument = graphql(`
  query GetOrganizationAthletes {
    getOrganizationAthletes {
      ...OrganizationAthleteFields
    }
  }
`);

/**
 * The answer is found under removeFromOrganization, which differs from the operation name, and
 * reports affected where other mutations here report success.
 */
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

/**
 * Works on an invitation that is being withdrawn, not on a member: it needs the invitation's id,
 * and passing an athlete's id would name the wrong kind of record.
 */
export const RemoveAthleteFromInvitationDocument = graphql(`
  mutation RemoveAthleteFromInvitation($invitationId: String!) {
    deleteInvitation(invitationId: $invitationId) {
      affected
    }
  }
`);

/**
 * The channel settings are nested under settings.coach, so a reader has to step through both
 * levels before reaching the four flags.
 */
export const GetOrganizationUserDocument = graphql(`
  query GetOrganizationUser($coachId: String) {
    getOrganizationUser(coachId: $coachId) {
      id
      role
      settings {
        coach {
          ...CoachChannelSettingsFields
        }
      }
      user {
        ...PersonSummaryFields
      }
    }
  }
`);

/**
 * Only the id comes back; the saved channels have to be read again through
 * GetOrganizationUserDocument.
 */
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
      ...OrganizationCoachFields
    }
  }
`);

/**
 * Shares the coachAthletes root field with the query below but puts the person under athleteUser
 * and includes the notification masks.
 */
export const CoachAthletesDocument = graphql(`
  query CoachAthletes($coachId: String) {
    coachAthletes(coachId: $coachId) {
      ...CoachAthleteFields
    }
  }
`);

/**
 * Here the person is under userData, with conversations and without the notification masks. Code
 * that reads athleteUser from the query above finds nothing in this answer.
 */
export const CoachAthletesWithConversationsDocument = graphql(`
  query CoachAthletesWithConversations($coachId: String) {
    coachAthletes(coachId: $coachId) {
      ...CoachAthleteContactFields
    }
  }
`);

export const GetCoachesForAthleteDocument = graphql(`
  query GetCoachesForAthlete {
    getCoachesForAthlete {
      ...AthleteCoachFields
    }
  }
`);

/**
 * Takes the coach's user id, which AthleteCoachFields gives as coachUser.id; the id beside
 * coachUser belongs to the link record.
 */
export const RemoveCoachFromAthleteDocument = graphql(`
  mutation RemoveCoachFromAthlete($coachUserId: String!) {
    removeCoachFromAthlete(coachUserId: $coachUserId) {
      success
    }
  }
`);

/**
 * Also returns sportTypePreferences, which CoachAthleteFields leaves out, so the coach's list
 * alone cannot fill a screen that needs it.
 */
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

/**
 * The singular and plural mutations take different input types, so their inputs cannot be swapped
 * even though both need an athleteId and answer with success.
 */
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

/**
 * athleteId is nullable here, unlike in the two mutations above, so leaving it out passes
 * validation; a caller that means one athlete must make sure it is set.
 */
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
      ...CoachAthleteFolderFields
    }
  }
`);

/**
 * The answer has no athletes field, unlike a folder from CoachAthleteFoldersDocument. Adding it to
 * a cached list as it stands would give code that loops over athletes an undefined value.
 */
export const CreateCoachAthleteFolderDocument = graphql(`
  mutation CreateCoachAthleteFolder($name: String!) {
    createCoachAthleteFolder(name: $name) {
      id
      name
    }
  }
`);

/**
 * Also answers without athletes, so merge the new name into the cached folder instead of replacing
 * it.
 */
export const UpdateCoachAthleteFolderDocument = graphql(`
  mutation UpdateCoachAthleteFolder($id: String!, $name: String!) {
    updateCoachAthleteFolder(id: $id, name: $name) {
      id
      name
    }
  }
`);

/**
 * The folder's id is passed as folderId here but as id in the rename mutation, so the variables
 * object cannot be shared between them.
 */
export const RemoveCoachAthleteFolderDocument = graphql(`
  mutation RemoveCoachAthleteFolder($folderId: String!) {
    removeCoachAthleteFolder(folderId: $folderId) {
      success
    }
  }
`);

/**
 * Adding and removing take the same pair of ids, so one variables object serves both. Neither
 * returns the folder, so its athlete list must be read again.
 */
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
      ...PersonSummaryFields
    }
  }
`);

export const GetCoachAthleteStatsDocument = graphql(`
  query GetCoachAthleteStats {
    getCoachAthleteStats {
      ...CoachAthleteStatsFields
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

/**
 * title and recipients are missing from this answer although the list query returns both, so a row
 * built from it would be incomplete.
 */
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

/**
 * No athleteId variable exists here, so the note's target has to be named within $input. The
 * answer omits updatedAt, and a screen showing that time must fetch the note again.
 */
export const UpdateCoachNoteDocument = graphql(`
  mutation UpdateCoachNote($input: UpdateCoachNoteInput!) {
    updateCoachNote(input: $input) {
      id
      note
    }
  }
`);
