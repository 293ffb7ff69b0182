import { lazy, Suspense, useEffect } from "react";
import { BrowserRouter, useLocation } from "react-router";
import { useAuth } from "@/api/auth";
import { useCoachView } from "@/model/stores/coach-view";
import { monitoring } from "@/platform/monitoring";
import { ToastHost } from "@/ui/toast";
import { isPublicPath } from "./public-paths";
import { loadPage } from "@/platform/page-load";

const SignedOutTree = lazy(() => import("./signed-out-tree").then((m) => ({ default: m.SignedOutTree })));
const SignedInTree = lazy(() => import("./signed-in-tree").then((m) => ({ default: m.SignedInTree })));

/** Records page views for monitoring (a no-op unless a collector is configured). */
function ViewTracker() {
  const location = useLocation();
  useEffect(() => monitoring.recordView(location.pathname), [location.pathname]);
  return null;
}

export function App() {
  const { isLoggedIn, isBootstrapping } = useAuth();
  const isCoachView = useCoachView((s) => s.isCoachView);

  // When the sign-in ends during the page's life, start over signed out.
  useEffect(() => {
    if (isBootstrapping || isLoggedIn) return;
    if (isPublicPath(window.location.pathname)) return;
    loadPage("/");
    // Only a change of the signed-in flag triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  if (isBootstrapping) return <div />;

  return (
    <div className="app-frame flex h-full flex-col">
      <ToastHost />
      <BrowserRouter>
        <ViewTracker />
        <Suspense fallback={null}>{isLoggedIn ? <SignedInTree isCoachView={isCoachView} /> : <SignedOutTree />}</Suspense>
      </BrowserRouter>
    </div>
  );
}
