// The back office's pages of users and organisations, newest first.
import { sql } from "kysely";
import type { DB } from "../db";
import { all, first, q } from "../query";
import { COACH_ROLES } from "../validation";

interface Page {
  offset: number;
  limit: number;
}

function matchingUsers(pattern: string | null) {
  const query = q.selectFrom("users");
  if (pattern === null) return query;
  return query.where(
    sql<boolean>`(email LIKE ${pattern} ESCAPE '\\'
      OR first_name LIKE ${pattern} ESCAPE '\\'
      OR last_name LIKE ${pattern} ESCAPE '\\'
      OR (coalesce(first_name, '') || ' ' || coalesce(last_name, '')) LIKE ${pattern} ESCAPE '\\')`,
  );
}

/** A page of the users whose email or name matches `pattern` (all users without one), and their count. */
export function userPage(db: DB, pattern: string | null, page: Page) {
  const query = matchingUsers(pattern);
  const count = first(db, query.select((eb) => eb.fn.countAll<number>().as("count")))?.count ?? 0;
  const objects = all(
    db,
    query
      .select(["id", "first_name as firstName", "last_name as lastName", "email", "user_role as userRole", "created_at as createdAt"])
      .orderBy("created_at", "desc")
      .orderBy(sql`rowid`, "desc")
      .limit(page.limit)
      .offset(page.offset),
  );
  return { count, objects };
}

function matchingOrganizations(pattern: string | null) {
  const query = q.selectFrom("organizations as o");
  return pattern === null ? query : query.where(sql<boolean>`o.name LIKE ${pattern} ESCAPE '\\'`);
}

/** A page of the organisations whose name matches `pattern`, with their coach and athlete counts, and their count. */
export function organizationPage(db: DB, pattern: string | null, page: Page) {
  const query = matchingOrganizations(pattern);
  const count = first(db, query.select((eb) => eb.fn.countAll<number>().as("count")))?.count ?? 0;
  const objects = all(
    db,
    query
      .select((eb) => {
        // COUNT always answers; the coalesce only tells the types so.
        const members = (roles: readonly string[]) =>
          eb.fn.coalesce(
            eb.selectFrom("organization_members as m").select(eb.fn.countAll<number>().as("count")).whereRef("m.organization_id", "=", "o.id").where("m.role", "in", roles),
            eb.lit(0),
          );
        return ["o.id", "o.name", "o.created_at as createdAt", members(COACH_ROLES).as("organizationTotalCoaches"), members(["Athlete"]).as("organizationTotalAthletes")] as const;
      })
      .orderBy("o.created_at", "desc")
      .orderBy(sql`o.rowid`, "desc")
      .limit(page.limit)
      .offset(page.offset),
  );
  return { count, objects };
}
