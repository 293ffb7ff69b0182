/*
 * Frames everything a signed-in user sees: it matches the current path against the route table,
 * renders the resulting rows inside the main layout and keeps the tab bar below them. The root
 * path skips the layout and redirects by user type instead.
 */
import { Suspense } from "react";
import { DndProvider } from "react-dnd";
import { HTML5Backend } from "react-dnd-html5-backend";
import { useLocation } from "react-router";
import { useCurrentUser } from "@/api/auth";
import { HealthSync } from "./pages";
import { RouteRows } from "./route-outlet";
import { matchRouteTable } from "./route-table";
import { signedInRoutes } from "./routes";
import { RedirectByUserType } from "./route-elements/redirects";
import { MainLayout } from "./layout/main-layout";
import { BottomTabBar } from "./navigation/bottom-tab-bar";
import { ReadFailureToast } from "./read-failure-toast";

/**
 * Every drag source and drop target lives in the signed-in tree, so the
 * drag-and-drop provider wraps it (the signed-out pages don't load it).
 */
export function SignedInTree({ isCoachView }: { isCoachView: boolean }) {
  const { pathname } = useLocation();
  const { user } = useCurrentUser();
  // Until the user is known the type is undefined, so coach rows are left out and appear once it
  // arrives as Coach. For "/" the list is empty, as no row has that path.
  const rows = matchRouteTable(signedInRoutes, pathname, user?.user.userType);
  return (
    <DndProvider backend={HTML5Backend}>
    <ReadFailureToast />
    <div className="tabs-container flex h-full flex-col">
      <div id="main" className="min-h-0 flex-1">
        {pathname === "/" ? (
          <RedirectByUserType />
        ) : (
          <MainLayout>
            <Suspense fallback={null}>
              <HealthSync />
            </Suspense>
            <RouteRows rows={rows} />
          </MainLayout>
        )}
      </div>
      <BottomTabBar coach={isCoachView} />
    </div>
    </DndProvider>
  );
}
