import { gql } from "graphql-request";

export const IntegrationsDocument = gql`
  query Integrations {
    integrations {
      id
      type
      status
      autoSyncWorkoutToDevice
    }
  }
`;

export const WorkoutIntegrationsDocument = gql`
  query WorkoutIntegrations($athleteId: String) {
    workoutIntegrations(athleteId: $athleteId) {
      id
      type
    }
  }
`;

export const UpdateIntegrationDocument = gql`
  mutation UpdateIntegration($input: UpdateIntegrationInput!) {
    updateIntegration(input: $input) {
      id
      status
    }
  }
`;

export const DeleteIntegrationDocument = gql`
  mutation DeleteIntegration($id: String!) {
    deleteIntegration(id: $id) {
      success
    }
  }
`;

export const SendWorkoutToIntegrationDocument = gql`
  mutation SendWorkoutToIntegration($workoutId: String!) {
    sendWorkoutToIntegration(workoutId: $workoutId) {
      success
    }
  }
`;

export const OauthCallbackDocument = gql`
  mutation OauthCallback($params: String!, $integrationType: IntegrationType!) {
    oAuthCallback(input: { params: $params, integrationType: $integrationType }) {
      success
    }
  }
`;

/** A one-time state that ties the service's consent page to the signed-in user. */
export const CreateOAuthStateDocument = gql`
  mutation CreateOAuthState($integrationType: IntegrationType!) {
    createOAuthState(integrationType: $integrationType) {
      state
    }
  }
`;

export const IntegrationDocument = gql`
  query Integration($type: IntegrationType!) {
    integration(type: $type) {
      id
      status
      hasRanHistoricalSync
      nextSync
      lastSync
    }
  }
`;

/** The Android shell's health link, which no IntegrationType names: asked for without a type. */
export const AndroidHealthIntegrationDocument = gql`
  query AndroidHealthIntegration {
    integration {
      id
      status
      hasRanHistoricalSync
      nextSync
      lastSync
    }
  }
`;

export const CreateIntegrationDataTaskDocument = gql`
  mutation CreateIntegrationDataTask($input: CreateHealthIntegrationInput!) {
    createIntegrationDataTask(input: $input) {
      success
    }
  }
`;
