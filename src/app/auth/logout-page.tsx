/*
 * Calls logout as soon as the page shows, moves to "/", then goes to "/data" when a five-second
 * countdown ends. One effect starts the sign-out and both timers, and the visible number is
 * separate state that the redirect does not read.
 */
import { useEffect, useState } from "react";
import { useAuth } from "@/api/auth";
import { useNavigateRef } from "@/app/use-navigate-ref";

const REDIRECT_SECONDS = 5;

/** Signs out, then sends the user on. */
export function LogoutPage() {
  const { logout } = useAuth();
  const [secondsLeft, setSecondsLeft] = useState(REDIRECT_SECONDS);
  const navigateRef = useNavigateRef();

  // Once per showing: the navigate function changes with the path, and must not restart the countdown.
  useEffect(() => {
    // Not awaited and its rejection is swallowed, so a slow or failing logout does not hold up the
    // navigation.
    void logout().catch(() => undefined);
    navigateRef.current("/");
    const redirect = setTimeout(() => navigateRef.current("/data"), REDIRECT_SECONDS * 1000);
    // The updater form reads the current count, since this effect keeps the first render's values:
    // 5, 4, 3, and never below 0.
    const tick = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    // Unmounting early cancels the pending redirect as well as the tick.
    return () => {
      clearTimeout(redirect);
      clearInterval(tick);
    };
  }, [logout, navigateRef]);

  return (
    <div className="flex min-h-full items-center justify-center p-6">
      <section aria-labelledby="logged-out-title" className="w-full max-w-md rounded-xl border bg-card p-8 text-center shadow-lg">
        <h1 id="logged-out-title" className="text-2xl font-bold">
          You&apos;re logged out
        </h1>
        <h2 className="mt-3 text-muted-foreground">But don&apos;t stop logging those runs</h2>
        <p className="mt-6 font-bold">Redirecting you in {secondsLeft}</p>
      </section>
    </div>
  );
}
