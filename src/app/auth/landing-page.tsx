import { Suspense, useEffect, useState } from "react";
import { lazyExport } from "@/ui/lazy-component";
import { useLocation } from "react-router";
import { setLocalItem } from "@/platform/local-storage";
import { REFERRAL_KEY } from "@/api/storage";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { AuthPageFrame } from "./auth-page-frame";
import { useMediaQuery } from "@/ui/use-media-query";
import { isNativeShell } from "@/platform/device";
import { LoginForm } from "./login-form";

// Loaded on demand: most visitors only log in, and the sheet only concerns narrow browsers.
const ForgotPasswordForm = lazyExport(() => import("./forgot-password-form"), "ForgotPasswordForm");
const CreateAccountPage = lazyExport(() => import("./create-account-page"), "CreateAccountPage");
const InstallSheet = lazyExport(() => import("./install-sheet"), "InstallSheet");

// Noted for the life of the page: a referral visitor is never offered the install sheet.
let referralLinkFollowed = false;

export function LandingPage() {
  const location = useLocation();
  const [forgotPassword, setForgotPassword] = useState(false);
  const ref = new URLSearchParams(location.search).get("ref");
  const referralFollowed = referralLinkFollowed || Boolean(ref);
  const sheetWanted = useMediaQuery("(max-width: 768px)") && !isNativeShell();

  // The code waits in the device's storage for the sign-up.
  useEffect(() => {
    if (!ref) return;
    setLocalItem(REFERRAL_KEY, ref);
    referralLinkFollowed = true;
  }, [location.pathname, ref]);

  return (
    <AuthPageFrame heading={forgotPassword ? undefined : "Kelvara"}>
      {forgotPassword ? (
        <>
          <h1 className="mb-4 text-xl font-semibold">Forgot Password</h1>
          <Suspense fallback={null}>
            <ForgotPasswordForm onBack={() => setForgotPassword(false)} />
          </Suspense>
        </>
      ) : (
        <Tabs defaultValue="login">
          <TabsList className="w-full">
            <TabsTrigger value="login">Login</TabsTrigger>
            <TabsTrigger value="sign-up">Sign Up</TabsTrigger>
          </TabsList>
          <TabsContent value="login">
            <LoginForm setForgotPassword={setForgotPassword} />
          </TabsContent>
          <TabsContent value="sign-up">
            <Suspense fallback={<div>Loading...</div>}>
              <CreateAccountPage />
            </Suspense>
          </TabsContent>
        </Tabs>
      )}
      {/* The sheet draws in its own layer, outside the card. */}
      {sheetWanted && !referralFollowed && (
        <Suspense fallback={null}>
          <InstallSheet />
        </Suspense>
      )}
    </AuthPageFrame>
  );
}
