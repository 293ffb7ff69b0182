// The account screen's menus and which page an address shows.

export type AccountPane = "profile" | "zones" | "integrations" | "notifications" | "coaches" | "calendar-events" | "policies" | "delete";

export interface AccountMenuItem {
  title: string;
  href: string;
  pane: AccountPane;
}

export const ownAccountMenu: ReadonlyArray<AccountMenuItem> = [
  { title: "Profile", href: "/data/account/profile", pane: "profile" },
  { title: "Zones", href: "/data/account/zones", pane: "zones" },
  { title: "Apps & Devices", href: "/data/account/integrations", pane: "integrations" },
  { title: "Notifications", href: "/data/account/notifications", pane: "notifications" },
  { title: "Coaches", href: "/data/account/coaches", pane: "coaches" },
  { title: "Calendar Events", href: "/data/account/calendar-events", pane: "calendar-events" },
  { title: "Policies", href: "/data/account/policies", pane: "policies" },
  { title: "Delete Account", href: "/data/account/delete", pane: "delete" },
];

/** The menu of a coach viewing one athlete's settings. */
export function coachAccountMenu(athleteId: string): AccountMenuItem[] {
  const base = `/coach/users/${athleteId}`;
  return [
    { title: "Profile", href: `${base}/settings/profile`, pane: "profile" },
    { title: "Notifications", href: `${base}/settings/notifications`, pane: "notifications" },
    { title: "Zones", href: `${base}/settings/zones`, pane: "zones" },
    { title: "Events", href: `${base}/settings/calendar-events`, pane: "calendar-events" },
  ];
}

export function accountMenu(athleteId?: string): ReadonlyArray<AccountMenuItem> {
  return athleteId ? coachAccountMenu(athleteId) : ownAccountMenu;
}

/** The menu item an address shows: its exact match, else the menu's profile page. */
export function chooseAccountItem(path: string, athleteId?: string): AccountMenuItem {
  const menu = accountMenu(athleteId);
  return menu.find((item) => item.href === path) ?? menu[0];
}
