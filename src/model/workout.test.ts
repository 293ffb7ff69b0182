import { commentFormSchema, workoutDay } from "@/model/workout";

describe("workoutDay", () => {
  it("takes the local day of a done workout's moment", () => {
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

describe("commentFormSchema", () => {
  it("refuses an empty comment with its message", () => {
    const result = commentFormSchema.safeParse({ comment: "" });
    expect(result.error?.issues[0].message).toBe("Message is required");
    expect(commentFormSchema.safeParse({ comment: "Nice!" }).success).toBe(true);
  });
});
