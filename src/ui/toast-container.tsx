import { Bounce, ToastContainer, toast } from "react-toastify";
import "react-toastify/dist/ReactToastify.css";
import { TOAST_AUTO_CLOSE_MS, type ToastKind } from "./toast";

export function showToast(message: string, kind: ToastKind): void {
  // The container mounts in the same tick as the first toast; defer until it has.
  setTimeout(() => (kind === "success" ? toast.success(message) : toast.error(message)), 0);
}

export function AppToastContainer() {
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
