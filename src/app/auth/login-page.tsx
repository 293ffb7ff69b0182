/*
 * Shows the login form or the forgotten-password form in one card, switched by a single flag that
 * both forms change through callbacks. The heading follows the same flag.
 */
import { useState } from "react";
import { ForgotPasswordForm } from "./forgot-password-form";
import { LoginForm } from "./login-form";

export function LoginPage() {
  const [forgotPassword, setForgotPassword] = useState(false);
  return (
    <div className="flex min-h-screen items-center justify-center px-4">
      <div className="w-full max-w-[448px] rounded-xl border bg-card p-6">
        <h1 className="mb-4 text-xl font-semibold">{forgotPassword ? "Forgot Password" : "Login"}</h1>
        {forgotPassword ? <ForgotPasswordForm onBack={() => setForgotPassword(false)} /> : <LoginForm setForgotPassword={setForgotPassword} />}
      </div>
    </div>
  );
}
