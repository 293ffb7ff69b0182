/*
 * Pins which calendar day a workout falls on and how the comment form answers an empty text. The
 * day cases go from a done moment, through the planned fallback, to three time zones set through
 * `TZ`. That variable is shared by the process, so it is put back after each zone case.
 */
import { commentFormSchema, workoutDay } from "@/model/workout";

describe("workoutDay", () => {
  it("takes the local day of a done workout's moment", () => {
    // Late evening matters: in the Americas the ISO text already reads 2024-05-04, so only a
    // conversion back to local time gives the 3rd.
    const moment = new Date(2024, 4, 3, 23, 30);
    expect(workoutDay({ startDate: moment.toISOString(), plannedStartDate: "2024-05-01" })).toBe("2024-05-03");
  });

  it.each([
    [{ plannedStartDate: "2024-05-01" }, "2024-05-01"],
    [{ startDate: "not a date", plannedStartDate: "2024-05-01" }, "2024-05-01"],
    [{ startDate: null, plannedStartDate: null }, undefined],
  ])("falls back to the planned day as written: %o", (workout, day) => {
    expect(workoutDay(workout)).toBe(day);
  });
});

describe("workoutDay under the device's time zone", () => {
  const saved = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so an unset TZ has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  // UTC-5, UTC and UTC+5:30, none with daylight saving in March.
  it.each([
    ["America/Bogota", ["2030-03-09", "2030-03-10", "2030-03-10", "2030-03-10"]],
    ["UTC", ["2030-03-10", "2030-03-10", "2030-03-10", "2030-03-10"]],
    ["Asia/Kolkata", ["2030-03-10", "2030-03-11", "2030-03-10", "2030-03-10"]],
  ])("in %s", (zone, days) => {
    process.env.TZ = zone;
    // 03:30Z is 22:30 on the 9th in Bogota, and 20:00Z is 01:30 on the 11th in Kolkata.
    expect([
      workoutDay({ startDate: "2030-03-10T03:30:00Z", plannedStartDate: "2030-03-10" }),
      workoutDay({ startDate: "2030-03-10T20:00:00.000Z", plannedStartDate: "2030-03-10" }),
      workoutDay({ startDate: "2030-03-10", plannedStartDate: "2030-03-01" }),
      workoutDay({ startDate: null, plannedStartDate: "2030-03-10" }),
    ]).toEqual(days);
  });
});

describe("commentFormSchema", () => {
  it("refuses an empty comment with its message", () => {
    const result = commentFormSchema.safeParse({ comment: "" });
    expect(result.error?.issues[0].message).toBe("Message is required");
    expect(commentFormSchema.safeParse({ comment: "Nice!" }).success).toBe(true);
  });
});
