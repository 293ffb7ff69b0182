// Demo data: a pending invitation.
import type { DB } from "../db";
import { INVITATION_DAYS } from "../modules/invitations";
import { newId } from "../security";
import type { DemoIds } from "./load";

/**
 * The single row is addressed by email alone, with sent_to_id left NULL.
 */
export function seedInvitations(db: DB, ids: DemoIds): void {
  const now = new Date();
  // Counted from the same instant as created_at, in steps of 86,400,000 ms, so the two columns lie
  // exactly INVITATION_DAYS apart.
  const expires = new Date(now.getTime() + INVITATION_DAYS * 86_400_000).toISOString();
  const insert = db.prepare(
    `INSERT INTO invitations (id, email, first_name, last_name, role, status, organization_id, sent_from_id, sent_to_id, coach_id, created_at, expires_at)
     VALUES (?, ?, ?, ?, 'Athlete', 'Pending', ?, ?, NULL, ?, ?, ?)`,
  );
  insert.run(newId(), "taylor@example.com", "Taylor", "Brooks", ids.organizationId, ids.coachId, ids.coachId, now.toISOString(), expires);
}
