/*
 * Checks the content rule on its own, then drives MessageInput through a real form. Composer
 * supplies the form context and prints the images field, so tests can read what the component
 * wrote. A fake matchMedia decides whether Enter sends, and fake timers step through the send
 * lock.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { FormProvider, useForm } from "react-hook-form";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageInput } from "./message-input";
import { hasMessageContent, type MessageFormFields } from "./send-rules";

/**
 * Given values override the blank defaults, so each test names only the fields it needs.
 */
function Composer({ onSend, values, sending = false }: { onSend: () => unknown; values?: Partial<MessageFormFields>; sending?: boolean }) {
  const form = useForm<MessageFormFields>({ defaultValues: { message: "", images: [], ...values } });
  return (
    <FormProvider {...form}>
      <MessageInput handleSendMessage={onSend} messageSending={sending} />
      <output data-testid="images">{JSON.stringify(form.watch("images"))}</output>
    </FormProvider>
  );
}

/**
 * Call it before render, since the composer asks for the query while rendering. Only the exact
 * text "(min-width: 769px)" can match, so changing ENTER_SENDS_QUERY means changing this too.
 */
function setWideWindow(wide: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: wide && query === "(min-width: 769px)",
    media: query,
    // The listeners can be empty because no test changes the width after rendering.
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
}

/**
 * A function, so each call looks the button up in the current DOM; getByRole throws when it is
 * absent.
 */
const sendButton = () => screen.getByRole("button", { name: "Send message" });

describe("hasMessageContent", () => {
  it.each([
    [{ message: "   " }, false],
    [{ message: "" }, false],
    [{ message: "", images: undefined }, false],
    [{ message: "hi" }, true],
    [{ message: "", images: ["data:image/png;base64,AA=="] }, true],
    [{ message: "", audio: new Uint8Array([1]) }, true],
    [{ message: " ", audio: null }, false],
  ])("%j has content: %s", (values, expected) => {
    expect(hasMessageContent(values)).toBe(expected);
  });
});

describe("MessageInput", () => {
  const original = window.matchMedia;
  beforeEach(() => setWideWindow(true));
  // Puts back the real matchMedia and timers even after a failed test, so neither leaks into the
  // next one.
  afterEach(() => {
    window.matchMedia = original;
    vi.useRealTimers();
  });

  it("keeps sending off for blank text without pictures, and while the caller is sending", () => {
    const onSend = vi.fn();
    const { unmount } = render(<Composer onSend={onSend} values={{ message: "   " }} />);
    expect(sendButton()).toBeDisabled();
    // Sending happens on key release, so keyUp alone is enough to try it past the disabled button.
    fireEvent.keyUp(screen.getByRole("textbox", { name: "Message" }), { key: "Enter" });
    expect(onSend).not.toHaveBeenCalled();
    unmount();
    render(<Composer onSend={onSend} values={{ message: "hi" }} sending />);
    // While the caller is sending, a spinner takes the button's place, so the query must find
    // nothing.
    expect(screen.queryByRole("button", { name: "Send message" })).toBeNull();
  });

  it("locks sending for a second after each send", async () => {
    // Installed before the click, so that the lock's setTimeout is a fake one.
    vi.useFakeTimers();
    const onSend = vi.fn();
    render(<Composer onSend={onSend} values={{ message: "hello" }} />);
    // The async act lets the awaited handler settle and the lock state render before the checks.
    await act(async () => fireEvent.click(sendButton()));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(sendButton()).toBeDisabled();
    await act(async () => fireEvent.click(sendButton()));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Exactly SEND_LOCK_MS, the point at which the lock's timer fires.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(sendButton()).toBeEnabled();
    await act(async () => fireEvent.click(sendButton()));
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])("wide window %s, Shift %s: Enter sends %i times", async (wide, shiftKey, sends) => {
    setWideWindow(wide);
    const onSend = vi.fn();
    render(<Composer onSend={onSend} values={{ message: "hello" }} />);
    const box = screen.getByRole("textbox", { name: "Message" });
    // fireEvent returns false when a handler called preventDefault, which shows here whether the
    // new line was suppressed.
    const down = fireEvent.keyDown(box, { key: "Enter", shiftKey });
    await act(async () => fireEvent.keyUp(box, { key: "Enter", shiftKey }));
    expect(onSend).toHaveBeenCalledTimes(sends);
    // A plain Enter on a wide window never inserts a new line.
    expect(down).toBe(!(wide && !shiftKey));
  });

  it("removes the picture at its position and keeps the others in order", () => {
    render(<Composer onSend={vi.fn()} values={{ images: ["data:a", "data:b", "data:c"] }} />);
    // The text is blank here, so the pictures alone enable sending.
    expect(sendButton()).toBeEnabled();
    // Labels count from 1, so "Remove picture 2" drops index 1, "data:b".
    fireEvent.click(screen.getByRole("button", { name: "Remove picture 2" }));
    expect(screen.getByTestId("images")).toHaveTextContent('["data:a","data:c"]');
  });

  it("appends a chosen file as a data URL", async () => {
    render(<Composer onSend={vi.fn()} />);
    const file = new File(["png"], "a.png", { type: "image/png" });
    fireEvent.change(screen.getByTestId("message-image-input"), { target: { files: [file] } });
    // FileReader finishes asynchronously, so the check is retried until the field is filled.
    await waitFor(() => expect(screen.getByTestId("images").textContent).toMatch(/^\["data:image\/png;base64,/));
  });
});
