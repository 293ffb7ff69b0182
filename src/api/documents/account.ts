/*
 * Declares the GraphQL operations for a user's own account: onboarding, settings, zones, profile,
 * deletion and invitations. Shared selections are fragments that the documents spread by name, so
 * adding a field to one widens the answer of each document using it. Some of those names are
 * declared outside this module: PersonSummaryFields comes from the coaching documents, and
 * ZoneGroupFields is not declared here either. Several mutations answer with less than the
 * matching query reads, so their answers cannot stand in for a full record.
 */
import { graphql } from "@/api/generated/gql";

/**
 * Takes no variables, so the service can tell whose onboarding is complete only from the request
 * itself.
 */
export const CompleteOnboardingDocument = graphql(`
  mutation CompleteOnboarding {
    completeOnboarding {
      success
    }
  }
`);

// One selection of a user's settings for every screen that reads them.
export const UserSettingsFields = graphql(`
  fragment UserSettingsFields on UserSettings {
    id
    address {
      addressLine1
      addressLine2
      city
      stateProvinceRegion
      postalCode
      country
    }
    smsPreferences
    emailPreferences
    pushPreferences
    inAppPreferences
    unitSystem
    calendarColors
    data {
      workout {
        averageRunPace
        isUsingAverageRunPace
        averageHikePace
        averageWalkPace
        averageBikeSpeed
        builderMeasurement
        builderEffort
        builderSegmentTypeWarmup {
          stepType
          zone
        }
        builderSegmentTypeTraining {
          stepType
          zone
        }
        builderSegmentTypeRest {
          stepType
          zone
        }
        builderSegmentTypCoolDown {
          stepType
          zone
        }
      }
      integrations {
        deviceSync {
          integrationType
        }
      }
      recoveryScores {
        isRecoveryScoreDisabled
      }
      notifications {
        workoutTodayTime
        dailyRecoveryScoreTime
      }
    }
  }
`);

// A user as the profile screens read them.
export const AccountProfileFields = graphql(`
  fragment AccountProfileFields on User {
    id
    email
    firstName
    lastName
    utcOffset
    settings {
      ...UserSettingsFields
      zones {
        ...ZoneGroupFields
      }
    }
  }
`);

/**
 * athleteId is nullable, so a caller may send no variables at all. The zones are left out here;
 * GetUserZonesDocument adds them.
 */
export const GetUserSettingsDocument = graphql(`
  query GetUserSettings($athleteId: String) {
    getUserSetting(athleteId: $athleteId) {
      ...UserSettingsFields
    }
  }
`);

/**
 * Reads the same root field as GetUserSettingsDocument, plus the zones. The texts differ, and
 * login in src/api/auth.ts treats the document text as the first part of a cache key, so
 * refreshing one query should not be expected to refresh the other.
 */
export const GetUserZonesDocument = graphql(`
  query GetUserZones($athleteId: String) {
    getUserSetting(athleteId: $athleteId) {
      ...UserSettingsFields
      zones {
        ...ZoneGroupFields
      }
    }
  }
`);

/**
 * The fragments nest: the profile pulls in the settings, and those pull in the zones, so one
 * request covers all three.
 */
export const GetAccountProfileDocument = graphql(`
  query GetAccountProfile($athleteId: String) {
    getUserById(athleteId: $athleteId) {
      ...AccountProfileFields
    }
  }
`);

/**
 * Only the address, the calendar colours and ids come back. After changing unitSystem or a
 * preference, for instance, the new value has to be read again with a settings query.
 */
export const UpdateUserSettingsDocument = graphql(`
  mutation UpdateUserSettings($input: UpdateUserSettingsInput!, $athleteId: String) {
    updateUserSetting(updateUserSettingsInput: $input, athleteId: $athleteId) {
      id
      address {
        addressLine1
        addressLine2
        city
        stateProvinceRegion
        postalCode
        country
      }
      calendarColors
      userId
    }
  }
`);

/**
 * The answer has no utcOffset or settings, so putting it in place of a cached profile would lose
 * both.
 */
export const UpdateUserProfileDocument = graphql(`
  mutation UpdateUserProfile($input: UpdateUserProfileInput!, $athleteId: String) {
    updateUserProfile(input: $input, athleteId: $athleteId) {
      id
      email
      firstName
      lastName
    }
  }
`);

export const DeleteUserDocument = graphql(`
  mutation DeleteUser {
    deleteUser {
      success
    }
  }
`);

// An invitation into an organisation, as the invited user answers it.
export const PendingInvitationFields = graphql(`
  fragment PendingInvitationFields on Invitation {
    id
    email
    status
    organization {
      id
      name
    }
  }
`);

export const UserInvitationsDocument = graphql(`
  query UserInvitations {
    invitations {
      ...PendingInvitationFields
    }
  }
`);

/**
 * Accepting returns the invitation's id and status, enough to update the matching entry of
 * UserInvitationsDocument in place.
 */
export const AcceptInvitiationDocument = graphql(`
  mutation AcceptInvitiation($invitationId: String!) {
    acceptInvitation(invitationId: $invitationId) {
      id
      status
    }
  }
`);

/**
 * Declining reports only success, with no id or status; the caller must remember which invitation
 * it sent or fetch the list again.
 */
export const DeclineInvitationDocument = graphql(`
  mutation DeclineInvitation($invitationId: String!) {
    declineInvitation(invitationId: $invitationId) {
      success
    }
  }
`);

// An invitation the organisation sent, as its lists show it.
export const InvitationFields = graphql(`
  fragment InvitationFields on Invitation {
    id
    email
    status
    role
    sentTo {
      ...PersonSummaryFields
      userType
    }
    sentFrom {
      ...PersonSummaryFields
      userType
    }
  }
`);

export const GetInvitationsForOrganizationDocument = graphql(`
  query GetInvitationsForOrganization($coachId: String) {
    getInvitationsForOrganization(coachId: $coachId) {
      ...InvitationFields
    }
  }
`);

export const ResendInvitationDocument = graphql(`
  mutation ResendInvitation($invitationId: String!) {
    resendInvitation(invitationId: $invitationId) {
      id
      status
    }
  }
`);

/**
 * The root field is a plain value, so it takes no nested selection and the answer sits directly
 * under hasValidInvitationForUser.
 */
export const HasValidInvitationForUserDocument = graphql(`
  query HasValidInvitationForUser($userId: String!) {
    hasValidInvitationForUser(userId: $userId)
  }
`);

/**
 * Callers pass flat variables and the document assembles the input object itself. An optional
 * variable that is not supplied leaves its input field out, so { userType, isOnboarding } sends
 * just those two fields.
 */
export const UpdateUserSocialOnboardingDocument = graphql(`
  mutation UpdateUserSocialOnboarding(
    $userType: UserType!
    $isOnboarding: Boolean!
    $organizationName: String
    $referralCode: String
  ) {
    updateUserSocialOnboarding(
      input: { userType: $userType, isOnboarding: $isOnboarding, organizationName: $organizationName, referralCode: $referralCode }
    ) {
      success
    }
  }
`);
