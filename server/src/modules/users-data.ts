// Account rows.
import type { DB } from "../db";
import { first, q } from "../query";

export const userIdByEmail = (db: DB, email: string) => first(db, q.selectFrom("users").select("id").where("email", "=", email))?.id;
