/** "HEART_RATE" -> "Heart Rate": each part between underscores capitalised, joined by blanks. */
export function formatEnumLabel(value: string | null | undefined): string {
  // An absent enumeration (a null field of an answer) reads as the empty text.
  return (typeof value === "string" ? value : "")
    .split("_")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(" ");
}
