/*
 * Pins which wordings ruleOfClause turns into which rule, and the workouts generateProgramWorkouts
 * builds from a rich description. Both work from their arguments alone, so the cases need no
 * service, clock or database and compare exact strings.
 */
import { describe, expect, it } from "vitest";
import { generateProgramWorkouts, ruleOfClause } from "./program-generation";

describe("program generation stand-in", () => {
  it.each([
    ["strength A every other day", "FREQ=DAILY;INTERVAL=2"],
    ["run every 3 days", "FREQ=DAILY;INTERVAL=3"],
    ["yoga daily", "FREQ=DAILY"],
    ["squats 2 times week", "FREQ=WEEKLY;BYDAY=TU,FR"],
    ["swim three times a week", "FREQ=WEEKLY;BYDAY=MO,WE,FR"],
    ["bike 7x per week", "FREQ=DAILY"],
    ["long run on Sundays", "FREQ=WEEKLY;BYDAY=SU"],
    ["ride every other week on Tue and Thu", "FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,TH"],
    ["a monthly test", "FREQ=MONTHLY"],
    ["some running", "FREQ=WEEKLY"],
  ])("%j repeats as %s", (clause, rule) => {
    expect(ruleOfClause(clause)).toBe(rule);
  });

  it("makes one workout per sport mention, each starting on the given day", () => {
    const workouts = generateProgramWorkouts("<p>Running: run twice a week.</p><p>Strength on Mondays, yoga when I can</p>", "2030-06-03");
    expect(workouts.map((w) => [w.name, w.rrule, w.isStructured])).toEqual([
      ["Easy Run", "DTSTART:20300603T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=TU,FR", true],
      ["Strength Session", "DTSTART:20300603T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO", true],
      ["Yoga Flow", "DTSTART:20300603T000000Z\nRRULE:FREQ=WEEKLY", false],
    ]);
    expect(generateProgramWorkouts("<p>Get fitter</p>", "2030-06-03").map((w) => w.name)).toEqual(["General Training"]);
  });
});
