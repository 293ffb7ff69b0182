import { lazy, Suspense } from "react";
import { create } from "zustand";

export type ToastKind = "success" | "fail";

export const TOAST_AUTO_CLOSE_MS = 2000;

// The toast library loads with the first toast, so pages that never report
// anything (the landing page, mostly) don't pay for it.
const useToastHostWanted = create<{ wanted: boolean }>(() => ({ wanted: false }));
const loadToasts = () => import("./toast-container");
const ToastContainerLazy = lazy(() => loadToasts().then((m) => ({ default: m.AppToastContainer })));

/** Shows one toast of the given kind; it closes by itself after two seconds. */
export function notify(message: string, kind: ToastKind): void {
  useToastHostWanted.setState({ wanted: true });
  void loadToasts().then((m) => m.showToast(message, kind));
}

/** The one way screens report an outcome. */
export function useToast(): { notify: (message: string, kind: ToastKind) => void } {
  return { notify };
}

/** The application's single toast container, mounted once a toast is wanted. */
export function ToastHost() {
  const wanted = useToastHostWanted((s) => s.wanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastContainerLazy />
    </Suspense>
  );
}
