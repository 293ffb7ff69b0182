/*
 * Holds the navigation destinations for the sidebar and the tab bar, in separate tables for
 * athletes and coaches, and picks between them. The selectors are pure: they take role and view
 * flags and return one of the shared arrays itself, not a copy, so callers must not modify the
 * result. The sidebar choice needs both the role and the view, the tab bar choice just the view.
 * One address is adjusted afterwards, for the rail alone.
 */
import type { ComponentType } from "react";
import {
  Activity,
  Building2,
  CalendarDays,
  ChartLine,
  ClipboardCheck,
  Dumbbell,
  Gauge,
  HeartPulse,
  History,
  House,
  LayoutDashboard,
  Library,
  MessagesSquare,
  Users,
} from "lucide-react";

export interface NavItem {
  /** Unique within its table; also the item's key and accessible name. */
  title: string;
  /**
   * The sidebar compares this with the current pathname by plain equality, so it must be the full
   * path without a trailing slash or query.
   */
  url: string;
  /**
   * Icons are drawn with aria-hidden because the title already names the link.
   */
  icon: ComponentType<{ className?: string; "aria-hidden"?: boolean }>;
}

export const sidebarAthleteItems: NavItem[] = [
  { title: "Summary", url: "/data/summary", icon: House },
  { title: "Calendar", url: "/data/training-calendar", icon: CalendarDays },
  { title: "Training", url: "/data/training-history", icon: History },
  { title: "Daily Check-in", url: "/data/health-score", icon: HeartPulse },
  { title: "Recovery Scores", url: "/data/recovery-score", icon: Gauge },
  { title: "Other Metrics", url: "/data/other-metrics", icon: Activity },
  { title: "Analytics", url: "/data/analytics", icon: ChartLine },
  { title: "Workout Library", url: "/data/workout-library", icon: Library },
  { title: "Exercise Library", url: "/data/exercise-library", icon: Dumbbell },
  { title: "Conversations", url: "/data/conversations", icon: MessagesSquare },
];

/**
 * The two library entries keep their /data addresses here, so coaches and athletes open the same
 * pages.
 */
export const sidebarCoachItems: NavItem[] = [
  { title: "Dashboard", url: "/coach/dashboard", icon: LayoutDashboard },
  { title: "Athletes", url: "/coach/users", icon: Users },
  { title: "Tasks", url: "/coach/tasks", icon: ClipboardCheck },
  { title: "Conversations", url: "/coach/conversations", icon: MessagesSquare },
  { title: "Workout Library", url: "/data/workout-library", icon: Library },
  { title: "Exercise Library", url: "/data/exercise-library", icon: Dumbbell },
  { title: "Organization", url: "/coach/admin", icon: Building2 },
];

/**
 * Several titles are shorter than in the sidebar for the same address, such as "Check-in" for
 * "Daily Check-in".
 */
export const tabBarAthleteItems: NavItem[] = [
  { title: "Summary", url: "/data/summary", icon: House },
  { title: "Calendar", url: "/data/training-calendar", icon: CalendarDays },
  { title: "Check-in", url: "/data/health-score", icon: HeartPulse },
  { title: "Library", url: "/data/workout-library", icon: Library },
  { title: "Messages", url: "/data/conversations", icon: MessagesSquare },
];

export const tabBarCoachItems: NavItem[] = [
  { title: "Dashboard", url: "/coach/dashboard", icon: LayoutDashboard },
  { title: "Athletes", url: "/coach/users", icon: Users },
  { title: "Library", url: "/data/workout-library", icon: Library },
  { title: "Messages", url: "/coach/conversations", icon: MessagesSquare },
];

/** Coach items only for a coach in coach view. */
export function sidebarItemsFor(isCoach: boolean, isCoachView: boolean): NavItem[] {
  // Testing the role as well means a coach view flag left on for a non-coach still yields the
  // athlete table.
  return isCoach && isCoachView ? sidebarCoachItems : sidebarAthleteItems;
}

/**
 * The role is not checked here, so the caller must pass true for coaches alone.
 */
export function tabBarItemsFor(isCoachView: boolean): NavItem[] {
  return isCoachView ? tabBarCoachItems : tabBarAthleteItems;
}

/** In the rail, a coach outside coach view reads their own conversations under the coach routes. */
export function railItemUrl(item: NavItem, isCoach: boolean, isCoachView: boolean): string {
  // Matches on the address, not the title. In coach view no rewrite is needed, as that table
  // already points to /coach/conversations.
  return isCoach && !isCoachView && item.url === "/data/conversations" ? "/coach/conversations" : item.url;
}
