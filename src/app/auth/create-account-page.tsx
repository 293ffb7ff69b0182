/*
 * Runs the sign-up from the choice of athlete or coach to the first signed-in page. The chosen
 * type picks the form, and both forms share one submit handler, which adds a stored referral code,
 * sends the mutation, signs in with the returned token and then navigates. A failed mutation shows
 * through the hook's error, as a red line and, for an existing user, also as a toast. The page
 * itself has no frame, because the landing page places it inside its own card.
 */
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { ArrowLeft } from "lucide-react";
import { useAuth } from "@/api/auth";
import { useGraphQLMutation } from "@/api/hooks";
import { CreateAccountDocument } from "@/api/documents/auth";
import { firstErrorMessage } from "@/api/request";
import { getLocalItem, removeLocalItem } from "@/platform/local-storage";
import { REFERRAL_KEY } from "@/api/storage";
import { UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { isPhoneShell } from "@/platform/device";
import { openExternal } from "@/platform/shell-bridge";
import { settings } from "@/platform/settings";
import { Button } from "@/ui/button";
import { PlainButton } from "@/ui/plain-button";
import { useToast } from "@/ui/toast";
import { AuthPageFrame } from "./auth-page-frame";
import { AthleteSignUpForm, CoachSignUpForm } from "./sign-up-forms";
import type { SignUpValues } from "./schemas";

/**
 * Compared by exact equality for both the red line and the toast. With any other wording or letter
 * case, the service's message is shown as it came and no toast appears.
 */
const USER_EXISTS = "User already exists";

/** The red line under the sign-up form for a failed CreateAccount. */
export function signUpErrorText(message: string | undefined): string | undefined {
  if (message === USER_EXISTS) return "Reset your password, user with that email already exists.";
  return message;
}

export function CreateAccountPage() {
  const [ready, setReady] = useState(false);
  const phoneShell = isPhoneShell();
  // Undefined means the choice is still open and shows the two buttons. A phone shell starts as an
  // athlete and hides Back, so the coach form cannot be reached there.
  const [userType, setUserType] = useState<UserType | undefined>(phoneShell ? UserType.Athlete : undefined);
  const { login } = useAuth();
  const navigate = useNavigate();
  const setInitialView = useCoachView((s) => s.setInitialView);
  const { notify } = useToast();
  const { trigger, isMutating, error } = useGraphQLMutation(CreateAccountDocument);

  // Effects run after the first render is committed, so that render shows the loading text and the
  // next one the real content.
  useEffect(() => setReady(true), []);

  const onSubmit = async (values: SignUpValues) => {
    try {
      const referralCode = getLocalItem(REFERRAL_KEY);
      // A copy, so that adding the referral code leaves the form's own values untouched. A visit
      // to "/?ref=abc" stores "abc" on the landing page, and it goes out here as referralCode
      // "abc".
      const variables: SignUpValues = { ...values };
      if (referralCode) {
        variables.referralCode = referralCode;
        // The code is spent even if the sign-up then fails.
        removeLocalItem(REFERRAL_KEY);
      }
      const answer = await trigger(variables);
      // Without an answer there is no token to sign in with; the form stays and the hook's error
      // supplies the text.
      if (!answer) return;
      // Awaited before the view is set and the route changes: if login throws, the catch below
      // logs it and the visitor stays on this page.
      await login(answer.createUser.token);
      if (values.userType === UserType.Coach) {
        setInitialView(UserType.Coach);
        navigate("/coach/users");
      } else {
        setInitialView(UserType.Athlete);
        navigate("/data/summary");
      }
    } catch (exception) {
      console.error("Error creating account:", exception);
    }
  };

  const errorMessage = firstErrorMessage(error);
  // The error object is a dependency beside its text, so a second failure with the same text but a
  // new object shows the toast again.
  useEffect(() => {
    if (errorMessage === USER_EXISTS) notify("User already exists, please login or reset password", "fail");
  }, [error, errorMessage, notify]);

  if (!ready) return <div>Loading...</div>;

  return (
    <div className="flex flex-col gap-4">
      {userType === undefined ? (
        <div className="flex flex-col gap-3">
          <Button className="w-full" size="lg" onClick={() => setUserType(UserType.Athlete)}>
            I'm an Athlete
          </Button>
          <Button className="w-full" size="lg" variant="outline" onClick={() => setUserType(UserType.Coach)}>
            I'm a Coach
          </Button>
        </div>
      ) : (
        <>
          {!phoneShell && (
            <Button variant="ghost" size="icon" aria-label="Back" onClick={() => setUserType(undefined)}>
              <ArrowLeft />
            </Button>
          )}
          {userType === UserType.Coach ? (
            <CoachSignUpForm onSubmit={onSubmit} isMutating={isMutating} />
          ) : (
            <AthleteSignUpForm onSubmit={onSubmit} isMutating={isMutating} />
          )}
          {error && errorMessage && <p className="text-sm text-danger">{signUpErrorText(errorMessage)}</p>}
        </>
      )}
      <p className="text-center text-xs text-muted-foreground">
        By clicking the button above, you agree to our{" "}
        <PlainButton className="underline hover:text-foreground" onClick={() => openExternal(`${settings.publicSiteUrl}/terms-of-service`)}>
          Terms of Service
        </PlainButton>{" "}
        and{" "}
        <PlainButton className="underline hover:text-foreground" onClick={() => openExternal(`${settings.publicSiteUrl}/privacy-policy`)}>
          Privacy Policy
        </PlainButton>
        .
      </p>
    </div>
  );
}

/** "/create-account" on its own: the sign-up in the landing page's card. */
export function CreateAccountRoute() {
  // The frame is added here and not in CreateAccountPage, which would otherwise be framed twice on
  // the landing page.
  return (
    <AuthPageFrame heading="Sign Up">
      <CreateAccountPage />
    </AuthPageFrame>
  );
}
