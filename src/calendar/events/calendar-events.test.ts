/*
 * Checks the event rules without rendering anything: which form values the schema accepts and with
 * what messages, what a save hands on, how labels fall back, and which days the list asks for. The
 * schema cases each change one field of a valid race, so a reported message can come only from
 * that field.
 */
import { describe, expect, it } from "vitest";
import { CalendarEventType, EventDistanceType, SportType, TrainingAvailability } from "@/model/enums";
import {
  calendarEventFormDefaults,
  calendarEventFormSchema,
  calendarEventSaveValues,
  calendarEventsRange,
  eventDistanceLabel,
  isWebAddress,
  trainingAvailabilityLabel,
} from "@/calendar/events/calendar-events";

/**
 * The defaults supply the untouched fields, with an empty address and no end date, so this base
 * also proves that a new form's defaults pass.
 */
const valid = { ...calendarEventFormDefaults(null), name: "Race", calendarEventType: CalendarEventType.Race, startDate: "2025-05-01" };
/**
 * Turns each issue into "field: message"; a successful parse has no error and gives an empty list.
 */
const messages = (values: object) => calendarEventFormSchema.safeParse(values).error?.issues.map((i) => `${i.path.join(".")}: ${i.message}`) ?? [];

describe("calendarEventFormSchema", () => {
  // An end date may be missing but not empty, while an address may be empty or null. The name of
  // 101 characters is one over the limit.
  it.each([
    [{ name: "" }, ["name: Event name is required"]],
    [{ endDate: "" }, ["endDate: Invalid date format. Expected 'yyyy-MM-dd'."]],
    [{ startDate: "05/01/2025" }, ["startDate: Invalid date format. Expected 'yyyy-MM-dd'."]],
    [{ eventUrl: "ftp://example.com" }, ["eventUrl: Invalid URL"]],
    [{ eventUrl: "javascript:alert(1)" }, ["eventUrl: Invalid URL"]],
    [{ eventUrl: "https://example.com/race" }, []],
    [{ eventUrl: "" }, []],
    [{ eventUrl: null }, []],
    [{ calendarEventType: undefined }, ["calendarEventType: Choose one of the options"]],
    [{ name: "x".repeat(101) }, ["name: Use at most 100 characters"]],
  ])("with %j reports %j", (change, expected) => {
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  it("saves a race without a sport as a run, keeps hidden fields and drops the id", () => {
    // The id has to be a valid UUID to get through the parse; it is the save step that removes it.
    const values = calendarEventFormSchema.parse({ ...valid, id: "7b0a3d5e-7c55-4c4e-9a37-6f6f2a0f3f11" });
    expect(calendarEventSaveValues(values).sportType).toBe(SportType.Run);
    expect(calendarEventSaveValues(values)).not.toHaveProperty("id");
    // Only a race gets a sport filled in, so Ride stays, and so does a time goal whose field this
    // type does not show.
    const personal = calendarEventFormSchema.parse({ ...valid, calendarEventType: CalendarEventType.Personal, timeGoal: "4h", sportType: SportType.Ride });
    expect(calendarEventSaveValues(personal)).toMatchObject({ timeGoal: "4h", sportType: SportType.Ride });
  });
});

describe("labels", () => {
  // "Parsec" stands for a stored value that the enumeration does not know.
  it.each([
    [EventDistanceType.HalfMarathon, "Half Marathon"],
    [EventDistanceType.FiveK, "5k"],
    [EventDistanceType.Ironman, "Ironman"],
    ["Parsec", "Other"],
    [null, "Other"],
  ])("distance %s reads %s", (value, label) => expect(eventDistanceLabel(value)).toBe(label));

  it.each([
    [TrainingAvailability.LessThanOneHour, "< 1 Hour"],
    [TrainingAvailability.TwoHours, "2 Hours"],
    ["Sometimes", "Unknown"],
  ])("availability %s reads %s", (value, label) => expect(trainingAvailabilityLabel(value)).toBe(label));

  it("links only http and https addresses", () => {
    expect(isWebAddress("https://x.io")).toBe(true);
    expect(isWebAddress("javascript:alert(1)")).toBe(false);
  });
});

describe("calendarEventsRange", () => {
  // Months count from zero, so 2 is March. From 10 March 2025 the 730 days hold no leap day and
  // end on 10 March 2027; from 10 March 2026 they include 29 February 2028 and end a day earlier
  // in the calendar.
  it.each([
    [new Date(2025, 2, 10), "2025-03-09", "2027-03-10"],
    [new Date(2026, 2, 10), "2026-03-09", "2028-03-09"],
  ])("without a filter on %s asks %s to %s", (today, startDate, endDate) => {
    expect(calendarEventsRange(undefined, today)).toEqual({ startDate, endDate });
  });

  it("uses a chosen range", () => {
    // Both chosen days are used as they are, without the step back to yesterday.
    expect(calendarEventsRange({ from: new Date(2025, 0, 1), to: new Date(2025, 0, 31) })).toEqual({ startDate: "2025-01-01", endDate: "2025-01-31" });
  });
});
