// The login and forgot-password rules, as Standard Schema validators of our own.
// They load on the landing page, whose script budget has no room for a schema
// library; the other sign-in forms (loaded on demand) use zod with the same rule.
import type { StandardSchemaV1 } from "@standard-schema/spec";

/** The e-mail rule of every sign-in form. */
export const EMAIL_PATTERN = /^(?!\.)(?!.*\.\.)([A-Za-z0-9_'+\-.]*)[A-Za-z0-9_+-]@([A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

type Issue = { message: string; path: PropertyKey[] };
type Result<T> = { success: true; data: T } | { success: false; error: { issues: Issue[] } };
type Rule = (value: unknown) => { value?: unknown; issue?: string };

// Checked before it is trimmed, then trimmed and lower-cased.
const emailRule: Rule = (value) => {
  const text = typeof value === "string" ? value : "";
  if (!EMAIL_PATTERN.test(text)) return { issue: "Invalid email" };
  const trimmed = text.trim();
  if (!trimmed) return { issue: "Email is required" };
  return { value: trimmed.toLowerCase() };
};

const passwordRule: Rule = (value) => {
  const text = typeof value === "string" ? value : "";
  return text.length < 6 ? { issue: "Password must be at least 6 characters" } : { value: text };
};

function objectSchema<T extends Record<string, unknown>>(rules: { [K in keyof T]: Rule }) {
  const safeParse = (input: unknown): Result<T> => {
    const source = (input ?? {}) as Record<string, unknown>;
    const data: Record<string, unknown> = {};
    const issues: Issue[] = [];
    for (const [key, rule] of Object.entries(rules) as [string, Rule][]) {
      const outcome = rule(source[key]);
      if (outcome.issue) issues.push({ message: outcome.issue, path: [key] });
      else data[key] = outcome.value;
    }
    return issues.length ? { success: false, error: { issues } } : { success: true, data: data as T };
  };
  const schema: StandardSchemaV1<T, T> & { safeParse: typeof safeParse; parse: (input: unknown) => T } = {
    "~standard": {
      version: 1,
      vendor: "kelvara",
      validate: (input) => {
        const result = safeParse(input);
        return result.success ? { value: result.data } : { issues: result.error.issues };
      },
    },
    safeParse,
    parse: (input) => {
      const result = safeParse(input);
      if (!result.success) throw new Error(result.error.issues.map((i) => i.message).join("; "));
      return result.data;
    },
  };
  return schema;
}

export interface LoginFormValues extends Record<string, unknown> {
  email: string;
  password: string;
}
export const loginFormSchema = objectSchema<LoginFormValues>({ email: emailRule, password: passwordRule });

export interface ForgotPasswordFormValues extends Record<string, unknown> {
  email: string;
}
export const forgotPasswordFormSchema = objectSchema<ForgotPasswordFormValues>({ email: emailRule });
