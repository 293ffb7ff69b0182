import { useLocation } from "react-router";
import { RouteRows } from "./route-outlet";
import { firstMatch } from "./route-table";
import { signedOutRoutes } from "./signed-out-routes";

// The page of the address the app was opened on is loaded with this tree.
const startPage = firstMatch(signedOutRoutes, window.location.pathname)?.element as { preload?: () => Promise<unknown> } | undefined;
export const startPageReady: Promise<unknown> = startPage?.preload?.() ?? Promise.resolve();

export function SignedOutTree() {
  const { pathname } = useLocation();
  const row = firstMatch(signedOutRoutes, pathname);
  return (
    <main id="main" className="h-full overflow-y-auto">
      <RouteRows rows={row ? [row] : []} />
    </main>
  );
}
