/*
 * Pins down when the service's own text may reach the login form: only with the lockout code and a
 * non-empty message together. The remaining cases each lack one of these and must give the fixed
 * line.
 */
import { describe, expect, it } from "vitest";
import { LOGIN_FAILED_TEXT, loginFailureText } from "./login-failure";

/**
 * An Error carrying a response, the shape loginFailureText reads. Without errors, as in the 500
 * case, the lookup of the first error ends in undefined.
 */
const failure = (errors?: unknown[], status = 200) => Object.assign(new Error("failed"), { response: { status, errors } });

describe("loginFailureText", () => {
  it.each([
    ["a lockout", failure([{ message: "Too many attempts, try again in 15 minutes", extensions: { code: "TOO_MANY_REQUESTS" } }]), "Too many attempts, try again in 15 minutes"],
    ["a wrong password", failure([{ message: "Invalid email or password", extensions: { code: "UNAUTHENTICATED" } }]), LOGIN_FAILED_TEXT],
    ["a message without the lockout code", failure([{ message: "Too many attempts, try again in 15 minutes" }]), LOGIN_FAILED_TEXT],
    ["a lockout code without a message", failure([{ message: "", extensions: { code: "TOO_MANY_REQUESTS" } }]), LOGIN_FAILED_TEXT],
    ["a server error", failure(undefined, 500), LOGIN_FAILED_TEXT],
    ["no answer (offline)", new Error("Failed to fetch"), LOGIN_FAILED_TEXT],
    ["nothing", undefined, LOGIN_FAILED_TEXT],
  ])("%s shows %j", (_label, error, text) => {
    expect(loginFailureText(error)).toBe(text);
  });
});
