import { gql } from "graphql-request";

export const CompleteOnboardingDocument = gql`
  mutation CompleteOnboarding {
    completeOnboarding {
      success
    }
  }
`;
