// Calendar and race events: the form's rules, labels and the default list range.
import { addDays, format, subDays } from "date-fns";
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import { CalendarEventType, EventDistanceType, SportType, TrainingAvailability, enumValues } from "@/model/enums";
import type { CalendarEvent } from "@/model/calendar-event";

/**
 * Checks the shape only, not whether the day exists. The anchors refuse a day with a time behind
 * it.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MESSAGE = "Invalid date format. Expected 'yyyy-MM-dd'.";

const webUrl = z.url({ protocol: /^https?$/ });

/**
 * Accepts empty text and undefined but not null, which is why the defaults turn null into one of
 * those two.
 */
const freeText = z.string().max(TEXT_LIMITS.freeText).optional();

/**
 * An empty address needs its own literal because it is no URL, yet it is what the untouched field
 * holds. `endDate` has no such exception: undefined passes and an empty text fails the day
 * pattern.
 */
export const calendarEventFormSchema = z.object({
  id: z.uuid().optional(),
  name: z.string().min(1, "Event name is required").max(TEXT_LIMITS.name),
  description: freeText,
  timeGoal: freeText,
  distanceGoal: freeText,
  goalNotes: freeText,
  eventUrl: z.union([webUrl, z.literal(""), z.null()]).optional(),
  calendarEventType: z.enum(CalendarEventType),
  sportType: z.enum(SportType).optional(),
  eventDistanceType: z.enum(EventDistanceType).optional(),
  trainingAvailability: z.enum(TrainingAvailability).optional(),
  availableSportTypes: z.array(z.enum(SportType)).optional(),
  startDate: z.string().regex(DAY_PATTERN, DAY_MESSAGE),
  endDate: z.string().regex(DAY_PATTERN, DAY_MESSAGE).optional(),
});

export type CalendarEventFormInput = z.input<typeof calendarEventFormSchema>;
/**
 * The id is left out because the editor adds that of the event being edited, and a new event has
 * none to send.
 */
export type CalendarEventFormValues = Omit<z.output<typeof calendarEventFormSchema>, "id">;

/** The form's starting values for an event, or for a new one. */
export function calendarEventFormDefaults(event: CalendarEvent | null | undefined): Partial<CalendarEventFormInput> {
  // Text fields start as empty text, but enumerations and days must start undefined: their rules
  // reject both null and an empty text, so an untouched optional field would block the save.
  const orUndefined = <T,>(value: T | null | undefined) => value ?? undefined;
  // The id is not among the values, so the form cannot tell which event it edits; the editor keeps
  // track of that.
  return {
    name: event?.name ?? "",
    description: event?.description ?? "",
    eventUrl: event?.eventUrl ?? "",
    timeGoal: event?.timeGoal ?? "",
    distanceGoal: event?.distanceGoal ?? "",
    goalNotes: orUndefined(event?.goalNotes),
    calendarEventType: orUndefined(event?.calendarEventType),
    sportType: orUndefined(event?.sportType),
    eventDistanceType: orUndefined(event?.eventDistanceType),
    trainingAvailability: orUndefined(event?.trainingAvailability),
    startDate: orUndefined(event?.startDate),
    endDate: orUndefined(event?.endDate),
    availableSportTypes: event?.availableSportTypes ?? [],
  };
}

/** What "Save Event" hands on: the validated values without the id; a race without a sport is a run. */
export function calendarEventSaveValues(values: z.output<typeof calendarEventFormSchema>): CalendarEventFormValues {
  // `rest` is a new object, so filling in the sport below leaves the validated values untouched.
  const { id: _id, ...rest } = values;
  void _id;
  // Run is also the first of `eventSportOptions`, which the form gives its sport select as
  // default; change both together.
  if (rest.calendarEventType === CalendarEventType.Race && !rest.sportType) rest.sportType = SportType.Run;
  return rest;
}

/** Run, Ride and Swim first, then every other sport in the enumeration's order. */
export const eventSportOptions: SportType[] = [
  SportType.Run,
  SportType.Ride,
  SportType.Swim,
  ...enumValues(SportType).filter((s) => s !== SportType.Run && s !== SportType.Ride && s !== SportType.Swim),
];

/**
 * Typed as a full record, so a distance added to the enumeration without a label fails the type
 * check.
 */
const DISTANCE_LABELS: Record<EventDistanceType, string> = {
  [EventDistanceType.OneMile]: "1 Mile",
  [EventDistanceType.TwoMile]: "2 Mile",
  [EventDistanceType.FiveK]: "5k",
  [EventDistanceType.FiveMile]: "5 Mile",
  [EventDistanceType.TenK]: "10k",
  [EventDistanceType.TenMile]: "10 Mile",
  [EventDistanceType.TwentyK]: "20k",
  [EventDistanceType.HalfMarathon]: "Half Marathon",
  [EventDistanceType.Marathon]: "Marathon",
  [EventDistanceType.FiftyK]: "50k",
  [EventDistanceType.FiftyMile]: "50 Mile",
  [EventDistanceType.HundredK]: "100k",
  [EventDistanceType.HundredMile]: "100 Mile",
  [EventDistanceType.Ultra]: "Ultra",
  [EventDistanceType.HalfIronman]: "Half Ironman",
  [EventDistanceType.Ironman]: "Ironman",
  [EventDistanceType.SprintTriathlon]: "Sprint Triathlon",
  [EventDistanceType.OlympicTriathlon]: "Olympic Triathlon",
  [EventDistanceType.Other]: "Other",
};

export function eventDistanceLabel(value: EventDistanceType | string | null | undefined): string {
  // `Object.hasOwn` keeps inherited names out: without it "toString" would find a function instead
  // of a label. Null, empty and unknown values all end at "Other".
  return (value && Object.hasOwn(DISTANCE_LABELS, value) && DISTANCE_LABELS[value as EventDistanceType]) || "Other";
}

const AVAILABILITY_LABELS: Record<TrainingAvailability, string> = {
  [TrainingAvailability.Available]: "Available",
  [TrainingAvailability.LessThanOneHour]: "< 1 Hour",
  [TrainingAvailability.OneHour]: "1 Hour",
  [TrainingAvailability.TwoHours]: "2 Hours",
  [TrainingAvailability.Unavailable]: "Unavailable",
};

export function trainingAvailabilityLabel(value: TrainingAvailability | string | null | undefined): string {
  // Looked up the same way as the distances, but with "Unknown" as the fallback, since
  // "Unavailable" is a real answer here.
  return (value && Object.hasOwn(AVAILABILITY_LABELS, value) && AVAILABILITY_LABELS[value as TrainingAvailability]) || "Unknown";
}

/**
 * Counted in days, not calendar years, so the end can fall a day earlier in the calendar when a
 * leap day lies between.
 */
export const EVENTS_AHEAD_DAYS = 730;

/** The list's range: the chosen one, else yesterday to 730 days from today. */
export function calendarEventsRange(range: { from?: Date; to?: Date } | undefined, today: Date = new Date()): { startDate: string; endDate: string } {
  // Formats in local time, so the texts name the user's own day; a UTC conversion could give the
  // day before or after.
  const day = (date: Date) => format(date, "yyyy-MM-dd");
  // Each end falls back separately, so a caller who wants a half-set range ignored must pass
  // undefined, as the events page does.
  return {
    startDate: day(range?.from ?? subDays(today, 1)),
    endDate: day(range?.to ?? addDays(today, EVENTS_AHEAD_DAYS)),
  };
}

/** An address that may be opened as a link. */
export function isWebAddress(value: string | null | undefined): value is string {
  // The first test handles null and empty text, and the schema decides the rest without throwing.
  return !!value && webUrl.safeParse(value).success;
}
