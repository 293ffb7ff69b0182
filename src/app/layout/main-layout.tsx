/*
 * Builds the frame around signed-in pages and runs the work that belongs to a session rather than
 * to one page: loading a missing unit system, choosing the first view, sending athletes to
 * onboarding and registering for push. Each of these is a hook whose effect waits until its data
 * has arrived, so the frame renders at once and the order of the hooks does not matter. The path
 * decides which header variant is shown.
 */
import { useEffect, type ReactNode } from "react";
import { useLocation } from "react-router";
import { useCurrentUser } from "@/api/auth";
import { useGraphQLQuery } from "@/api/hooks";
import { GetUserSettingsDocument } from "@/api/documents/account";
import { UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { fetchUnitSystem, setUnitSystem } from "@/model/stores/unit-system";
import { isNativeShell } from "@/platform/device";
import { registerForPush } from "@/platform/push";
import { settings } from "@/platform/settings";
import { ToolbarRowsProvider } from "@/ui/screen/toolbar-rows";
import { useMediaQuery } from "@/ui/use-media-query";
import { Sidebar } from "@/app/navigation/sidebar";
import { useNavigateRef } from "@/app/use-navigate-ref";
import { HeaderToolbar, NARROW_LAYOUT_QUERY } from "./header-toolbar";
import { isCoachAthletePath } from "./toolbar-paths";

function useUnitSystemFromSettings() {
  // Read once: settings are fetched only when the device has no unit system stored.
  const needed = fetchUnitSystem() === null;
  // Null takes the document's place when a unit system is already stored, so unitSystem then has
  // no answer to come from.
  const { data } = useGraphQLQuery(needed ? GetUserSettingsDocument : null);
  const unitSystem = data?.getUserSetting?.unitSystem;
  useEffect(() => {
    if (unitSystem) setUnitSystem(unitSystem);
  }, [unitSystem]);
}

// Chosen once per page load, so a coach's own switch survives the layout being remounted.
let initialViewChosen = false;

/** A coach starts in coach view, anybody else in athlete view. */
function useInitialView() {
  const { user } = useCurrentUser();
  const userType = user?.user.userType;
  useEffect(() => {
    // The flag is set only once a user is present; setting it earlier would use up the single
    // choice before the user type is known.
    if (initialViewChosen || !user) return;
    initialViewChosen = true;
    useCoachView.getState().setInitialView(userType ?? undefined);
  }, [user, userType]);
}

function useOnboardingRedirect() {
  const { user } = useCurrentUser();
  const navigate = useNavigateRef();
  useEffect(() => {
    // Coaches are left where they are even while isOnboarding is set. The effect runs again when
    // the user object changes, so a refreshed user is checked anew.
    if (user?.user.isOnboarding && user.user.userType === UserType.Athlete) navigate.current("/user/onboarding");
  }, [user, navigate]);
}

function usePushRegistration() {
  const { user } = useCurrentUser();
  const navigate = useNavigateRef();
  const id = user?.user.id;
  const email = user?.user.email;
  // Depends on the id and email instead of the user object, so a refreshed user with the same two
  // values does not register again. The value returned by registerForPush serves as the effect's
  // cleanup, which React runs before registering a changed user and on unmount.
  useEffect(() => {
    if (!isNativeShell() || !id) return;
    return registerForPush({
      applicationId: settings.pushApplicationId,
      userId: id,
      email,
      webAppBaseUrl: settings.webAppBaseUrl,
      onOpenRoute: (route) => navigate.current(route),
    });
  }, [id, email, navigate]);
}

/** The signed-in frame: header, navigation and the scrolling content area. */
export function MainLayout({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const narrow = useMediaQuery(NARROW_LAYOUT_QUERY);
  useUnitSystemFromSettings();
  useInitialView();
  useOnboardingRedirect();
  usePushRegistration();

  // The provider has to enclose both the header and the children, since a screen supplies its rows
  // from below while the header shows them above.
  return (
    <ToolbarRowsProvider>
      <div id={narrow ? "presenting-element" : undefined} className="flex h-full flex-col overflow-hidden bg-background">
        <HeaderToolbar wrapper={isCoachAthletePath(pathname) ? "CoachAthlete" : undefined} />
        <div className="flex min-h-0 flex-1">
          <Sidebar />
          <main id="main-content" className="relative min-h-0 min-w-0 flex-1 overflow-y-auto p-4">
            {children}
          </main>
        </div>
      </div>
    </ToolbarRowsProvider>
  );
}
