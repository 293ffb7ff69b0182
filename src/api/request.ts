import { settings } from "@/platform/settings";
import type { TypedDocumentString } from "./generated/graphql";
import { getLocalItem } from "@/platform/local-storage";
import { TOKEN_KEY } from "./storage";

export type Variables = Record<string, unknown>;

/** A generated document: its text plus the answer and variables it types. */
export type Document<TData = unknown, TVariables = Variables> = TypedDocumentString<TData, TVariables>;

/** The variables argument of a document: optional when the document requires none. */
export type VariablesArgs<TVariables> = Record<string, never> extends TVariables ? [variables?: TVariables] : [variables: TVariables];

/** The service's error entry; every entry has at least a message. */
export interface ServiceError {
  message: string;
  [key: string]: unknown;
}

/** How long a request may take before it fails as one that got no answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A failed request. `response` is absent when no answer arrived (no network, or none in time). */
export interface RequestError extends Error {
  response?: { status: number; errors?: ServiceError[] };
}

/** The device's offset against UTC in hours, positive east of UTC, as decimal text. */
export function localTimezoneHeader(now: Date = new Date()): string {
  const hours = -now.getTimezoneOffset() / 60;
  // -0 would print as "0" anyway, but normalise so the rule is explicit.
  return String(hours === 0 ? 0 : hours);
}

/** Today's date in the device locale's default short date form. */
export function localTimestampHeader(now: Date = new Date()): string {
  return now.toLocaleDateString();
}

export function requestHeaders(now: Date = new Date(), token: string | null = getLocalItem(TOKEN_KEY)): Record<string, string> {
  return {
    Authorization: `Bearer ${token ?? ""}`,
    "X-Local-Timestamp": localTimestampHeader(now),
    "X-Local-Timezone": localTimezoneHeader(now),
  };
}

export function graphqlEndpoint(): string {
  return `${settings.apiBaseUrl}/graphql`;
}

/** The first message of the service's error list, if any. */
export function firstErrorMessage(error: unknown): string | undefined {
  return (error as RequestError | undefined)?.response?.errors?.[0]?.message;
}

/**
 * Sends one document. An answer with a success status and data yields the data
 * (GraphQL errors beside it are dropped); a failing status or an answer without
 * data fails with the service's error list in `response.errors`.
 */
export function graphqlRequest<TData, TVariables>(
  document: Document<TData, TVariables>,
  ...[variables]: VariablesArgs<TVariables>
): Promise<TData> {
  return sendDocument(document, variables as Variables | undefined);
}

/**
 * Sends one document under the given session token instead of the stored one,
 * for confirming a token before it is kept.
 */
export function graphqlRequestWithToken<TData, TVariables>(
  token: string,
  document: Document<TData, TVariables>,
  ...[variables]: VariablesArgs<TVariables>
): Promise<TData> {
  return sendDocument(document, variables as Variables | undefined, token);
}

// A plain POST: the documents are texts already, so no GraphQL parser comes to the
// client (the landing page's sign-in screens load this module).
async function sendDocument<TData>(document: { toString(): string }, variables: Variables | undefined, token?: string): Promise<TData> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`No answer within ${REQUEST_TIME_LIMIT_MS / 1000} s`)), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(graphqlEndpoint(), {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        Accept: "application/graphql-response+json, application/json",
        ...(token === undefined ? requestHeaders() : requestHeaders(new Date(), token)),
      },
      body: JSON.stringify({ query: document.toString(), variables }),
      signal: controller.signal,
    });
    const answer = (await response.json().catch(() => undefined)) as { data?: TData | null; errors?: unknown } | undefined;
    // An answer cut off by the time limit is no answer.
    if (controller.signal.aborted) throw controller.signal.reason;
    if (!response.ok) throw toRequestError(`The service answered ${response.status}`, response.status, answer?.errors);
    // Errors beside data are dropped; an answer without data fails with its error list.
    if (answer?.data === null || answer?.data === undefined) {
      throw toRequestError("The service answered without data", response.status, answer?.errors);
    }
    return answer.data;
  } finally {
    clearTimeout(timer);
  }
}

function toRequestError(message: string, status: number, errors: unknown): RequestError {
  const error = new Error(message) as RequestError;
  const list = Array.isArray(errors) ? (errors as ServiceError[]) : undefined;
  error.response = { status, errors: list };
  return error;
}
