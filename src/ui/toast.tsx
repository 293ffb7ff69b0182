import { Bounce, ToastContainer, toast } from "react-toastify/unstyled";
import "react-toastify/dist/ReactToastify.css";

export type ToastKind = "success" | "fail";

export const TOAST_AUTO_CLOSE_MS = 2000;

// The toast kit loads with the first chunk: it is how a failure is told, and a
// failure is often a lost connection, when no further code can be loaded. The
// unstyled build takes its styles from the stylesheet instead of carrying a copy.

/** Shows one toast of the given kind; it closes by itself after two seconds. */
export function notify(message: string, kind: ToastKind): void {
  if (kind === "success") toast.success(message);
  else toast.error(message);
}

/** A failure the user can act on, with Retry; one toast per id while it shows, which dismissFailure removes. */
export function notifyFailure(id: string, message: string, onRetry: () => void): void {
  toast.error(
    ({ closeToast }) => (
      <span className="flex items-center justify-between gap-3">
        {message}
        <button
          type="button"
          className="font-medium underline"
          onClick={() => {
            closeToast();
            onRetry();
          }}
        >
          Retry
        </button>
      </span>
    ),
    { toastId: id },
  );
}

export function dismissFailure(id: string): void {
  toast.dismiss(id);
}

/** The one way screens report an outcome. */
export function useToast(): { notify: (message: string, kind: ToastKind) => void } {
  return { notify };
}

/** The application's single toast container. */
export function ToastHost() {
  return (
    <ToastContainer
      position="top-center"
      autoClose={TOAST_AUTO_CLOSE_MS}
      theme="dark"
      transition={Bounce}
      newestOnTop
      closeOnClick
      pauseOnFocusLoss={false}
    />
  );
}
