// The plain texts a form shows where a schema gives no message of its own. A schema's
// own message always wins over these (the schema library asks this map last but one).
import type { z } from "zod/v4";

/** The service's length limits for texts, checked at the field before anything is sent. */
export const TEXT_LIMITS = {
  /** first and last names, organisation, event, view and zone names */
  name: 100,
  /** titles of workouts and library items */
  title: 200,
  /** each part of an address */
  address: 200,
  /** messages, notes and comments */
  message: 5000,
  /** the longer free texts of an event (description, goals) */
  freeText: 10_000,
  email: 254,
  password: 200,
} as const;

type Issue = z.core.$ZodRawIssue;

const KIND: Record<string, string> = { number: "a number", int: "a whole number", bigint: "a whole number", date: "a date", boolean: "yes or no" };

const count = (n: number | bigint, one: string, many: string) => `${n} ${Number(n) === 1 ? one : many}`;

function tooSmall(issue: Issue & { code: "too_small" }): string {
  const { origin, minimum, inclusive } = issue;
  if (origin === "string") return Number(minimum) <= 1 ? "Required" : `Use at least ${count(minimum, "character", "characters")}`;
  if (origin === "array" || origin === "set") return `Choose at least ${minimum}`;
  return inclusive ? `Enter ${minimum} or more` : `Enter more than ${minimum}`;
}

function tooBig(issue: Issue & { code: "too_big" }): string {
  const { origin, maximum, inclusive } = issue;
  if (origin === "string") return `Use at most ${count(maximum, "character", "characters")}`;
  if (origin === "array" || origin === "set") return `Choose at most ${maximum}`;
  return inclusive ? `Enter ${maximum} or less` : `Enter less than ${maximum}`;
}

/** The plain text for an issue, or undefined to keep the library's own. */
export function plainIssueMessage(issue: Issue): string | undefined {
  switch (issue.code) {
    case "invalid_type":
      if (issue.input === undefined || issue.input === null || issue.input === "") return "Required";
      return KIND[issue.expected] ? `Enter ${KIND[issue.expected]}` : "Invalid value";
    case "invalid_value":
      return "Choose one of the options";
    case "invalid_union":
      return issue.input === undefined || issue.input === null ? "Required" : "Invalid value";
    case "too_small":
      return tooSmall(issue);
    case "too_big":
      return tooBig(issue);
    case "invalid_format":
      if (issue.format === "url") return "Invalid URL";
      if (issue.format === "email") return "Invalid email";
      if (issue.format === "uuid" || issue.format === "regex") return "Invalid value";
      return "Invalid format";
    case "not_multiple_of":
      return `Enter a multiple of ${issue.divisor}`;
    default:
      return "Invalid value";
  }
}
