// The administrator's back-office lists. Every field requires the Admin role.
import { type ResolverMap, requireAdmin } from "../context";
import { checkPage, searchPattern } from "../validation";
import { organizationPage, userPage } from "./admin-data";

/**
 * Serves two paged, searchable lists. Each resolver checks the role before anything else, then
 * turns the search text into a LIKE pattern and the offset and limit into a checked page, of 100
 * rows unless a limit is given.
 */
const DEFAULT_PAGE = 100;

export const adminResolvers: ResolverMap = {
  Query: {
    adminEndUsers: (_p, { limit, offset, search }, ctx) => {
      requireAdmin(ctx);
      return userPage(ctx.db, searchPattern(search), checkPage(offset, limit, { defaultLimit: DEFAULT_PAGE }));
    },
    adminOrganizations: (_p, { limit, offset, search }, ctx) => {
      requireAdmin(ctx);
      return organizationPage(ctx.db, searchPattern(search), checkPage(offset, limit, { defaultLimit: DEFAULT_PAGE }));
    },
  },
};
