/*
 * Shows the conversation with one athlete in a modal and sends new messages into it. The thread
 * comes from a query that depends on the modal being open, while the draft lives in a form shared
 * with MessageInput through FormProvider. Sending hands the draft to the message sender, puts back
 * whatever could not be sent, then refetches the thread, and each new feed scrolls the log to its
 * end.
 */
import { useLayoutEffect, useRef } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { useCurrentUser } from "@/api/auth";
import { useGraphQLQuery } from "@/api/hooks";
import { CoachAthleteConversationMessagesDocument } from "@/api/documents/messaging";
import type { PersonSummary } from "@/model/coaching";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { MessageInput } from "@/ui/message/message-input";
import { FeedItems, type FeedObject } from "@/coaching/messaging/feed-items";
import { useMessageSender } from "@/coaching/messaging/use-message-sender";

export interface CoachAthleteMessageModalProps {
  athlete: PersonSummary | null;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  presentingElement?: HTMLElement | null;
  size?: "regular" | "fullscreen";
  onClose?: () => void;
}

const emptyForm = { message: "", images: [] as string[] };
/**
 * One shared array keeps the reference equal between renders. A fresh empty array each time would
 * rerun the scroll effect on every render.
 */
const NO_FEED: FeedObject[] = [];

/** The signed-in coach's conversation with one athlete. */
export function CoachAthleteMessageModal({ athlete, isOpen, setOpen, presentingElement, size, onClose }: CoachAthleteMessageModalProps) {
  const { user } = useCurrentUser();
  const userId = user?.user.id ?? "";
  const form = useForm({ defaultValues: emptyForm });
  const query = useGraphQLQuery(CoachAthleteConversationMessagesDocument, isOpen && athlete?.id ? { athleteId: athlete.id } : null, {
    // Closing keeps the thread on screen while the modal goes.
    keepPreviousData: true,
  });
  const feed = query.data?.coachAthleteConversationMessages.objects ?? NO_FEED;
  const sender = useMessageSender();
  const end = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the log does not first appear at its old
  // scroll position.
  useLayoutEffect(() => {
    end.current?.scrollIntoView({ behavior: "instant", block: "end" });
  }, [feed]);

  // Clears the draft as well, so text written for one athlete does not turn up when the modal
  // opens for another.
  const close = () => {
    form.reset(emptyForm);
    setOpen(false);
    onClose?.();
  };

  const send = async () => {
    if (!athlete) return;
    const { message, images } = form.getValues();
    const outcome = await sender.send({ athleteId: athlete.id }, message, images);
    // Only the unsent part goes back into the form; without one, the form is emptied.
    if (outcome.keep) {
      form.setValue("message", outcome.keep.message);
      form.setValue("images", outcome.keep.images);
    } else form.reset(emptyForm);
    void query.mutate();
  };

  // Has to stay below the hooks, since their order must not change when athlete becomes null.
  if (!athlete) return null;
  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      size={size}
      presentingElement={presentingElement}
      title={`${athlete.firstName ?? ""} ${athlete.lastName ?? ""}`}
      footer={
        <Button type="button" variant="destructive" onClick={close}>
          Cancel
        </Button>
      }
    >
      <FormProvider {...form}>
        <div className="flex h-full min-h-0 flex-col">
          <div className="min-h-0 flex-1 space-y-3 overflow-y-auto p-3" role="log" tabIndex={0} aria-label="Messages">
            {userId && feed.length ? <FeedItems items={feed} currentUserId={userId} /> : <p className="text-sm text-muted-foreground">No messages found</p>}
            <div ref={end} />
          </div>
          <MessageInput handleSendMessage={send} messageSending={sender.sending} />
        </div>
      </FormProvider>
    </Modal>
  );
}
