/*
 * Reads and updates the organization's exercise sharing setting, and sends invitations to people
 * by email and role.
 */
import { graphql } from "@/api/generated/gql";

export const OrganizationDocument = graphql(`
  query Organization {
    organization {
      id
      settings {
        isSharingExercises
      }
    }
  }
`);

/**
 * Selects the same fields as the query above, so the answer can replace the settings a caller
 * already holds.
 */
export const UpdateOrganizationDocument = graphql(`
  mutation UpdateOrganization($input: UpdateOrganizationInput!) {
    updateOrganization(input: $input) {
      id
      settings {
        isSharingExercises
      }
    }
  }
`);

/**
 * An omitted `coachId` is left out of the input object.
 */
export const SendInvitationDocument = graphql(`
  mutation SendInvitation($email: String!, $role: RoleType!, $firstName: String!, $lastName: String!, $coachId: String) {
    sendInvitation(input: { email: $email, role: $role, firstName: $firstName, lastName: $lastName, coachId: $coachId }) {
      id
      sentToId
    }
  }
`);
