import { useEffect, useReducer, useRef, useState } from "react";
import { BrowserRouter, useLocation } from "react-router";
import { useAuth } from "@/api/auth";
import { useCoachView } from "@/model/stores/coach-view";
import { monitoring } from "@/platform/monitoring";
import { ToastHost } from "@/ui/toast";
import { FailureState } from "@/ui/failure-state";
import { LOAD_FAILED_TEXT } from "@/ui/load-boundary";
import { isPublicPath } from "./public-paths";
import { loadPage } from "@/platform/page-load";

import { lazyComponent } from "@/ui/lazy-component";
import { getLocalItem } from "@/platform/local-storage";
import { TOKEN_KEY } from "@/api/storage";

const SignedOutTree = lazyComponent(
  () => import("./signed-out-tree").then(async (m) => (await m.startPageReady, m)),
  (m) => m.SignedOutTree,
);
const SignedInTree = lazyComponent(() => import("./signed-in-tree"), (m) => m.SignedInTree);

// Load the likely tree while the current user is being asked for.
// A failure here is shown once the tree is wanted.
const ignore = () => {};
if (getLocalItem(TOKEN_KEY)) SignedInTree.preload().catch(ignore);
else SignedOutTree.preload().catch(ignore);

/** Records page views for monitoring (a no-op unless a collector is configured). */
function ViewTracker() {
  const location = useLocation();
  useEffect(() => monitoring.recordView(location.pathname), [location.pathname]);
  return null;
}

/**
 * The tree for the sign-in state, once its code is in. Until then nothing is
 * shown (like the bootstrapping element), so no loading fallback is committed
 * and the first page appears as soon as it can. A failed load offers Retry.
 */
function useTreeReady(isLoggedIn: boolean): { ready: boolean; failed: boolean; retry: () => void } {
  const Tree = isLoggedIn ? SignedInTree : SignedOutTree;
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!Tree.isLoaded()) Tree.preload().then(loaded, () => setFailedAttempt(attempt));
  }, [Tree, attempt]);
  return { ready: Tree.isLoaded(), failed: failedAttempt === attempt && !Tree.isLoaded(), retry };
}

/** When the sign-in ends during the page's life (signed in, then not), start over signed out. */
function useRestartWhenSignInEnds(isLoggedIn: boolean, isBootstrapping: boolean) {
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    const ended = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (!ended || isBootstrapping || isPublicPath(window.location.pathname)) return;
    loadPage("/");
  }, [isLoggedIn, isBootstrapping]);
}

export function App() {
  const { isLoggedIn, isBootstrapping } = useAuth();
  const isCoachView = useCoachView((s) => s.isCoachView);
  const tree = useTreeReady(isLoggedIn);

  useRestartWhenSignInEnds(isLoggedIn, isBootstrapping);

  if (isBootstrapping) return <div />;

  return (
    <div className="app-frame flex h-full flex-col">
      <ToastHost />
      <BrowserRouter>
        <ViewTracker />
        {tree.failed && <FailureState message={LOAD_FAILED_TEXT} onRetry={tree.retry} className="h-full" />}
        {tree.ready && (isLoggedIn ? <SignedInTree isCoachView={isCoachView} /> : <SignedOutTree />)}
      </BrowserRouter>
    </div>
  );
}
