// Plain reads and writes of the device's local storage ("token", "ref", ...).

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
    // Storage can be full or blocked (private mode); the value is then simply not kept.
  }
}

export function removeLocalItem(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // see setLocalItem
  }
}

export const TOKEN_KEY = "token";
export const REFERRAL_KEY = "ref";
