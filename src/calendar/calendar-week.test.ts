/*
 * Checks the calendar's pure calculations without rendering: week totals, the ACWR forecast,
 * copying a week, the repeat form and the rows on day cards. Most of them turn on which local day
 * a workout belongs to, so several tests switch the process time zone and build their moments only
 * afterwards. Workouts come from one small builder, and dates and the current time are fixed
 * values passed in, so results do not depend on the clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { addDays, format } from "date-fns";
import type { WorkoutRecord } from "@/model/workout";
import { CalendarEventType, EventDistanceType, SportType, TrainingAvailability } from "@/model/enums";
import { dayStatsRows, eventCardClass, eventDetailLines, forecastRows } from "./day-card-rows";
import { computeAcwrForecast, workoutDateAndMinutes } from "./acwr-forecast";
import { nextWeekCopies } from "./calendar-lists";
import { copyWeekVariables, defaultTargetMonday, isPickableMonday, movePreviewCard, placeOnWeek, sourceWeek, weekOf } from "./copy-week";
import { repeatFormDefaults, repeatFormIssues, repeatPayload, repeatWorkoutSchema } from "./repeat-form";
import { formatTotalDistance, formatTotalTime, weekTotals } from "./week-totals";

/**
 * Without other dates a workout is planned for Wednesday 23 December 2026, inside the week of
 * Monday 21 December that the totals tests use.
 */
const w = (id: string, extra: Partial<WorkoutRecord> = {}): WorkoutRecord => ({ __typename: "Workout", id, userId: "a1", plannedStartDate: "2026-12-23", ...extra });
/**
 * The text has no zone, so it is read in the zone set at the time of the call and then turned into
 * UTC. In Los Angeles, 23:30 on 27 December becomes 07:30 UTC on the 28th. Set TZ before calling
 * it.
 */
const localMoment = (day: string, time: string) => new Date(`${day}T${time}`).toISOString();
const ymd = (d: Date) => format(d, "yyyy-MM-dd");

const savedTz = process.env.TZ;
// Environment values are strings, so assigning undefined would leave the text "undefined" as the
// zone; an unset variable has to be deleted instead.
afterEach(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe("week totals", () => {
  const monday = "2026-12-21";

  // Workout 5 is planned for Monday 28 December, the first day after the week, so neither its
  // sport nor its 99 seconds may appear.
  it("sums per sport without notes, and over everything with notes", () => {
    const list = [
      w("1", { sportType: SportType.Run, elapsedTime: 3600, plannedElapsedTime: 3000, distance: 3.456, plannedDistance: 3 }),
      w("2", { sportType: SportType.Note, elapsedTime: 600 }),
      w("3", { sportType: null, plannedElapsedTime: 900, plannedDistance: 1 }),
      w("4", { sportType: SportType.Run, distance: 1.2, plannedElapsedTime: null }),
      w("5", { sportType: SportType.Ride, plannedStartDate: "2026-12-28", plannedElapsedTime: 99 }),
    ];
    const totals = weekTotals(list, monday);
    // Run joins workouts 1 and 4: 3.456 + 1.2 = 4.656, with absent and null values adding 0. A
    // workout without a sport goes under Other, and the note gets no entry.
    expect(totals.bySport).toEqual([
      { sport: "Run", sums: { elapsedTime: 3600, plannedElapsedTime: 3000, distance: 4.656, plannedDistance: 3 } },
      { sport: "Other", sums: { elapsedTime: 0, plannedElapsedTime: 900, distance: 0, plannedDistance: 1 } },
    ]);
    // Here the note's 600 seconds join the 3600 of the run, giving 4200, and the planned times add
    // up to 3000 + 900 = 3900.
    expect(totals.overall).toEqual({ elapsedTime: 4200, plannedElapsedTime: 3900, distance: 4.656, plannedDistance: 4 });
    // Sums stay unrounded until they are formatted: 4200 seconds read 01:10:00 and 4.656 reads
    // 4.66.
    expect([formatTotalTime(totals.overall.elapsedTime), formatTotalDistance(totals.bySport[0].sums.distance)]).toEqual(["01:10:00", "4.66"]);
    expect(weekTotals([w("n", { sportType: SportType.Note, plannedElapsedTime: 60 })], monday).bySport).toEqual([]);
  });

  // Hours do not wrap at a day: 90,000 seconds are 25 hours.
  it.each([
    [90_000, "25:00:00"],
    [59, "00:00:59"],
    [3661, "01:01:01"],
    [0, "00:00:00"],
  ])("%i seconds read %s", (seconds, text) => expect(formatTotalTime(seconds)).toBe(text));

  // The zones lie on both sides of UTC, so a UTC date would fail in each direction. In Los Angeles
  // late Sunday is already Monday in UTC; in Auckland Monday's midnight is still Sunday in UTC.
  it.each(["America/Los_Angeles", "UTC", "Pacific/Auckland"])("in %s a workout counts by its local day, the same day copy-to-next-week uses", (zone) => {
    process.env.TZ = zone;
    const list = [
      w("sun-late", { startDate: localMoment("2026-12-27", "23:30:00"), elapsedTime: 60 }),
      w("mon-midnight", { startDate: localMoment("2026-12-28", "00:00:00"), elapsedTime: 120 }),
      w("planned-sunday", { plannedStartDate: "2026-12-27", plannedElapsedTime: 10 }),
      w("none", { plannedStartDate: null }),
    ];
    // Monday's 120 seconds belong to the next week and a workout without any date belongs to none,
    // which leaves 60 done and 10 planned.
    expect(weekTotals(list, monday).overall).toMatchObject({ elapsedTime: 60, plannedElapsedTime: 10 });
    // The same two workouts are copied, each seven days on: 27 December becomes 3 January. Totals
    // and copies must agree on the days, or the menu would copy something other than what the cell
    // adds up.
    expect(nextWeekCopies(list, monday).data).toEqual([
      { workoutId: "sun-late", date: "2027-01-03" },
      { workoutId: "planned-sunday", date: "2027-01-03" },
    ]);
  });
});

describe("ACWR forecast", () => {
  /** 30 planned minutes every day from 28 days before today to 14 days after. */
  const daily = (today: Date, sportType: SportType = SportType.Run) =>
    Array.from({ length: 43 }, (_, i) => w(`${sportType}${i}`, { sportType, plannedStartDate: ymd(addDays(today, i - 28)), plannedElapsedTime: 1800 }));

  // With the same minutes every day, the acute load equals a quarter of the chronic one, so the
  // ratio is 1. The forecast starts tomorrow, and one sport gives one point a day, hence exactly
  // 14. The comparison leaves room for floating-point error.
  it.each(["America/Bogota", "UTC", "Asia/Kolkata"])("steady planned load gives 1 on each of the next 14 days in %s", (zone) => {
    process.env.TZ = zone;
    const now = new Date(2030, 2, 10, 15, 0);
    const points = computeAcwrForecast(daily(now), now);
    expect(points.map((p) => p.date)).toEqual(Array.from({ length: 14 }, (_, i) => ymd(addDays(now, i + 1))));
    for (const p of points) expect(p.acwr).toBeCloseTo(1, 10);
  });

  // The three swims carry no time and so do not count towards the three. Two rides are one short,
  // and the forecast is empty until a third is added.
  it("a sport needs three timed workouts; sports follow their first occurrence within each day", () => {
    process.env.TZ = "UTC";
    const now = new Date(2030, 2, 10, 9);
    const ride = (id: string, offset: number) => w(id, { sportType: SportType.Ride, plannedStartDate: ymd(addDays(now, offset)), plannedElapsedTime: 3600 });
    const swims = [w("s1", { sportType: SportType.Swim, plannedStartDate: ymd(now) }), w("s2", { sportType: SportType.Swim }), w("s3", { sportType: SportType.Swim })];
    const two = [ride("r1", -3), ride("r2", -2), ...swims];
    expect(computeAcwrForecast(two, now)).toEqual([]);
    const three = computeAcwrForecast([ride("r0", -10), ...two, ...daily(now)], now);
    // Ride comes before Run because its first workout stands earlier in the list, not because of
    // its name or load.
    expect(three.filter((p) => p.date === ymd(addDays(now, 1))).map((p) => p.sportType)).toEqual([SportType.Ride, SportType.Run]);
    expect(three.filter((p) => p.sportType === SportType.Ride)).toHaveLength(14);
  });

  // The workouts lie 41 to 43 days back, outside the chronic window for every forecast day. Three
  // timed ones pass the minimum, and 0 divided by 0 must come out as 0, not NaN.
  it("is 0 without load in the 28 days before the day", () => {
    const now = new Date(2030, 2, 10, 9);
    const far = [1, 2, 3].map((i) => w(`f${i}`, { plannedStartDate: ymd(addDays(now, -40 - i)), plannedElapsedTime: 600 }));
    expect(computeAcwrForecast(far, now).every((p) => p.acwr === 0)).toBe(true);
  });

  // A workout that has started by today uses its real start and elapsed time; one that starts
  // later falls back to its planned day and planned time.
  it("a done workout counts at its start, so only from the next day's window on", () => {
    process.env.TZ = "Asia/Kolkata";
    const now = new Date(2030, 2, 10, 9);
    const today = new Date(2030, 2, 10);
    const done = w("d", { startDate: new Date(2030, 2, 10, 6).toISOString(), elapsedTime: 3600, plannedElapsedTime: 60, plannedStartDate: "2030-03-01" });
    // The 3600 elapsed seconds become 60 minutes at the local start; the planned 60 seconds and
    // the planned day of 1 March are ignored.
    expect(workoutDateAndMinutes(done, today)).toEqual({ moment: new Date(2030, 2, 10, 6), minutes: 60 });
    // Started later than today: it counts as planned.
    const future = w("f", { startDate: new Date(2030, 2, 12, 6).toISOString(), elapsedTime: 3600, plannedElapsedTime: 1200, plannedStartDate: "2030-03-12" });
    // The planned 1200 seconds give 20 minutes. A planned day is taken at midnight UTC, unlike a
    // done workout, which keeps its exact moment.
    expect(workoutDateAndMinutes(future, today)).toEqual({ moment: new Date("2030-03-12T00:00:00Z"), minutes: 20 });
    // A workout without dates is placed on today with 0 minutes, so it adds no load.
    expect(workoutDateAndMinutes(w("x", { plannedStartDate: null }), today)).toEqual({ moment: today, minutes: 0 });
    // Days below 1 roll back into February, so the three runs fall on 5 March, 26 February and 18
    // February, 30 minutes each. With today's 60 the chronic sum is 150.
    const history = [5, 12, 20].map((i) => w(`h${i}`, { startDate: new Date(2030, 2, 10 - i, 7).toISOString(), elapsedTime: 1800 }));
    const points = computeAcwrForecast([done, ...history], now);
    // Tomorrow's acute window [3 Mar, 11 Mar) holds today's run (60) and the one of 5 Mar (30); the chronic 150 / 4.
    expect(points[0]).toEqual({ date: "2030-03-11", sportType: undefined, acwr: 90 / (150 / 4) });
  });
});

describe("copy week", () => {
  // The copy functions are given the Sunday before the source week, so this stands for the week of
  // 4 to 10 January 2027.
  const sundayBefore = "2027-01-03";

  it("works on the week after the given Sunday and proposes the Monday a week later", () => {
    expect(sourceWeek(sundayBefore)).toEqual(weekOf("2027-01-04"));
    expect(defaultTargetMonday(sundayBefore)).toBe("2027-01-11");
  });

  // The second argument is the Sunday before the source week too. Only that week's own Monday, 4
  // January, is refused among Mondays; the one right after it can be chosen.
  it.each([
    ["a later Monday", new Date(2027, 0, 25), true],
    ["a Tuesday", new Date(2027, 0, 26), false],
    ["the source week's Monday", new Date(2027, 0, 4), false],
    ["the Monday after the source week", new Date(2027, 0, 11), true],
  ])("%s can be picked: %s", (_name, day, pickable) => expect(isPickableMonday(day, new Date(2027, 0, 3))).toBe(pickable));

  // Uses the steps of the dialog in order: place on a week, move a card, place on another week,
  // and build the request.
  it("keeps weekdays across target weeks, follows drags and drops what lies outside the shown week", () => {
    const source = sourceWeek(sundayBefore);
    const list = [
      w("tue", { plannedStartDate: "2027-01-05" }),
      w("sun", { startDate: localMoment("2027-01-10", "18:00:00"), plannedStartDate: "2027-01-09" }),
      w("outside", { plannedStartDate: "2027-01-12" }),
    ];
    // The second workout started on Sunday the 10th although it was planned for the 9th; the start
    // day wins, so it lands on Sunday 31 January. The one on 12 January lies outside the source
    // week and is dropped.
    const first = placeOnWeek(list, source, "2027-01-25");
    expect(first.map((x) => [x.id, x.startDate, x.plannedStartDate])).toEqual([
      ["tue", "2027-01-26", "2027-01-26"],
      ["sun", "2027-01-31", "2027-01-31"],
    ]);
    const dragged = movePreviewCard(first, "tue", "2027-01-28");
    // The week being left is now the source. The card dragged from Tuesday to Thursday 28 January
    // keeps Thursday and lands on 11 February.
    const again = placeOnWeek(dragged, weekOf("2027-01-25"), "2027-02-08");
    expect(again.map((x) => x.startDate)).toEqual(["2027-02-11", "2027-02-14"]);
    // No athlete is passed in; the id is taken from the workouts' own userId.
    expect(copyWeekVariables(again, "plan-1")).toEqual({
      athleteId: "a1",
      copyWorkoutWeekInput: { data: [{ workoutId: "tue", date: "2027-02-11" }, { workoutId: "sun", date: "2027-02-14" }], trainingPlanId: "plan-1" },
    });
  });
});

describe("repeat form", () => {
  // Lays the given values over the defaults for a workout on 15 January and runs the schema, so a
  // case names only what it changes.
  const parse = (values: object) => repeatWorkoutSchema.parse({ ...repeatFormDefaults(w("9", { plannedStartDate: "2027-01-15" })), ...values });

  it("proposes an end one month after the workout's day", () => {
    expect(repeatFormDefaults(w("9", { plannedStartDate: "2027-01-15" })).endOn).toEqual(new Date(2027, 1, 15));
    // A started workout keeps its time of day in the proposed end: 2 March at 07:00 gives 2 April
    // at 07:00.
    expect(repeatFormDefaults(w("9", { startDate: localMoment("2027-03-02", "07:00:00") })).endOn).toEqual(new Date(2027, 3, 2, 7));
  });

  // Fields that do not fit the choice are left out of the payload even when filled: the weekday
  // MON is dropped for daily repeats, and the default end day is dropped when the end is a count.
  // Numbers typed as text arrive as numbers.
  it.each([
    ["weeks on Tuesday and Thursday until a day", { repeatOn: ["TUES", "THURS"] }, "on", { workoutId: "9", repeatNumber: 1, repeatType: "WEEK", repeatOn: ["TUES", "THURS"], endOn: "2027-02-15" }],
    ["every 2 days sends no weekdays", { repeatType: "DAY", repeatNumber: "2", repeatOn: ["MON"] }, "on", { workoutId: "9", repeatNumber: 2, repeatType: "DAY", repeatOn: [], endOn: "2027-02-15" }],
    ["after 5 sends no end day", { repeatType: "DAY", endAfter: "5" }, "after", { workoutId: "9", repeatNumber: 1, repeatType: "DAY", repeatOn: [], endAfter: 5 }],
  ] as const)("%s", (_name, values, end, payload) => {
    const parsed = parse(values);
    expect(repeatFormIssues(parsed, end)).toEqual({});
    expect(repeatPayload(parsed, end)).toEqual(payload);
  });

  // The defaults repeat weekly with no weekday chosen, so the untouched form already has an issue.
  // Only the chosen kind of end is required.
  it("asks for a weekday and for the chosen end", () => {
    expect(repeatFormIssues(parse({}), "on")).toEqual({ repeatOn: "At least one selection is required" });
    expect(repeatFormIssues(parse({ repeatType: "DAY", endOn: undefined }), "on")).toEqual({ endOn: "Required" });
    expect(repeatFormIssues(parse({ repeatType: "DAY", endAfter: "" }), "after")).toEqual({ endAfter: "Required" });
    // Counts of 0 and fractions are refused by the schema itself, before the checks that depend on
    // the chosen end.
    expect(repeatWorkoutSchema.safeParse({ ...repeatFormDefaults(undefined), repeatNumber: "0" }).success).toBe(false);
    expect(repeatWorkoutSchema.safeParse({ ...repeatFormDefaults(undefined), endAfter: "1.5" }).success).toBe(false);
  });
});

describe("day cards", () => {
  // Sleep is given in seconds: 27,000 read 7:30:00, and 1800 read 30:00 without an hours part. A
  // heart rate variability of 0 counts as no value.
  it.each([
    ["hrv 0 alone draws nothing", { date: "d", hrv: 0 }, []],
    ["sleep alone is one row", { date: "d", sleepQuantity: 27_000 }, [["Sleep ", "7:30:00"]]],
    ["all four in order", { date: "d", hrv: 61, acwr: 1.299, healthScore: 72.6, sleepQuantity: 1800 }, [["HRV: ", "61"], ["ACWR: ", "1.30"], ["Recovery Score ", "73%"], ["Sleep ", "30:00"]]],
  ])("stats: %s", (_name, stats, rows) => expect(dayStatsRows(stats).map((r) => [r.label, r.value])).toEqual(rows));

  // The values sit on the edges of the bands: 0.8 is already green, 1.3 already orange and 1.5
  // already red. The colour follows the unrounded number, so 1.299 stays green although it is
  // shown as 1.30.
  it.each([
    [1.3, "text-orange-500"],
    [1.299, "text-emerald-500"],
    [0.8, "text-emerald-500"],
    [1.5, "text-red-500"],
    [0.5, "text-sky-300"],
  ])("ACWR %f is coloured %s", (acwr, colour) => expect(dayStatsRows({ date: "d", acwr })[0].className).toBe(colour));

  // A point at 0 is a valid result of the forecast but is not worth a row; if all are 0, no rows
  // remain.
  it("forecast rows leave out points at 0", () => {
    const rows = forecastRows([
      { date: "d", sportType: SportType.Run, acwr: 0 },
      { date: "d", sportType: SportType.Ride, acwr: 1.234 },
    ]);
    expect(rows.map((r) => [r.label, r.value])).toEqual([["Est. ACWR: Ride ", "1.23"]]);
    expect(forecastRows([{ date: "d", sportType: SportType.Run, acwr: 0 }])).toEqual([]);
  });

  // An empty list of sports gives no line, just like a missing end date or distance. The full
  // event then fixes the order of the lines.
  it("event details list only what is present", () => {
    const base = { id: "e", name: "Trip", startDate: "2026-12-21", calendarEventType: CalendarEventType.Travel };
    expect(eventDetailLines({ ...base, availableSportTypes: [] })).toEqual([
      { label: "Start Date:", value: "December 21st, 2026" },
      { label: "Event Type:", value: "Travel" },
    ]);
    const full = eventDetailLines({ ...base, endDate: "2026-12-23", trainingAvailability: TrainingAvailability.LessThanOneHour, availableSportTypes: [SportType.Run, SportType.Swim], eventDistanceType: EventDistanceType.TenK });
    expect(full.map((l) => `${l.label} ${l.value}`)).toEqual([
      "Start Date: December 21st, 2026",
      "End Date: December 23rd, 2026",
      "Event Type: Travel",
      "Event Distance: 10k",
      "Training Availability: < 1 Hour",
      "Available Sport Types: Run, Swim",
    ]);
    expect(eventCardClass(TrainingAvailability.LessThanOneHour)).toContain("bg-yellow-500");
    expect(eventCardClass(null)).toContain("bg-gray-800");
  });
});
