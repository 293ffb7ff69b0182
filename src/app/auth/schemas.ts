// The sign-in forms use zod's small build: they load on the landing page,
// whose script budget is tight.
import { z } from "zod/mini";
import { OrganizationType, UserType } from "@/model/enums";

// The address is checked before it is trimmed, and lower-cased afterwards.
const emailField = () => z.email("Invalid email").check(z.trim(), z.minLength(1, "Email is required"), z.toLowerCase());
const passwordField = () => z.string().check(z.minLength(6, "Password must be at least 6 characters"));
const required = (message: string) => z.string().check(z.minLength(1, message));

export const loginFormSchema = z.object({
  email: emailField(),
  password: passwordField(),
});
export type LoginFormValues = z.infer<typeof loginFormSchema>;

export const forgotPasswordFormSchema = z.object({ email: emailField() });
export type ForgotPasswordFormValues = z.infer<typeof forgotPasswordFormSchema>;

export const coachSignUpFormSchema = z.object({
  email: emailField(),
  password: passwordField(),
  firstName: required("First name is required"),
  lastName: required("Last name is required"),
  userType: z.literal(UserType.Coach),
  organizationName: required("Organization name is required"),
  organizationType: z.enum(OrganizationType),
});
export type CoachSignUpFormValues = z.infer<typeof coachSignUpFormSchema>;

export const athleteSignUpFormSchema = z.object({
  email: emailField(),
  password: passwordField(),
  firstName: z.string().check(z.trim(), z.minLength(1, "First name is required")),
  lastName: z.string().check(z.trim(), z.minLength(1, "Last name is required")),
  userType: z.literal(UserType.Athlete),
});
export type AthleteSignUpFormValues = z.infer<typeof athleteSignUpFormSchema>;

export const resetPasswordFormSchema = z
  .object({
    resetPasswordToken: z.optional(z.string()),
    password: required("Password is required"),
    confirmedNewPassword: required("Please confirm your password"),
  })
  .check(
    z.refine((values) => values.password === values.confirmedNewPassword, {
      message: "Passwords must match",
      path: ["confirmedNewPassword"],
    }),
  );
export type ResetPasswordFormValues = z.infer<typeof resetPasswordFormSchema>;

/** What CreateAccount receives from either sign-up form. */
export type SignUpValues = (CoachSignUpFormValues | AthleteSignUpFormValues) & { referralCode?: string };
