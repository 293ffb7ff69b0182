// Rules of the invitation pieces that hold no screen: the status badge, the table's
// offers, the invite form and the coach-removal lists.
import { z } from "@/model/zod";
import { TEXT_LIMITS } from "@/model/form-messages";
import { RoleType } from "@/model/enums";

export type StatusBadgeVariant = "accent" | "success" | "warning" | "destructive";

/** The badge style of a status text, chosen on its lower case. */
export function statusBadgeVariant(value?: string | null): StatusBadgeVariant {
  switch (value?.toLowerCase()) {
    case "active":
    case "on":
      return "success";
    case "pending":
      return "warning";
    case "inactive":
    case "off":
      return "destructive";
    default:
      return "accent";
  }
}

/** The status an invitation's badge shows. */
export function invitationStatusText(status: string): string {
  return status.toLowerCase() === "not-on" ? "inactive" : status;
}

/** The prebuild page of an invited person. */
export function prebuildPath(userId: string): string {
  return `/coach/prebuild/users/${userId}/training-plan`;
}

/** Whether an invitation offers "Build Training Plan": a pending athlete invitation with an account. */
export function offersTrainingPlan(invitation: { role?: string | null; status: string; sentTo?: { id: string } | null }): boolean {
  return invitation.role === RoleType.Athlete && invitation.status === "Pending" && !!invitation.sentTo;
}

export const inviteUserSchema = z.object({
  // The address is checked as typed, so a blank before or after it is refused.
  email: z.string().email("Invalid email").trim().min(1, "Email is required").max(TEXT_LIMITS.email).toLowerCase(),
  firstName: z.string().trim().min(1, "First name is required").max(TEXT_LIMITS.name),
  lastName: z.string().trim().min(1, "Last name is required").max(TEXT_LIMITS.name),
  role: z.enum(RoleType, { error: "Role is required" }),
  coachId: z.string().optional(),
});

export type InviteUserInput = z.input<typeof inviteUserSchema>;
export type InviteUserValues = z.output<typeof inviteUserSchema>;

/** The role choices of the invite form and the one it starts with. */
export function inviteRoleOptions(mode: { athletesOnly?: boolean; coachesOnly?: boolean }): { options: RoleType[]; start: RoleType } {
  if (mode.coachesOnly) return { options: [RoleType.Coach, RoleType.Owner], start: RoleType.Coach };
  if (mode.athletesOnly) return { options: [RoleType.Athlete], start: RoleType.Athlete };
  return { options: [RoleType.Athlete, RoleType.Coach], start: RoleType.Athlete };
}

export function inviteTitle(mode: { athletesOnly?: boolean; coachesOnly?: boolean }): string {
  return `Invite ${mode.athletesOnly ? "Athletes" : mode.coachesOnly ? "Coaches" : "Users"}`;
}

/** What becomes of a removed coach's athletes: each link id in at most one list. */
export interface RemovalLists {
  keep: string[];
  remove: string[];
}

export const EMPTY_LISTS: RemovalLists = { keep: [], remove: [] };

/** At each opening, once the coach's athletes are known, every link starts in remove. */
export function startingLists(linkIds: readonly string[]): RemovalLists {
  return { keep: [], remove: [...linkIds] };
}

/** Ticking a master box puts every link in its list; clearing it empties both. */
export function setAll(list: keyof RemovalLists, ticked: boolean, linkIds: readonly string[]): RemovalLists {
  if (!ticked) return EMPTY_LISTS;
  return list === "keep" ? { keep: [...linkIds], remove: [] } : { keep: [], remove: [...linkIds] };
}

/** A row's box moves its link into that list and out of the other; a ticked box stays ticked. */
export function choose(lists: RemovalLists, list: keyof RemovalLists, linkId: string): RemovalLists {
  const add = (ids: string[]) => (ids.includes(linkId) ? ids : [...ids, linkId]);
  const drop = (ids: string[]) => ids.filter((id) => id !== linkId);
  return list === "keep" ? { keep: add(lists.keep), remove: drop(lists.remove) } : { keep: drop(lists.keep), remove: add(lists.remove) };
}

/** Whether a master box shows ticked: its list holds every link (so with no links, both do). */
export function holdsAll(lists: RemovalLists, list: keyof RemovalLists, linkIds: readonly string[]): boolean {
  return linkIds.every((id) => lists[list].includes(id));
}
