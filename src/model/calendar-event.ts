// The calendar event record every calendar screen shares.
import type { CalendarEventFieldsFragment } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";

/** One race, trip or other event of an athlete's calendar; `endDate` is absent for a one-day event. */
export type CalendarEvent = ClientRecord<CalendarEventFieldsFragment>;
