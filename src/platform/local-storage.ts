// The device's local storage. Storage can be full or blocked (private mode): a read then
// finds nothing and a write keeps nothing on the device, never failing the caller.

export function getLocalItem(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function setLocalItem(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Not kept on the device; the caller's change in memory stands.
  }
}

export function removeLocalItem(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // see setLocalItem
  }
}
