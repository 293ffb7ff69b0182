import { useLocation } from "react-router";
import { RouteRows } from "./route-outlet";
import { firstMatch } from "./route-table";
import { signedOutRoutes } from "./routes";

export function SignedOutTree() {
  const { pathname } = useLocation();
  const row = firstMatch(signedOutRoutes, pathname);
  return (
    <div id="main" className="h-full overflow-y-auto">
      <RouteRows rows={row ? [row] : []} />
    </div>
  );
}
