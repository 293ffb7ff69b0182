// The account screen's menus and which page an address shows.

/** Every pane of the account screen, in the order of the user's own menu. */
export const accountPanes = ["profile", "zones", "integrations", "notifications", "coaches", "calendar-events", "policies", "delete"] as const;

export type AccountPane = (typeof accountPanes)[number];

export function isAccountPane(name: string | undefined): name is AccountPane {
  return (accountPanes as ReadonlyArray<string | undefined>).includes(name);
}

const ownTitles: Record<AccountPane, string> = {
  profile: "Profile",
  zones: "Zones",
  integrations: "Apps & Devices",
  notifications: "Notifications",
  coaches: "Coaches",
  "calendar-events": "Calendar Events",
  policies: "Policies",
  delete: "Delete Account",
};

export interface AccountMenuItem {
  title: string;
  href: string;
  pane: AccountPane;
}

export const ownAccountMenu: ReadonlyArray<AccountMenuItem> = accountPanes.map((pane) => ({
  title: ownTitles[pane],
  href: `/data/account/${pane}`,
  pane,
}));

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
