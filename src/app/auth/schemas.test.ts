/*
 * Pins down which values the auth form schemas accept, how they change them, and the exact message
 * each refusal gives. Failed parses are flattened to "path: message" strings, so a table row can
 * check the field and its wording together.
 */
import { describe, expect, it } from "vitest";
import { OrganizationType, UserType } from "@/model/enums";
import { coachSignUpFormSchema, forgotPasswordFormSchema, loginFormSchema, resetPasswordFormSchema } from "./schemas";

/**
 * A success gives an empty list, so accepted and refused rows can share one assertion. An issue
 * with path ["email"] and message "Invalid email" becomes "email: Invalid email".
 */
const messages = (result: { success: boolean; error?: { issues: { message: string; path: PropertyKey[] }[] } }) =>
  result.success ? [] : (result.error?.issues ?? []).map((issue) => `${issue.path.join(".")}: ${issue.message}`);

describe("login form rules", () => {
  it.each([
    ["Ada@Example.COM", "secret1", { email: "ada@example.com", password: "secret1" }],
    ["a@b.co", "123456", { email: "a@b.co", password: "123456" }],
  ])("accepts %s and lower-cases it", (email, password, expected) => {
    // parse returns the transformed values, so this checks the lower-casing as well as the
    // acceptance; "123456" sits exactly on the six-character minimum.
    expect(loginFormSchema.parse({ email, password })).toEqual(expected);
  });

  it.each([
    ["not-an-email", "secret1", ["email: Invalid email"]],
    // Checked before trimming: surrounding blanks make the address invalid.
    [" a@b.co ", "secret1", ["email: Invalid email"]],
    ["a@b.co", "12345", ["password: Password must be at least 6 characters"]],
  ])("refuses %j / %j", (email, password, expected) => {
    expect(messages(loginFormSchema.safeParse({ email, password }))).toEqual(expected);
  });

  it("uses the same e-mail rule for forgot password", () => {
    expect(messages(forgotPasswordFormSchema.safeParse({ email: "x" }))).toEqual(["email: Invalid email"]);
  });
});

describe("coach sign-up rules", () => {
  const valid = {
    email: "c@d.co",
    password: "secret1",
    firstName: "C",
    lastName: "D",
    userType: UserType.Coach,
    organizationName: "Club",
    organizationType: OrganizationType.Invididual,
  };

  it("accepts a complete form", () => {
    expect(coachSignUpFormSchema.safeParse(valid).success).toBe(true);
  });

  it("names every missing field", () => {
    // Starts from the valid form, so only the four fields overwritten here can cause issues.
    const result = coachSignUpFormSchema.safeParse({ ...valid, firstName: "", lastName: "", organizationName: "", organizationType: undefined });
    expect(messages(result)).toEqual(
      expect.arrayContaining(["firstName: First name is required", "lastName: Last name is required", "organizationName: Organization name is required"]),
    );
    // Checks only that the field is named, leaving the wording of the enum message free to change.
    expect(messages(result).some((m) => m.startsWith("organizationType:"))).toBe(true);
  });
});

describe("reset password rules", () => {
  // One-character passwords pass here, unlike at login, which needs six. Two empty fields are
  // equal, so they give the two required messages and no mismatch.
  it.each([
    [{ password: "a", confirmedNewPassword: "a" }, []],
    [{ password: "a", confirmedNewPassword: "b" }, ["confirmedNewPassword: Passwords must match"]],
    [{ password: "", confirmedNewPassword: "" }, ["password: Password is required", "confirmedNewPassword: Please confirm your password"]],
  ])("%j gives %j", (values, expected) => {
    expect(messages(resetPasswordFormSchema.safeParse(values))).toEqual(expected);
  });
});
