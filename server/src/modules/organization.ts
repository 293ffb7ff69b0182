// The organisation's own settings, for its owner or admin.
import type { ResolverMap } from "../context";
import { requireOrganizationAdmin } from "./coaching";

function organizationRecord(row: { id: string; name: string; is_sharing_exercises: number }) {
  return { id: row.id, name: row.name, settings: { isSharingExercises: row.is_sharing_exercises === 1 } };
}

export const organizationResolvers: ResolverMap = {
  Query: {
    organization: (_p, _a, ctx) => {
      const { organizationId } = requireOrganizationAdmin(ctx);
      return organizationRecord(ctx.db.prepare("SELECT id, name, is_sharing_exercises FROM organizations WHERE id = ?").get(organizationId) as never);
    },
  },
  Mutation: {
    updateOrganization: (_p, { input }, ctx) => {
      const { organizationId } = requireOrganizationAdmin(ctx);
      const sharing = input.settings?.isSharingExercises;
      if (typeof sharing === "boolean") ctx.db.prepare("UPDATE organizations SET is_sharing_exercises = ? WHERE id = ?").run(sharing ? 1 : 0, organizationId);
      return organizationRecord(ctx.db.prepare("SELECT id, name, is_sharing_exercises FROM organizations WHERE id = ?").get(organizationId) as never);
    },
  },
};
