// The organisation's own settings, for its owner or admin.
import { type ResolverMap, userError } from "../context";
import type { DB } from "../db";
import { first, q, run } from "../query";
import { requireOrganizationAdmin } from "./coaching";

/**
 * Reads the row afresh on each call, so after an update the answer shows what is stored. The flag
 * is a number in the table: 1 becomes true, anything else false.
 */
function organizationRecord(db: DB, id: string) {
  const row = first(db, q.selectFrom("organizations").select(["id", "name", "is_sharing_exercises"]).where("id", "=", id));
  if (!row) throw userError("Organization not found", "NOT_FOUND");
  return { id: row.id, name: row.name, settings: { isSharingExercises: row.is_sharing_exercises === 1 } };
}

export const organizationResolvers: ResolverMap = {
  Query: {
    organization: (_p, _a, ctx) => {
      // The id comes from the permission check and not from an argument, so a caller can't name
      // another organisation.
      const { organizationId } = requireOrganizationAdmin(ctx);
      return organizationRecord(ctx.db, organizationId);
    },
  },
  Mutation: {
    updateOrganization: (_p, { input }, ctx) => {
      const { organizationId } = requireOrganizationAdmin(ctx);
      const sharing = input.settings?.isSharingExercises;
      // An absent or null setting leaves the column as it is; only true or false writes.
      if (typeof sharing === "boolean") run(ctx.db, q.updateTable("organizations").set({ is_sharing_exercises: sharing ? 1 : 0 }).where("id", "=", organizationId));
      return organizationRecord(ctx.db, organizationId);
    },
  },
};
