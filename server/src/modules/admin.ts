// The administrator's back-office lists. Every field requires the Admin role.
import { type ResolverMap, requireAdmin } from "../context";
import { cachedStatement } from "../query";
import { checkPage, COACH_ROLES_SQL, searchPattern } from "../validation";
import { type AdminEndUser, type AdminOrganization } from "../generated/resolvers";

const DEFAULT_PAGE = 100;

const USERS_WHERE = `@pattern IS NULL
  OR email LIKE @pattern ESCAPE '\\'
  OR first_name LIKE @pattern ESCAPE '\\'
  OR last_name LIKE @pattern ESCAPE '\\'
  OR (coalesce(first_name, '') || ' ' || coalesce(last_name, '')) LIKE @pattern ESCAPE '\\'`;

const ORGANIZATIONS_WHERE = `@pattern IS NULL OR o.name LIKE @pattern ESCAPE '\\'`;

export const adminResolvers: ResolverMap = {
  Query: {
    adminEndUsers: (_p, { limit, offset, search }, ctx) => {
      requireAdmin(ctx);
      const page = checkPage(offset, limit, { defaultLimit: DEFAULT_PAGE });
      const pattern = searchPattern(search);
      const count = cachedStatement(ctx.db, `SELECT COUNT(*) FROM users WHERE ${USERS_WHERE}`).pluck().get({ pattern }) as number;
      const objects = cachedStatement(
        ctx.db,
        `SELECT id, first_name AS firstName, last_name AS lastName, email, user_role AS userRole, created_at AS createdAt
         FROM users WHERE ${USERS_WHERE} ORDER BY created_at DESC, rowid DESC LIMIT @limit OFFSET @offset`,
      ).all({ pattern, ...page }) as AdminEndUser[];
      return { count, objects };
    },
    adminOrganizations: (_p, { limit, offset, search }, ctx) => {
      requireAdmin(ctx);
      const page = checkPage(offset, limit, { defaultLimit: DEFAULT_PAGE });
      const pattern = searchPattern(search);
      const count = cachedStatement(ctx.db, `SELECT COUNT(*) FROM organizations o WHERE ${ORGANIZATIONS_WHERE}`).pluck().get({ pattern }) as number;
      const objects = cachedStatement(
        ctx.db,
        `SELECT o.id, o.name, o.created_at AS createdAt,
           (SELECT COUNT(*) FROM organization_members m WHERE m.organization_id = o.id AND m.role IN ${COACH_ROLES_SQL}) AS organizationTotalCoaches,
           (SELECT COUNT(*) FROM organization_members m WHERE m.organization_id = o.id AND m.role = 'Athlete') AS organizationTotalAthletes
         FROM organizations o WHERE ${ORGANIZATIONS_WHERE} ORDER BY o.created_at DESC, o.rowid DESC LIMIT @limit OFFSET @offset`,
      ).all({ pattern, ...page }) as AdminOrganization[];
      return { count, objects };
    },
  },
};
