// The administrator's back-office lists. Every field requires the Admin role.
import { type ResolverMap, requireAdmin } from "../context";
import { checkPage, COACH_ROLES_SQL } from "../validation";
import { type AdminEndUser, type AdminOrganization } from "../generated/resolvers";

const DEFAULT_PAGE = 100;

export const adminResolvers: ResolverMap = {
  Query: {
    adminEndUsers: (_p, { limit, offset }, ctx) => {
      requireAdmin(ctx);
      const page = checkPage(offset, limit, { defaultLimit: DEFAULT_PAGE });
      const count = ctx.db.prepare("SELECT COUNT(*) FROM users").pluck().get() as number;
      const objects = ctx.db
        .prepare(
          `SELECT id, first_name AS firstName, last_name AS lastName, email, user_role AS userRole, created_at AS createdAt
           FROM users ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
        )
        .all(page.limit, page.offset) as AdminEndUser[];
      return { count, objects };
    },
    adminOrganizations: (_p, { limit, offset }, ctx) => {
      requireAdmin(ctx);
      const page = checkPage(offset, limit, { defaultLimit: DEFAULT_PAGE });
      const count = ctx.db.prepare("SELECT COUNT(*) FROM organizations").pluck().get() as number;
      const objects = ctx.db
        .prepare(
          `SELECT o.id, o.name, o.created_at AS createdAt,
             (SELECT COUNT(*) FROM organization_members m WHERE m.organization_id = o.id AND m.role IN ${COACH_ROLES_SQL}) AS organizationTotalCoaches,
             (SELECT COUNT(*) FROM organization_members m WHERE m.organization_id = o.id AND m.role = 'Athlete') AS organizationTotalAthletes
           FROM organizations o ORDER BY o.created_at DESC, o.rowid DESC LIMIT ? OFFSET ?`,
        )
        .all(page.limit, page.offset) as AdminOrganization[];
      return { count, objects };
    },
  },
};
