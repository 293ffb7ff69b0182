/*
 * Shows a fullscreen welcome and, when it is left by either Next or the close control, reports the
 * onboarding as completed. After a successful answer it refreshes the current user, sets the
 * initial view and goes to the start page for the user's type.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { useGraphQLMutation } from "@/api/hooks";
import { CompleteOnboardingDocument } from "@/api/documents/account";
import { useCurrentUser } from "@/api/auth";
import { UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { Modal } from "@/ui/modal";
import { Button } from "@/ui/button";

/** The welcome shown once to a new user; leaving it completes the onboarding. */
export function OnboardingPage() {
  const [isOpen, setOpen] = useState(true);
  const [sent, setSent] = useState(false);
  const navigate = useNavigate();
  const { user, revalidate } = useCurrentUser();
  const setInitialView = useCoachView((s) => s.setInitialView);
  const { trigger } = useGraphQLMutation(CompleteOnboardingDocument);

  const complete = async () => {
    setOpen(false);
    // Closing the modal and its close control may both land here: send once.
    if (sent) return;
    setSent(true);
    const answer = await trigger();
    // A missing answer is treated like success false: the flag is cleared and the user is neither
    // refreshed nor sent elsewhere.
    if (!answer?.completeOnboarding.success) {
      setSent(false);
      return;
    }
    await revalidate();
    // This user is the one from the render that created the callback, not the result of
    // revalidate. Any type but Coach, including no user at all, takes the athlete branch.
    if (user?.user.userType === UserType.Coach) {
      navigate("/coach/dashboard");
      setInitialView(UserType.Coach);
    } else {
      setInitialView(UserType.Athlete);
      navigate("/data/summary");
    }
  };

  return (
    <Modal
      isOpen={isOpen}
      size="fullscreen"
      title="Find your Kelvara"
      onClose={complete}
      footer={
        <div className="flex w-full justify-end">
          <Button onClick={complete}>Next</Button>
        </div>
      }
    >
      <div className="flex flex-1 flex-col items-center justify-center gap-4 p-8 text-center">
        <h1 className="text-3xl font-bold">Ready to Find Your Kelvara</h1>
        <p className="text-muted-foreground">Consistency, longevity, and balance—at your fingertips.</p>
      </div>
    </Modal>
  );
}
