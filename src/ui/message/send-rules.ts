/** The composer fields its caller's form holds. */
export interface MessageFormFields {
  message: string;
  images?: string[];
  audio?: unknown;
}

/** A message has content when its text is not only blanks, or it holds a picture, or a recording. */
export function hasMessageContent(values: Partial<MessageFormFields>): boolean {
  const text = values.message ?? "";
  const images = values.images ?? [];
  const audio = values.audio;
  return text.trim() !== "" || images.length > 0 || (audio !== undefined && audio !== null);
}

export function canSendMessage(values: Partial<MessageFormFields>, locked: boolean, sending: boolean): boolean {
  return !locked && !sending && hasMessageContent(values);
}

/** How long the composer ignores sends after each one. */
export const SEND_LOCK_MS = 1000;

/** Wide windows send on Enter; narrow ones (at most 768 px) keep Enter for new lines. */
export const ENTER_SENDS_QUERY = "(min-width: 769px)";
