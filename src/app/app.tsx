import { useEffect, useReducer } from "react";
import { BrowserRouter, useLocation } from "react-router";
import { useAuth } from "@/api/auth";
import { useCoachView } from "@/model/stores/coach-view";
import { monitoring } from "@/platform/monitoring";
import { ToastHost } from "@/ui/toast";
import { isPublicPath } from "./public-paths";
import { loadPage } from "@/platform/page-load";

import { lazyPage } from "./lazy-page";
import { getLocalItem } from "@/platform/local-storage";
import { TOKEN_KEY } from "@/api/storage";

const SignedOutTree = lazyPage(
  () => import("./signed-out-tree").then(async (m) => (await m.startPageReady, m)),
  (m) => m.SignedOutTree,
);
const SignedInTree = lazyPage(() => import("./signed-in-tree"), (m) => m.SignedInTree);

// Load the likely tree while the current user is being asked for.
if (getLocalItem(TOKEN_KEY)) void SignedInTree.preload();
else void SignedOutTree.preload();

/** Records page views for monitoring (a no-op unless a collector is configured). */
function ViewTracker() {
  const location = useLocation();
  useEffect(() => monitoring.recordView(location.pathname), [location.pathname]);
  return null;
}

/**
 * The tree for the sign-in state, once its code is in. Until then nothing is
 * shown (like the bootstrapping element), so no loading fallback is committed
 * and the first page appears as soon as it can.
 */
function useTreeReady(isLoggedIn: boolean): boolean {
  const Tree = isLoggedIn ? SignedInTree : SignedOutTree;
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!Tree.isLoaded()) void Tree.preload().then(loaded);
  }, [Tree]);
  return Tree.isLoaded();
}

export function App() {
  const { isLoggedIn, isBootstrapping } = useAuth();
  const isCoachView = useCoachView((s) => s.isCoachView);
  const treeReady = useTreeReady(isLoggedIn);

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
        {treeReady && (isLoggedIn ? <SignedInTree isCoachView={isCoachView} /> : <SignedOutTree />)}
      </BrowserRouter>
    </div>
  );
}
