import { gql } from "graphql-request";

export const HasBillingAccessDocument = gql`
  query HasBillingAccess {
    hasBillingAccess
  }
`;
