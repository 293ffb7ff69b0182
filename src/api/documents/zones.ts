import { gql } from "graphql-request";

export const GetZonesDocument = gql`
  query GetZones($athleteId: String) {
    getZones(athleteId: $athleteId) {
      id
      methodology
      lthr
      ltp
      ftp
      maxHr
      sportType
      zoneType
      zones {
        name
        min
        max
      }
    }
  }
`;

export const UpdateZonesDocument = gql`
  mutation UpdateZones($input: UpdateUserZonesInput!, $athleteId: String) {
    updateZones(input: $input, athleteId: $athleteId) {
      success
    }
  }
`;
