import { useState } from "react";
import { useGraphQLMutation } from "@/api/hooks";
import { CreateMessageFormDocument } from "@/api/documents/messaging";
import { uploadImageFromDataUrl } from "@/api/upload";
import type { ChatMessageFieldsFragment } from "@/api/generated/graphql";
import { notify } from "@/ui/toast";
import { isPictureDataUrl, messagesToSend } from "./messaging-logic";

/** Where a message goes: exactly one of a conversation, the coach's athlete or a workout. */
export type MessageTarget = { conversationId: string } | { athleteId: string } | { workoutId: string };

/** A picked picture to its stored address, or nothing when it was not stored. */
export async function uploadMessageAttachment(dataUrl: string): Promise<string | undefined> {
  return (await uploadImageFromDataUrl(dataUrl, "message-attachment")) ?? undefined;
}

const SEND_FAILED = "Failed to send message, try again";

export interface SendOutcome {
  /** The messages the service created, in sending order. */
  sent: ChatMessageFieldsFragment[];
  /** What the composer keeps: nothing once everything went out. */
  keep: { message: string; images: string[] } | null;
}

/**
 * Sends a composer's text and pictures: every picture stored first, then one message per
 * picture (the text rides on the first). Only what the service confirmed counts as sent;
 * what did not go out stays for the composer, and a fail-kind toast says so.
 */
export function useMessageSender() {
  const create = useGraphQLMutation(CreateMessageFormDocument);
  const [sending, setSending] = useState(false);

  const send = async (target: MessageTarget, message: string, images: string[]): Promise<SendOutcome> => {
    const keepAll = { sent: [], keep: { message, images } };
    if (images.some((image) => !isPictureDataUrl(image))) {
      notify("Only pictures can be attached", "fail");
      return keepAll;
    }
    setSending(true);
    try {
      const addresses = await Promise.all(images.map(uploadMessageAttachment));
      if (addresses.some((address) => !address)) {
        notify(SEND_FAILED, "fail");
        return keepAll;
      }
      const sent: ChatMessageFieldsFragment[] = [];
      for (const input of messagesToSend(message, addresses as string[])) {
        const answer = await create.trigger({ createMessageInput: { ...input, ...target } });
        const created = answer?.createMessage;
        if (!created?.id) break;
        sent.push(created);
      }
      const pictures = images.length ? images.slice(sent.length) : [];
      const done = images.length ? sent.length === images.length : sent.length === 1;
      if (!done) notify(SEND_FAILED, "fail");
      return { sent, keep: done ? null : { message: sent.length ? "" : message, images: pictures } };
    } finally {
      setSending(false);
    }
  };

  return { send, sending };
}
