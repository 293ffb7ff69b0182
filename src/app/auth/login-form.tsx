/*
 * Signs a user in by e-mail and password and moves on to the home page for their type. A submit is
 * checked against the schema, sent to the service, and its token handed to login, whose result
 * decides the route. The failure line combines a local flag with the hook's error, and the
 * forgotten-password view belongs to the parent, which is told through setForgotPassword.
 */
import { useState, type FormEvent } from "react";
import { useNavigate } from "react-router";
import { useAuth } from "@/api/auth";
import { useGraphQLMutation } from "@/api/hooks";
import { LoginDocument } from "@/api/documents/auth";
import { homePathFor } from "@/app/home-path";
import { isNativeShell } from "@/platform/device";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { PlainButton } from "@/ui/plain-button";
import { GoogleSignInBlock } from "./google-sign-in";
import { loginFailureText } from "./login-failure";
import { loginFormSchema } from "./login-schemas";

// Two fields checked on submit: a plain form, so the landing page loads no form
// library (the other sign-in forms, loaded on demand, use react-hook-form).

export function LoginForm({ setForgotPassword }: { setForgotPassword: (value: boolean) => void }) {
  const { login } = useAuth();
  const navigate = useNavigate();
  const [failed, setFailed] = useState(false);
  const { trigger, isMutating, error } = useGraphQLMutation(LoginDocument);
  // Kept apart from isMutating because it also covers the wait for login after the mutation has
  // answered, when a second submit must still be refused.
  const [isSubmitting, setSubmitting] = useState(false);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (isSubmitting) return;
    // Taken before any await, since currentTarget is only set while the event is being dispatched.
    const form = event.currentTarget;
    const fields = new FormData(form);
    const checked = loginFormSchema.safeParse({ email: fields.get("email"), password: fields.get("password") });
    if (!checked.success) {
      // Issues come in the order of the schema's fields, so with an empty e-mail and the password
      // "abc" both fail and the e-mail field gets the focus.
      form.querySelector<HTMLInputElement>(`[name="${String(checked.error.issues[0].path[0])}"]`)?.focus();
      return;
    }
    setSubmitting(true);
    try {
      const answer = await trigger(checked.data);
      if (!answer) {
        setFailed(true);
        return;
      }
      setFailed(false);
      const current = await login(answer.login.token);
      // Runs after login has resolved, because the path depends on the user it returns. With no
      // user, or no home path for the type, the summary page is used.
      navigate(homePathFor(current?.user.userType) ?? "/data/summary");
    } finally {
      // Also runs after the early return and after a throw, so the button does not stay disabled.
      setSubmitting(false);
    }
  };

  return (
    <form onSubmit={(event) => void onSubmit(event)} className="flex flex-col gap-4" noValidate>
      {/* The login form shows no field messages: a form that fails its rules simply sends nothing. */}
      <label className="flex flex-col gap-2 text-sm font-medium">
        Email
        <Input name="email" type="email" inputMode="email" placeholder="Email" autoComplete="email" />
      </label>
      <label className="flex flex-col gap-2 text-sm font-medium">
        Password
        <Input name="password" type="password" placeholder="Password" autoComplete="current-password" />
      </label>
      <PlainButton className="self-start text-sm text-primary hover:underline" onClick={() => setForgotPassword(true)}>
        Forgot password?
      </PlainButton>
      <LoadingButton type="submit" className="w-full" loading={isMutating} disabled={isSubmitting}>
        {isSubmitting ? "Logging In..." : "Login"}
      </LoadingButton>
      {failed && <p className="text-sm text-danger">{loginFailureText(error)}</p>}
      {!isNativeShell() && <GoogleSignInBlock />}
    </form>
  );
}
