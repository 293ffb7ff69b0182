// Compile-time checks, run by `tsc`: each @ts-expect-error fails the build once its line stops being an error.
import { lazyExport } from "./lazy-page";

export const known = lazyExport(() => import("@/account/account-settings-page"), "AccountSettingsPage");
// @ts-expect-error a misspelt page name
export const misspelt = lazyExport(() => import("@/account/account-settings-page"), "AccountSettingPage");
// @ts-expect-error an export that is not a component
export const notAComponent = lazyExport(() => import("./public-paths"), "publicPaths");
