/** Loads an address as a new page, discarding all in-memory state. */
export function loadPage(path: string): void {
  window.location.assign(path);
}

/** Loads the current address again, with the newest code. */
export function reloadPage(): void {
  window.location.reload();
}
