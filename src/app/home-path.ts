import { UserType } from "@/model/user-type";

/** Where a signed-in user of this type starts; undefined for a user of neither type. */
export function homePathFor(userType: UserType | null | undefined): string | undefined {
  if (userType === UserType.Athlete) return "/data/summary";
  if (userType === UserType.Coach) return "/coach/users";
  return undefined;
}
