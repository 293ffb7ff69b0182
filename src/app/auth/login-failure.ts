import type { RequestError } from "@/api/request";

export const LOGIN_FAILED_TEXT = "Error logging in. Please try again.";

/**
 * The line under the login form after a failed Login: the service's own "Too many attempts…"
 * when that is the reason (the user must wait, not retry), the fixed line for anything else.
 */
export function loginFailureText(error: unknown): string {
  const first = (error as RequestError | undefined)?.response?.errors?.[0];
  const code = (first?.extensions as { code?: unknown } | undefined)?.code;
  return code === "TOO_MANY_REQUESTS" && typeof first?.message === "string" && first.message ? first.message : LOGIN_FAILED_TEXT;
}
