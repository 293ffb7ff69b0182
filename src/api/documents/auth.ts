/*
 * Contains the sign-in operations and the query for the current user. Login, account creation and
 * password reset each answer with a token, which is the kind of value useAuth's login takes; that
 * function stores it and refetches UserDocument.
 */
import { graphql } from "@/api/generated/gql";

export const CurrentUserFields = graphql(`
  fragment CurrentUserFields on User {
    id
    email
    firstName
    userRole
    lastName
    userType
    isOnboarding
  }
`);

/**
 * Its text identifies the cache entry that login keeps while dropping the others, and the tests'
 * fake service looks for "query User" in it. A null user in the answer counts as signed out.
 */
export const UserDocument = graphql(`
  query User {
    user {
      ...CurrentUserFields
    }
  }
`);

export const LoginDocument = graphql(`
  mutation Login($email: String!, $password: String!) {
    login(input: { email: $email, password: $password }) {
      token
    }
  }
`);

/**
 * Unlike the other mutations here it gives no token, only success, so it cannot start a session.
 */
export const ForgotPasswordDocument = graphql(`
  mutation ForgotPassword($email: String!) {
    forgotPassword(input: { email: $email }) {
      success
    }
  }
`);

/**
 * The organisation fields and the referral code are nullable, so an account without an
 * organisation can leave them out.
 */
export const CreateAccountDocument = graphql(`
  mutation CreateAccount(
    $email: String!
    $password: String!
    $firstName: String!
    $lastName: String!
    $userType: UserType!
    $organizationName: String
    $organizationStreet: String
    $organizationCity: String
    $organizationState: String
    $organizationZip: String
    $organizationType: OrganizationType
    $referralCode: String
  ) {
    createUser(
      input: {
        email: $email
        password: $password
        firstName: $firstName
        lastName: $lastName
        userType: $userType
        organizationName: $organizationName
        organizationStreet: $organizationStreet
        organizationCity: $organizationCity
        organizationState: $organizationState
        organizationZip: $organizationZip
        organizationType: $organizationType
        referralCode: $referralCode
      }
    ) {
      token
    }
  }
`);

export const ResetPasswordDocument = graphql(`
  mutation ResetPassword($resetPasswordToken: String!, $password: String!, $confirmedNewPassword: String!) {
    resetPassword(
      input: { resetPasswordToken: $resetPasswordToken, password: $password, confirmedNewPassword: $confirmedNewPassword }
    ) {
      token
    }
  }
`);

