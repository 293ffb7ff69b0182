import { graphql } from "@/api/generated/gql";

// A link to an outside service as "Apps & Devices" reads it.
export const IntegrationFields = graphql(`
  fragment IntegrationFields on IntegrationRecord {
    id
    type
    status
    autoSyncWorkoutToDevice
  }
`);

export const IntegrationsDocument = graphql(`
  query Integrations {
    integrations {
      ...IntegrationFields
    }
  }
`);

export const WorkoutIntegrationsDocument = graphql(`
  query WorkoutIntegrations($athleteId: String) {
    workoutIntegrations(athleteId: $athleteId) {
      id
      type
    }
  }
`);

export const UpdateIntegrationDocument = graphql(`
  mutation UpdateIntegration($input: UpdateIntegrationInput!) {
    updateIntegration(input: $input) {
      id
      status
    }
  }
`);

export const DeleteIntegrationDocument = graphql(`
  mutation DeleteIntegration($id: String!) {
    deleteIntegration(id: $id) {
      success
    }
  }
`);

export const SendWorkoutToIntegrationDocument = graphql(`
  mutation SendWorkoutToIntegration($workoutId: String!) {
    sendWorkoutToIntegration(workoutId: $workoutId) {
      success
    }
  }
`);

export const OauthCallbackDocument = graphql(`
  mutation OauthCallback($params: String!, $integrationType: IntegrationType!) {
    oAuthCallback(input: { params: $params, integrationType: $integrationType }) {
      success
    }
  }
`);

/** A one-time state that ties the service's consent page to the signed-in user. */
export const CreateOAuthStateDocument = graphql(`
  mutation CreateOAuthState($integrationType: IntegrationType!) {
    createOAuthState(integrationType: $integrationType) {
      state
    }
  }
`);

// A phone health link as the sync reads it.
export const HealthLinkFields = graphql(`
  fragment HealthLinkFields on IntegrationRecord {
    id
    status
    hasRanHistoricalSync
    nextSync
    lastSync
  }
`);

export const IntegrationDocument = graphql(`
  query Integration($type: IntegrationType!) {
    integration(type: $type) {
      ...HealthLinkFields
    }
  }
`);

/** The Android shell's health link, which no IntegrationType names: asked for without a type. */
export const AndroidHealthIntegrationDocument = graphql(`
  query AndroidHealthIntegration {
    integration {
      ...HealthLinkFields
    }
  }
`);

export const CreateIntegrationDataTaskDocument = graphql(`
  mutation CreateIntegrationDataTask($input: CreateHealthIntegrationInput!) {
    createIntegrationDataTask(input: $input) {
      success
    }
  }
`);
