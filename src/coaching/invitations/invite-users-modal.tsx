/*
 * Shows an invitation form and, after certain successful sends, swaps it for an offer to prebuild
 * the new athlete's calendar. Submitted values pass the schema, go to the mutation, and the answer
 * picks one of three ends: an error toast with the form left open, the offer, or a success toast
 * and a close. The offerFor state alone decides which body and footer are drawn. Closing from
 * inside the dialog goes through onClose, which clears the state before telling the caller.
 */
import { useState } from "react";
import { useForm } from "react-hook-form";
import { useNavigate } from "react-router";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useGraphQLMutation } from "@/api/hooks";
import { SendInvitationDocument } from "@/api/documents/organization";
import { Button } from "@/ui/button";
import { FormInput } from "@/ui/form/form-input";
import { FormRadioGroup } from "@/ui/form/form-radio-group";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { useToast } from "@/ui/toast";
import { inviteRoleOptions, inviteTitle, inviteUserSchema, prebuildPath, type InviteUserInput, type InviteUserValues } from "./invitation-rules";

export interface InviteUsersModalProps {
  isOpen: boolean;
  close: () => void;
  /** Called after every successful invitation. */
  invitationMutate?: () => void;
  /**
   * Besides shaping the role choices and the title, this flag is a condition for the prebuild
   * offer.
   */
  athletesOnly?: boolean;
  coachesOnly?: boolean;
  /** The coach a new athlete is invited for. */
  coachId?: string;
}

/** Sends an invitation; for a new athlete invited without a coach it offers to prebuild their plan. */
export function InviteUsersModal({ isOpen, close, invitationMutate, athletesOnly = false, coachesOnly = false, coachId }: InviteUsersModalProps) {
  const roles = inviteRoleOptions({ athletesOnly, coachesOnly });
  // The form holds the schema's input type, while the submit handler receives its parsed output,
  // so changes made by the schema reach the request but not the fields.
  const form = useForm<InviteUserInput, unknown, InviteUserValues>({ resolver: standardSchemaResolver(inviteUserSchema), defaultValues: { role: roles.start } });
  const send = useGraphQLMutation(SendInvitationDocument);
  const { notify } = useToast();
  const navigate = useNavigate();
  // Id of the user just invited; null means the form is shown.
  const [offerFor, setOfferFor] = useState<string | null>(null);

  // Resetting the form, the mutation and the offer first means a dialog that stays mounted reopens
  // without old values, an old refusal or an old offer.
  const onClose = () => {
    form.reset({ role: roles.start });
    send.reset();
    setOfferFor(null);
    close();
  };

  const onSubmit = form.handleSubmit(async (values) => {
    const answer = await send.trigger({ ...values, coachId, role: values.role });
    const sent = answer?.sendInvitation;
    // An answer without an id counts as a failure. Returning here skips onClose, so the typed
    // values stay and ServiceRefusal can show the reason from send.error.
    if (!sent?.id) {
      notify("Error sending invitation", "fail");
      return;
    }
    // Runs before the offer is decided, so the caller refreshes even if the user lingers on the
    // offer.
    invitationMutate?.();
    if (athletesOnly && !coachId && sent.sentToId) {
      setOfferFor(sent.sentToId);
      return;
    }
    notify("New user successfully invited", "success");
    onClose();
  });

  const footer = offerFor ? (
    <div className="flex gap-2">
      <Button variant="outline" onClick={onClose}>
        No, Just Close
      </Button>
      <Button
        onClick={() => {
          // Uses the id captured by this render, then onClose clears the offer state.
          navigate(prebuildPath(offerFor));
          onClose();
        }}
      >
        Yes, Prebuild Calendar
      </Button>
    </div>
  ) : (
    // Busy while it runs, so one press sends one invitation.
    <LoadingButton type="submit" form="invite-users-form" loading={form.formState.isSubmitting}>
      Send Invitation
    </LoadingButton>
  );

  return (
    <Modal isOpen={isOpen} title={inviteTitle({ athletesOnly, coachesOnly })} onClose={onClose} footer={footer}>
      {offerFor ? (
        <div className="flex flex-col gap-2 p-4 text-center">
          <h2 className="text-lg font-semibold">Invitation Sent Successfully!</h2>
          <p>Would you like to prebuild a training plan for this athlete now?</p>
        </div>
      ) : (
        <form id="invite-users-form" noValidate className="flex flex-col gap-4 p-4" onSubmit={(e) => void onSubmit(e)}>
          <FormInput control={form.control} name="firstName" label="First Name" placeholder="First name" autoComplete="off" />
          <FormInput control={form.control} name="lastName" label="Last Name" placeholder="Last name" autoComplete="off" />
          <FormInput control={form.control} name="email" label="Email" placeholder="Email" inputMode="email" autoComplete="off" />
          <FormRadioGroup control={form.control} name="role" label="Role" options={roles.options.map((r) => ({ value: r, label: r }))} />
          <ServiceRefusal error={send.error} />
        </form>
      )}
    </Modal>
  );
}
