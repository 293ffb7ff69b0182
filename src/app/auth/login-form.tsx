import { useState } from "react";
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useNavigate } from "react-router";
import { useAuth } from "@/api/auth";
import { useGraphQLMutation } from "@/api/hooks";
import { LoginDocument } from "@/api/documents/auth";
import { homePathFor } from "@/app/home-path";
import { isNativeShell } from "@/platform/device";
import { Input } from "@/ui/input";
import { LoadingButton } from "@/ui/loading-button";
import { GoogleSignInBlock } from "./google-sign-in";
import { loginFailureText } from "./login-failure";
import { loginFormSchema, type LoginFormValues } from "./login-schemas";

export function LoginForm({ setForgotPassword }: { setForgotPassword: (value: boolean) => void }) {
  const { login } = useAuth();
  const navigate = useNavigate();
  const [failed, setFailed] = useState(false);
  const { trigger, isMutating, error } = useGraphQLMutation(LoginDocument);
  const form = useForm<LoginFormValues>({ resolver: standardSchemaResolver(loginFormSchema), defaultValues: { email: "", password: "" } });
  const { isSubmitting } = form.formState;

  const onSubmit = async (values: LoginFormValues) => {
    const answer = await trigger(values);
    if (!answer) {
      setFailed(true);
      return;
    }
    setFailed(false);
    const current = await login(answer.login.token);
    navigate(homePathFor(current?.user.userType) ?? "/data/summary");
  };

  return (
    <form onSubmit={form.handleSubmit(onSubmit)} className="flex flex-col gap-4" noValidate>
      {/* The login form shows no field messages: a form that fails its rules simply sends nothing. */}
      <label className="flex flex-col gap-2 text-sm font-medium">
        Email
        <Input {...form.register("email")} type="email" inputMode="email" placeholder="Email" autoComplete="email" />
      </label>
      <label className="flex flex-col gap-2 text-sm font-medium">
        Password
        <Input {...form.register("password")} type="password" placeholder="Password" autoComplete="current-password" />
      </label>
      <button type="button" className="self-start text-sm text-primary hover:underline" onClick={() => setForgotPassword(true)}>
        Forgot password?
      </button>
      <LoadingButton type="submit" className="w-full" loading={isMutating} disabled={isSubmitting}>
        {isSubmitting ? "Logging In..." : "Login"}
      </LoadingButton>
      {failed && <p className="text-sm text-red-500">{loginFailureText(error)}</p>}
      {!isNativeShell() && <GoogleSignInBlock />}
    </form>
  );
}
