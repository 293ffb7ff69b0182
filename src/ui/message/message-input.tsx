/*
 * Edits the caller's form fields and turns a click or a released Enter into one guarded send. The
 * watched fields go through canSendMessage, whose answer both disables the button and stops send.
 * Pictures come from the shell bridge's camera or from the hidden file input, and both routes end
 * in readAsDataUrl and appendImage. It must be rendered inside a FormProvider, and nothing here
 * clears the fields after a send, so that is left to handleSendMessage.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { Camera, SendHorizontal, X } from "lucide-react";
import { TEXT_LIMITS } from "@/model/form-messages";
import { getShellBridge } from "@/platform/shell-bridge";
import { cn } from "@/ui/cn";
import { Spinner } from "@/ui/spinner";
import { useMediaQuery } from "@/ui/use-media-query";
import { readAsDataUrl } from "./read-image";
import { ENTER_SENDS_QUERY, SEND_LOCK_MS, canSendMessage, type MessageFormFields } from "./send-rules";

export interface MessageInputProps {
  /** Reads the form, uploads and sends; awaited. */
  handleSendMessage: () => unknown;
  /**
   * The caller's own busy flag; it swaps the send button for a spinner and also blocks Enter.
   */
  messageSending: boolean;
}

/** The composer bar: add pictures, type, send. It edits the caller's form fields message, images and audio. */
export function MessageInput({ handleSendMessage, messageSending }: MessageInputProps) {
  const { control, register, setValue, getValues } = useFormContext<MessageFormFields>();
  const message = useWatch({ control, name: "message" });
  const images = useWatch({ control, name: "images" });
  const audio = useWatch({ control, name: "audio" });
  const enterSends = useMediaQuery(ENTER_SENDS_QUERY);
  const fileInput = useRef<HTMLInputElement>(null);
  // Kept in a ref so that the unmount cleanup can reach the timer without causing renders.
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The lock is held twice: this ref is read at once inside send, while the state redraws the
  // button.
  const lockedRef = useRef(false);
  const [locked, setLocked] = useState(false);

  // Unmounting during the lock cancels the timer; clearTimeout ignores undefined when nothing was
  // sent.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  const pictures = images ?? [];
  // Text of three spaces with no picture or audio gives false; the same text with one picture
  // gives true.
  const enabled = canSendMessage({ message, images: pictures, audio }, locked, messageSending);

  const send = async () => {
    // The ref closes the gap between two taps landing before a re-render.
    if (lockedRef.current || !enabled) return;
    // Set before the await, so further sends are dropped for as long as handleSendMessage is
    // pending.
    lockedRef.current = true;
    try {
      await handleSendMessage();
    } catch (error) {
      // Reporting a failed send is the caller's job; keep the composer usable.
      console.error("Error sending message:", error);
    } finally {
      // Runs after success and failure alike. The second is counted from here, not from the click:
      // a send that takes 3 s blocks the next one for about 4 s.
      setLocked(true);
      lockTimer.current = setTimeout(() => {
        lockedRef.current = false;
        setLocked(false);
      }, SEND_LOCK_MS);
    }
  };

  // Reads the field with getValues rather than the rendered list, because the picture arrives
  // after an await. One added in the meantime would otherwise be overwritten.
  const appendImage = (dataUrl: string) => {
    setValue("images", [...(getValues("images") ?? []), dataUrl], { shouldDirty: true });
  };

  // Without a shell bridge the browser's file picker opens, and the picture arrives later through
  // onFileChosen.
  const addPicture = async () => {
    const bridge = getShellBridge();
    if (!bridge) {
      fileInput.current?.click();
      return;
    }
    try {
      const address = await bridge.takePhoto();
      // An empty result joins the error path: it is logged and the images stay as they were.
      if (!address) throw new Error("No photo was taken");
      const response = await fetch(address);
      appendImage(await readAsDataUrl(await response.blob()));
    } catch (error) {
      console.error("Error taking photo:", error);
    }
  };

  // Takes the first file only; an empty selection changes nothing.
  const onFileChosen = async (files: FileList | null) => {
    const file = files?.[0];
    if (!file) return;
    try {
      appendImage(await readAsDataUrl(file));
    } catch (error) {
      console.error("Error taking photo:", error);
    }
    // Browsers fire no change event when the same file is chosen again, so the value is cleared.
    // This also runs after a failed read, which allows a retry.
    if (fileInput.current) fileInput.current.value = "";
  };

  // Filters by position, not by content, so of two identical pictures only the chosen one goes.
  const removePicture = (index: number) => {
    setValue(
      "images",
      pictures.filter((_, i) => i !== index),
      { shouldDirty: true },
    );
  };

  // Must use the same test as onKeyUp: otherwise Enter could add a line and send, or do neither.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // On wide windows a plain Enter sends (on release) instead of starting a new line.
    if (event.key === "Enter" && !event.shiftKey && enterSends) event.preventDefault();
  };
  // A held key repeats keydown but is released once, so a long press sends once.
  const onKeyUp = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === "Enter" && !event.shiftKey && enterSends) void send();
  };

  return (
    <div id="message-input-footer" className="w-full border-t bg-background px-2 py-2">
      <div className="flex items-center justify-between gap-2">
        <button
          type="button"
          aria-label="Add picture"
          onClick={() => void addPicture()}
          className="flex w-1/12 min-w-9 items-center justify-center rounded-md p-2 text-muted-foreground hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        >
          <Camera className="h-5 w-5" aria-hidden />
        </button>
        <textarea
          {...register("message")}
          rows={1}
          aria-label="Message"
          placeholder="Enter message..."
          maxLength={TEXT_LIMITS.message}
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp}
          className="min-h-10 w-[70%] flex-1 resize-none rounded-2xl border border-input bg-secondary px-4 py-2 text-sm leading-6 placeholder:text-muted-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        />
        <div className="flex w-1/12 min-w-9 items-center justify-center">
          {messageSending ? (
            <Spinner className="text-primary" />
          ) : (
            <button
              type="button"
              aria-label="Send message"
              disabled={!enabled}
              onClick={() => void send()}
              className={cn(
                "rounded-md p-2 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring",
                enabled ? "text-primary hover:text-primary/80" : "cursor-not-allowed text-outline",
              )}
            >
              <SendHorizontal className="h-5 w-5" aria-hidden />
            </button>
          )}
        </div>
      </div>
      {pictures.length > 0 && (
        <ul aria-label="Pictures to send" className="mt-2 grid grid-cols-4 gap-2">
          {pictures.map((src, index) => (
            <li key={`${index}-${src.slice(-16)}`} className="relative aspect-square overflow-hidden rounded-md border">
              <img src={src} alt={`Picture ${index + 1}`} className="h-full w-full object-cover" />
              <button
                type="button"
                aria-label={`Remove picture ${index + 1}`}
                onClick={() => removePicture(index)}
                className="absolute right-1 top-1 rounded-full bg-scrim/70 p-0.5 text-bright hover:bg-scrim"
              >
                <X className="h-3.5 w-3.5" aria-hidden />
              </button>
            </li>
          ))}
        </ul>
      )}
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        hidden
        data-testid="message-image-input"
        onChange={(event) => void onFileChosen(event.target.files)}
      />
    </div>
  );
}
