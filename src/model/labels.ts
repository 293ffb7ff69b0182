/** "HEART_RATE" -> "Heart Rate": each part between underscores capitalised, joined by blanks. */
export function formatEnumLabel(value: string): string {
  return value
    .split("_")
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join(" ");
}
