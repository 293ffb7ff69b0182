/** Loads an address as a new page, discarding all in-memory state. */
export function loadPage(path: string): void {
  window.location.assign(path);
}
