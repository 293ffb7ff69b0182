/*
 * Pins down how integration records become the rows of the services list, and how services are
 * turned into link addresses and back. The cases work on plain values, with no rendering or
 * network.
 */
import { describe, expect, it } from "vitest";
import { IntegrationStatus, IntegrationType } from "@/model/enums";
import { callbackIntegrationType, connectedServiceRows, serviceAuthAddress } from "@/account/connected-services";

describe("connectedServiceRows", () => {
  // Only a missing status and Disabled count as not connected; a queued link already does.
  it.each([
    [IntegrationStatus.Disabled, false],
    [IntegrationStatus.Queued, true],
    [IntegrationStatus.Active, true],
    [null, false],
  ])("a Garmin link with status %s is connected: %s", (status, connected) => {
    const garmin = connectedServiceRows([{ id: "g", type: IntegrationType.Garmin, status }]).find((r) => r.type === IntegrationType.Garmin);
    expect(garmin).toMatchObject({ connected, id: "g", offersAutoSync: true });
  });

  // Strava has two links here, and the disabled s1 comes first, so the row is not connected
  // although s2 is active. The Apple Health link is active too, yet yields no row.
  it("lists the four services in order, the first link of a type deciding, and no Apple Health", () => {
    const rows = connectedServiceRows([
      { id: "a", type: IntegrationType.AppleHealth, status: IntegrationStatus.Active },
      { id: "s1", type: IntegrationType.Strava, status: IntegrationStatus.Disabled },
      { id: "s2", type: IntegrationType.Strava, status: IntegrationStatus.Active },
    ]);
    expect(rows.map((r) => r.name)).toEqual(["Coros", "Garmin", "Strava", "Polar"]);
    expect(rows[2]).toMatchObject({ id: "s1", connected: false, offersAutoSync: false });
  });
});

describe("link addresses", () => {
  // The state must be encoded: a bare "+" in a query is commonly read as a space.
  it("loads the consent page with the state", () => {
    expect(serviceAuthAddress("http://api", "Garmin", "a+b/c")).toBe("http://api/auth/garmin?state=a%2Bb%2Fc");
  });

  // The match is exact, so "Strava" with a capital finds nothing, just like an unknown or absent
  // segment.
  it.each([
    ["strava", IntegrationType.Strava],
    ["coros", IntegrationType.Coros],
    ["Strava", undefined],
    ["wahoo", undefined],
    [undefined, undefined],
  ])("maps the return path %s to %s", (slug, type) => expect(callbackIntegrationType(slug)).toBe(type));
});
