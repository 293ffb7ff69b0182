/*
 * Deletes the signed-in user's account after a confirmation dialog. The first button only opens
 * the dialog; the one inside it sends the mutation, and a confirmed deletion leads on to logout
 * and the start page.
 */
import { useState } from "react";
import { useAuth } from "@/api/auth";
import { useGraphQLMutation } from "@/api/hooks";
import { DeleteUserDocument } from "@/api/documents/account";
import { loadPage } from "@/platform/page-load";
import { Button } from "@/ui/button";
import { LoadingButton } from "@/ui/loading-button";
import { FIT_CONTENT_MODAL_CLASS, Modal } from "@/ui/modal";
import { AccountCard } from "@/account/account-card";

export function DeleteAccountPage() {
  const [confirming, setConfirming] = useState(false);
  const { trigger, isMutating } = useGraphQLMutation(DeleteUserDocument);
  const { logout } = useAuth();

  const onDelete = async () => {
    const answer = await trigger();
    // Closes the dialog whatever the answer says. It happens after the wait, so the button can
    // show its loading state while the request runs.
    setConfirming(false);
    // Logout is tied to a confirmed success, so a user whose account still exists stays signed in.
    // The start page is loaded only once logout has finished.
    if (answer?.deleteUser?.success) {
      await logout();
      loadPage("/");
    }
  };

  return (
    <AccountCard title="Delete Account">
      <p className="mb-4 text-sm text-muted-foreground">
        Deleting your account will permanently remove all of your data from our system. This action cannot be undone. The button below will take you to a
        confirmation screen where you can delete your account.
      </p>
      <Button variant="outline" onClick={() => setConfirming(true)}>
        Delete Account
      </Button>
      <Modal
        isOpen={confirming}
        title="Delete Account"
        className={FIT_CONTENT_MODAL_CLASS}
        onClose={() => setConfirming(false)}
        footer={
          <LoadingButton variant="destructive" loading={isMutating} onClick={() => void onDelete()}>
            Delete Account
          </LoadingButton>
        }
      >
        <p className="p-4">Are you sure you want to delete your account? This action cannot be undone.</p>
      </Modal>
    </AccountCard>
  );
}
