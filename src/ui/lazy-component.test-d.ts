// Compile-time checks, run by `tsc`: each @ts-expect-error fails the build once its line stops being an error.
import { lazyExport } from "./lazy-component";

export const known = lazyExport(() => import("./failure-state"), "FailureState");
// @ts-expect-error a misspelt component name
export const misspelt = lazyExport(() => import("./failure-state"), "FailureStat");
// @ts-expect-error an export that is not a component
export const notAComponent = lazyExport(() => import("./load-boundary"), "LOAD_FAILED_TEXT");
