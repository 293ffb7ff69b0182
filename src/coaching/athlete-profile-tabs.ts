// The route segments of the coached athlete page's tabs.
export const ATHLETE_PROFILE_TABS = ["summary", "analytics", "calendar", "training-history", "health-score", "hr"] as const;
export type AthleteProfileTab = (typeof ATHLETE_PROFILE_TABS)[number];

export function isAthleteProfileTab(value: string | undefined): value is AthleteProfileTab {
  return (ATHLETE_PROFILE_TABS as readonly string[]).includes(value ?? "");
}
