/*
 * Draws one chat bubble, placed at the right for the viewer's own message and at the left for
 * another sender's. Comparing the sender's id with currentUserId decides the side, the colours,
 * the label and where the avatar goes. A message with a picture also gets a thumbnail and a modal,
 * tied together by one piece of state.
 */
import { useState } from "react";
import { formatDistanceToNow } from "date-fns";
import { cn } from "@/ui/cn";
import { Modal } from "@/ui/modal";
import { UserAvatar } from "@/ui/avatar/user-avatar";

/**
 * Text and picture are both optional; null, undefined and an empty string all leave that part out.
 */
export interface BubbleMessage {
  content?: string | null;
  createdAt: string | Date;
  fileUrl?: string | null;
  sender: { id: string; email?: string | null; firstName?: string | null; lastName?: string | null };
}

export interface MessageBubbleProps {
  message: BubbleMessage;
  currentUserId: string | undefined;
}

/**
 * Checks the date first because formatDistanceToNow throws on an invalid one. A date five minutes
 * back gives "5 minutes ago"; unparsable text gives an empty age.
 */
function messageAge(createdAt: string | Date): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? "" : formatDistanceToNow(date, { addSuffix: true });
}

/** One chat message with its sender, age, text and picture. */
export function MessageBubble({ message, currentUserId }: MessageBubbleProps) {
  const { sender } = message;
  // With currentUserId undefined no id matches, so the message is shown as someone else's.
  const own = sender.id === currentUserId;
  // The fallbacks keep the words "null" and "undefined" out of the label when a name part is
  // missing.
  const label = own ? "~You" : `${sender.firstName ?? ""} ${sender.lastName ?? ""}`;
  // Worked out once, when the bubble is first drawn.
  const [age] = useState(() => messageAge(message.createdAt));
  // Set by the thumbnail; cleared by the modal's onClose or a click on the large picture.
  const [enlarged, setEnlarged] = useState(false);

  const avatar = (
    <div className="shrink-0 self-end">
      <UserAvatar firstName={sender.firstName} lastName={sender.lastName} email={sender.email} size="30px" />
    </div>
  );

  // React writes false on a data attribute as the text "false", so undefined is passed to leave
  // data-own out.
  return (
    <div data-own={own || undefined} className={cn("flex w-full items-end gap-2", own ? "justify-end" : "justify-start")}>
      {!own && avatar}
      <div
        className={cn(
          "max-w-[80%] rounded-2xl px-3 py-2 sm:max-w-[50%]",
          own ? "rounded-br-sm bg-secondary" : "rounded-bl-sm bg-muted/60 ring-1 ring-border",
        )}
      >
        <div className="flex items-baseline justify-between gap-3 text-xs">
          <span className="font-medium text-primary">{label}</span>
          <span className="shrink-0 text-muted-foreground">{age}</span>
        </div>
        {message.content ? <p className="mt-1 whitespace-pre-wrap break-words text-sm">{message.content}</p> : null}
        {message.fileUrl ? (
          <button type="button" aria-label="Enlarge picture" className="mt-2 block" onClick={() => setEnlarged(true)}>
            <img src={message.fileUrl} alt="file" className="h-20 w-20 rounded-md object-cover" />
          </button>
        ) : null}
      </div>
      {own && avatar}
      {message.fileUrl ? (
        <Modal isOpen={enlarged} title="Image" onClose={() => setEnlarged(false)}>
          <div className="flex h-full w-full items-center justify-center p-4">
            <img
              src={message.fileUrl}
              alt="expanded file"
              className="max-h-full max-w-full cursor-zoom-out object-contain"
              onClick={() => setEnlarged(false)}
            />
          </div>
        </Modal>
      ) : null}
    </div>
  );
}
