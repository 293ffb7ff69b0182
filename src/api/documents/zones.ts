/*
 * Reads an athlete's zone groups through one shared fragment and updates them with a mutation.
 */
import { graphql } from "@/api/generated/gql";

// One selection of a zone group for every document that reads zones.
export const ZoneGroupFields = graphql(`
  fragment ZoneGroupFields on ZoneGroup {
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
`);

export const GetZonesDocument = graphql(`
  query GetZones($athleteId: String) {
    getZones(athleteId: $athleteId) {
      ...ZoneGroupFields
    }
  }
`);

/**
 * Only a success flag comes back, so the stored zones have to be read again through GetZones.
 */
export const UpdateZonesDocument = graphql(`
  mutation UpdateZones($input: UpdateUserZonesInput!, $athleteId: String) {
    updateZones(input: $input, athleteId: $athleteId) {
      success
    }
  }
`);
