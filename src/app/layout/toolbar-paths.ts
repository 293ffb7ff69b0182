const conversationPath = /^\/(coach|data)\/conversations\/conversation-[0-9a-fA-F-]+$/;

/** The only paths on which screens' extra header rows are shown. */
export function isToolbarRowPath(path: string): boolean {
  return conversationPath.test(path) || path.startsWith("/coach/dashboard") || path.startsWith("/data/training-calendar");
}

/** The header shows the coach's athlete navbar instead of a title on these paths. */
export function isCoachAthletePath(path: string): boolean {
  return path.includes("/coach/users");
}
