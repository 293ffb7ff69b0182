import { graphql } from "@/api/generated/gql";

export const GetZonesDocument = graphql(`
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
`);

export const UpdateZonesDocument = graphql(`
  mutation UpdateZones($input: UpdateUserZonesInput!, $athleteId: String) {
    updateZones(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);
