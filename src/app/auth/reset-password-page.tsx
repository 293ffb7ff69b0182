/*
 * Lets a user who arrives with a reset token in the "t" query parameter choose a new password. The
 * form checks the two passwords against the schema, the mutation sends them with the token, and
 * the token that comes back is handed to login. A failed mutation gives no answer, so login is
 * skipped and the error text appears above the button.
 */
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useSearchParams } from "react-router";
import { useAuth } from "@/api/auth";
import { useGraphQLMutation } from "@/api/hooks";
import { ResetPasswordDocument } from "@/api/documents/auth";
import { firstErrorMessage } from "@/api/request";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { Input } from "@/ui/input";
import { loadPage } from "@/platform/page-load";
import { PlainButton } from "@/ui/plain-button";
import { resetPasswordFormSchema, type ResetPasswordFormValues } from "./schemas";

/** The text shown for the service's first error of a failed reset. */
export function resetErrorText(message: string | undefined): string | undefined {
  // Only the exact text "Invalid token" is reworded; other messages, and undefined, pass through
  // unchanged.
  return message === "Invalid token" ? "Invalid token, try to reset your password again" : message;
}

export function ResetPasswordPage() {
  const [params] = useSearchParams();
  // A missing parameter and an empty one both become "", which the check below treats as no token.
  const token = params.get("t") ?? "";
  const { login } = useAuth();
  const { trigger, error } = useGraphQLMutation(ResetPasswordDocument);
  const form = useForm<ResetPasswordFormValues>({
    resolver: standardSchemaResolver(resetPasswordFormSchema),
    defaultValues: { resetPasswordToken: token, password: "", confirmedNewPassword: "" },
  });
  // Stays true until onSubmit settles, so the button is disabled through the login as well as the
  // reset.
  const { isSubmitting } = form.formState;

  // Must come after the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!token) return null;

  const onSubmit = async (values: ResetPasswordFormValues) => {
    // The address token is spread last, so it wins over the form's copy, which was fixed when the
    // form was first set up.
    const answer = await trigger({ ...values, resetPasswordToken: token });
    // The signed-in tree then sends the user on from this path by user type.
    if (answer) await login(answer.resetPassword.token);
  };

  return (
    <div className="mx-auto flex w-full flex-col gap-4 px-4 py-10 md:w-1/2 lg:w-1/3">
      <h1 className="sr-only">Reset Password</h1>
      <form onSubmit={form.handleSubmit(onSubmit)} className="flex flex-col gap-4" noValidate>
        {/* Only the confirmation shows its message; an empty password just blocks the submission. */}
        <label className="flex flex-col gap-2 text-sm font-medium">
          Password
          <Input {...form.register("password")} type="password" placeholder="Password" autoComplete="new-password" />
        </label>
        <FormInput
          control={form.control}
          name="confirmedNewPassword"
          label="Confirm Password"
          placeholder="Confirm Password"
          type="password"
          autoComplete="new-password"
        />
        {error && <p className="text-sm text-danger">{resetErrorText(firstErrorMessage(error))}</p>}
        <Button type="submit" disabled={isSubmitting}>
          {isSubmitting ? "Resetting..." : "Reset Password"}
        </Button>
      </form>
      <PlainButton className="self-start text-sm text-primary hover:underline" onClick={() => loadPage("/")}>
        Back to login page
      </PlainButton>
    </div>
  );
}
