/*
 * Holds the validation rules of the sign-up and reset forms and derives their value types from
 * them, so rule and type cannot drift apart. Small factories build the shared field rules, and the
 * login and forgot-password schemas are re-exported so callers have one place to import from.
 */
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import { OrganizationType, UserType } from "@/model/enums";
import { EMAIL_PATTERN } from "./login-schemas";

export { forgotPasswordFormSchema, loginFormSchema, type ForgotPasswordFormValues, type LoginFormValues } from "./login-schemas";

// The address is checked before it is trimmed, and lower-cased afterwards.
const emailField = () =>
  z.string().regex(EMAIL_PATTERN, "Invalid email").trim().min(1, "Email is required").max(TEXT_LIMITS.email).toLowerCase();
/**
 * Not trimmed, so blanks count towards the six characters and stay part of the password.
 */
const passwordField = () => z.string().min(6, "Password must be at least 6 characters").max(TEXT_LIMITS.password);
/**
 * Only the length is tested: "" is refused, while a single blank passes.
 */
const required = (message: string) => z.string().min(1, message);
const requiredName = (message: string) => required(message).max(TEXT_LIMITS.name);

export const coachSignUpFormSchema = z.object({
  email: emailField(),
  password: passwordField(),
  firstName: requiredName("First name is required"),
  lastName: requiredName("Last name is required"),
  userType: z.literal(UserType.Coach),
  organizationName: requiredName("Organization name is required"),
  organizationType: z.enum(OrganizationType),
});
export type CoachSignUpFormValues = z.infer<typeof coachSignUpFormSchema>;

/**
 * Names are trimmed before the length checks, so " Ada " becomes "Ada" and a name of blanks only
 * is refused as missing.
 */
export const athleteSignUpFormSchema = z.object({
  email: emailField(),
  password: passwordField(),
  firstName: z.string().trim().min(1, "First name is required").max(TEXT_LIMITS.name),
  lastName: z.string().trim().min(1, "Last name is required").max(TEXT_LIMITS.name),
  userType: z.literal(UserType.Athlete),
});
export type AthleteSignUpFormValues = z.infer<typeof athleteSignUpFormSchema>;

/**
 * The token is optional so the passwords can be checked without it. The mismatch is given the
 * confirmation's path, because an object-level issue would otherwise belong to no field and that
 * input could not show it.
 */
export const resetPasswordFormSchema = z
  .object({
    resetPasswordToken: z.string().optional(),
    password: required("Password is required").max(TEXT_LIMITS.password),
    confirmedNewPassword: required("Please confirm your password"),
  })
  .refine((values) => values.password === values.confirmedNewPassword, {
    message: "Passwords must match",
    path: ["confirmedNewPassword"],
  });
export type ResetPasswordFormValues = z.infer<typeof resetPasswordFormSchema>;

/** What CreateAccount receives from either sign-up form. */
export type SignUpValues = (CoachSignUpFormValues | AthleteSignUpFormValues) & { referralCode?: string };
