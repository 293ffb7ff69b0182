/** Smoothly scrolls the first element carrying `className` into view; nothing when none does. */
export function scrollToClass(className: string): void {
  if (typeof document === "undefined" || className === "") return;
  const element = document.getElementsByClassName(className)[0];
  element?.scrollIntoView({ behavior: "smooth" });
}
