/*
 * Maps calendar event types to ready-made icon elements, created once on load; the Record type
 * makes a missing enum member a compile error.
 */
import type { ReactNode } from "react";
import { BriefcaseBusiness, CalendarDays, Medal, Palmtree, Plane, Users } from "lucide-react";
import { CalendarEventType } from "@/model/enums";

/**
 * shrink-0 keeps the icon at full size when a long event name fills the flex row.
 */
const ICON = "size-5 shrink-0";

/** One icon per calendar event type; Personal shares the date fields' calendar glyph. */
export const calendarEventIcons: Record<CalendarEventType, ReactNode> = {
  [CalendarEventType.Family]: <Users aria-hidden className={ICON} />,
  [CalendarEventType.Personal]: <CalendarDays aria-hidden className={ICON} />,
  [CalendarEventType.Race]: <Medal aria-hidden className={ICON} />,
  [CalendarEventType.Work]: <BriefcaseBusiness aria-hidden className={ICON} />,
  [CalendarEventType.Travel]: <Plane aria-hidden className={ICON} />,
  [CalendarEventType.Vacation]: <Palmtree aria-hidden className={ICON} />,
};
