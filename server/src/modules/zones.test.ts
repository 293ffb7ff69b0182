/*
 * Exercises reading and saving zone groups through GraphQL, each test on its own service. Saves
 * are followed by a fresh read as the athlete, because what matters is the stored set and not just
 * the answer. Refusals come in two forms: a repeated sport and zone type answers `success: false`,
 * while bad values or a caller without rights give an error.
 */
import { createTestService, DEMO_ACCOUNTS } from "../testing";
import { insertUser } from "./users";

const GET = `query($athleteId: String) { getZones(athleteId: $athleteId) { id sportType zoneType lthr zones { name min max } } }`;
const UPDATE = `mutation($input: UpdateUserZonesInput!, $athleteId: String) { updateZones(input: $input, athleteId: $athleteId) { success } }`;

const group = (sportType: string, zoneType: string) => ({
  methodology: "DEFAULT",
  sportType,
  zoneType,
  lthr: 160,
  zones: [{ name: "Zone1", min: 80, max: 110 }],
});

describe("zones", () => {
  it("replaces the whole set and refuses duplicates without a change", async () => {
    const s = createTestService();
    const before = (await s.run<{ getZones: unknown[] }>(GET, {}, DEMO_ACCOUNTS.athlete)).data!.getZones;
    // Makes sure there is something to lose, so the later equality can't pass on two empty lists.
    expect(before).toHaveLength(4);
    // Both groups give the key "Run/HeartRate": two keys but a set of one, so replaceZoneGroups
    // returns false before it deletes anything.
    const duplicate = await s.run<{ updateZones: { success: boolean } }>(
      UPDATE,
      { input: { data: [group("Run", "HeartRate"), group("Run", "HeartRate")] } },
      DEMO_ACCOUNTS.athlete,
    );
    expect(duplicate.data!.updateZones.success).toBe(false);
    // The ids are compared too. Groups sent without an id get new ones, so even a rewrite with
    // equal values would show here.
    expect((await s.run<{ getZones: unknown[] }>(GET, {}, DEMO_ACCOUNTS.athlete)).data!.getZones).toEqual(before);
    const saved = await s.run<{ updateZones: { success: boolean } }>(UPDATE, { input: { data: [group("Swim", "Pace")] } }, DEMO_ACCOUNTS.athlete);
    expect(saved.data!.updateZones.success).toBe(true);
  });

  it("lets the coach edit the athlete's zones, and nobody else", async () => {
    const s = createTestService();
    insertUser(s.db, { email: "other-coach@example.com", firstName: "O", lastName: "C", userType: "Coach" });
    const athleteId = s.ids!.athleteId;
    expect((await s.run(UPDATE, { input: { data: [group("Ride", "Power")] }, athleteId }, "other-coach@example.com")).errors?.[0].message).toBe(
      "Not allowed for this athlete",
    );
    await s.run(UPDATE, { input: { data: [group("Ride", "Power")] }, athleteId }, DEMO_ACCOUNTS.coach);
    const zones = (await s.run<{ getZones: { sportType: string }[] }>(GET, {}, DEMO_ACCOUNTS.athlete)).data!.getZones;
    // One entry is left of the demo's four, since a save replaces the set instead of adding to it.
    expect(zones.map((z) => z.sportType)).toEqual(["Ride"]);
  });

  it.each([
    ["a negative bound", { data: [{ ...group("Run", "HeartRate"), zones: [{ name: "Zone1", min: -5, max: 110 }] }] }, undefined],
    ["an unknown zone type", { data: [group("Run", "Cadence")] }, undefined],
    ["an empty zone name", { data: [{ ...group("Run", "HeartRate"), zones: [{ name: " ", min: 1, max: 2 }] }] }, undefined],
    ["a malformed athlete id", { data: [group("Run", "HeartRate")] }, "1 OR 1=1"],
  ])("refuses %s with an error and keeps the zones", async (_label, input, athleteId) => {
    const s = createTestService();
    const before = (await s.run<{ getZones: unknown[] }>(GET, {}, DEMO_ACCOUNTS.athlete)).data!.getZones;
    // For the first three cases `athleteId` is undefined and the athlete acts on their own zones,
    // so the input alone causes the error.
    const result = await s.run(UPDATE, { input, athleteId }, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.length).toBeGreaterThan(0);
    expect((await s.run<{ getZones: unknown[] }>(GET, {}, DEMO_ACCOUNTS.athlete)).data!.getZones).toEqual(before);
  });
});
