import SparkMD5 from "spark-md5";

export interface AvatarPerson {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/** First and last name joined by one blank, absent parts empty, trimmed. */
export function avatarDisplayName({ firstName, lastName }: AvatarPerson): string {
  return `${firstName ?? ""} ${lastName ?? ""}`.trim();
}

/** The e-mail when there is one, else the display name. */
export function avatarPersonKey(person: AvatarPerson): string {
  return person.email ? person.email : avatarDisplayName(person);
}

export function avatarCacheKey(person: AvatarPerson, size: string): string {
  return JSON.stringify([avatarPersonKey(person), size]);
}

/** Up to two initials: the first letters of the first and last words. */
export function avatarInitials(displayName: string): string {
  const words = displayName.split(/\s+/).filter(Boolean);
  if (words.length === 0) return "";
  const first = Array.from(words[0])[0] ?? "";
  const last = words.length > 1 ? (Array.from(words[words.length - 1])[0] ?? "") : "";
  return (first + last).toUpperCase();
}

/** A stable background colour for a name. */
export function avatarColor(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) | 0;
  const hue = Math.abs(hash) % 360;
  // Dark enough for white initials at AA (4.5:1) on every hue.
  return `hsl(${hue} 55% 30%)`;
}

/** Whole pixels of a length text such as "30px"; 30 when it cannot be read. */
export function avatarPixels(size: string): number {
  const value = Number.parseFloat(size);
  return Number.isFinite(value) && value > 0 ? Math.round(value) : 30;
}

/** The avatar service's picture for the e-mail, asked to answer 404 when it has none. */
export function avatarImageUrl(host: string, email: string, pixels: number): string {
  const hash = SparkMD5.hash(email.trim().toLowerCase());
  return `${host.replace(/\/+$/, "")}/avatar/${hash}?s=${pixels}&d=404`;
}
