/*
 * Asks for an e-mail address and sends it to the service to start a password reset. The form
 * library checks the address against the shared schema before the handler runs, so the mutation
 * gets a trimmed, lower-cased address. The parent decides when this form is shown; it leaves only
 * through onBack.
 */
import { useState } from "react";
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useGraphQLMutation } from "@/api/hooks";
import { ForgotPasswordDocument } from "@/api/documents/auth";
import { FormInput } from "@/ui/form/form-input";
import { Button } from "@/ui/button";
import { PlainButton } from "@/ui/plain-button";
import { forgotPasswordFormSchema, type ForgotPasswordFormValues } from "./login-schemas";

export function ForgotPasswordForm({ onBack }: { onBack: () => void }) {
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  const { trigger } = useGraphQLMutation(ForgotPasswordDocument);
  const form = useForm<ForgotPasswordFormValues>({ resolver: standardSchemaResolver(forgotPasswordFormSchema), defaultValues: { email: "" } });
  // Stays true until the promise returned by onSubmit settles, which keeps the button disabled for
  // the whole request. Reading it during render is also what subscribes this component to its
  // changes.
  const { isSubmitting } = form.formState;

  const onSubmit = async (values: ForgotPasswordFormValues) => {
    const answer = await trigger(values);
    // No answer at all counts as a failure too: the optional chain gives undefined, and its
    // negation is true.
    setFailed(!answer?.forgotPassword.success);
    setSubmitted(true);
  };

  return (
    <form onSubmit={form.handleSubmit(onSubmit)} className="flex flex-col gap-4" noValidate>
      <FormInput control={form.control} name="email" label="Email" placeholder="Email" type="email" inputMode="email" />
      <Button type="submit" className="w-full" disabled={isSubmitting}>
        {isSubmitting ? "Submitting..." : "Submit"}
      </Button>
      {submitted && <p className="text-sm text-success">Check your email for reset instructions.</p>}
      {submitted && failed && <p className="text-sm text-danger">Error resetting password. Please try again.</p>}
      <PlainButton className="self-start text-sm text-primary hover:underline" onClick={onBack}>
        Back to login
      </PlainButton>
    </form>
  );
}
