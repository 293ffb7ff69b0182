import { createElement, lazy, useState, type ComponentType } from "react";
import { LoadBoundary } from "@/ui/load-boundary";
import { reloadPage } from "@/platform/page-load";

export type PreloadableComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown>; isLoaded: () => boolean };

const RETRY_PAUSE_MS = 1000;
const RELOADED_FOR_KEY = "reloadedForMissingFile";

/** The address of the file a failed import names ("Failed to fetch … /assets/x.js", "Unable to preload CSS for /assets/x.css"). */
export function failedFileAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(?:https?:\/\/[^\s'"]+|\/[^\s'"]+)\.(?:m?js|css)\b/.exec(message)?.[0];
}

/** Whether the service answers that the file is gone (a newer deployment), as opposed to not answering at all. */
async function fileGone(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { cache: "no-store" });
    return response.status === 404 || response.status === 410;
  } catch {
    return false;
  }
}

/** Reloads the page for a missing file, once per file: a file still missing after the reload is a failure like any other. */
function reloadOnceFor(address: string): boolean {
  if (sessionStorage.getItem(RELOADED_FOR_KEY) === address) return false;
  sessionStorage.setItem(RELOADED_FOR_KEY, address);
  reloadPage();
  return true;
}

/**
 * Loads a component's code, trying once more after a short pause (a phone's
 * connection often comes back at once). A file the service no longer has
 * means the app was deployed anew while this page was open: the page reloads.
 */
export async function loadWithRetry<M>(load: () => Promise<M>, pauseMs = RETRY_PAUSE_MS): Promise<M> {
  try {
    return await load();
  } catch {
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  try {
    return await load();
  } catch (error) {
    const address = failedFileAddress(error);
    // While the page reloads the component stays pending.
    if (address && (await fileGone(address)) && reloadOnceFor(address)) return new Promise<never>(() => {});
    throw error;
  }
}

/**
 * A component loaded on first show that can also be loaded ahead of time. Once
 * its code is in, it renders directly instead of suspending, so a component that
 * was preloaded appears without a fallback pause. A load that fails shows a
 * message with Retry in the component's place; Retry loads the code again.
 */
export function lazyComponent<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= loadWithRetry(load).then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const makeLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy = makeLazy();
  // React keeps a lazy component's failure: Retry shows a new one.
  const retry = () => {
    if (!loaded) Lazy = makeLazy();
  };
  // Each mount keeps the type it started with: switching from the lazy wrapper to the loaded
  // component on a later render would remount everything below and lose its state.
  const Current = (props: P) => {
    const [type] = useState(() => loaded ?? Lazy);
    return createElement(type as ComponentType<P>, props);
  };
  const Component = (props: P) => createElement(LoadBoundary, { onRetry: retry }, createElement(Current, props));
  return Object.assign(Component, { preload, isLoaded: () => loaded !== undefined });
}

/** A component with its own props. */
type AsComponent<T> = T extends ComponentType<infer P> ? ComponentType<P> : never;

// A component without props takes an empty object.
type PropsOf<T> = T extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/** The names of a module's exports that are components. */
type ComponentName<M> = { [K in keyof M]: AsComponent<M[K]> extends never ? never : K }[keyof M];

/**
 * A component export of a module, loaded on first show. The name must be one of
 * the module's components (a misspelt name fails to compile); props are the component's own.
 */
export function lazyExport<M, K extends ComponentName<M>>(load: () => Promise<M>, name: K): PreloadableComponent<PropsOf<M[K]>> {
  return lazyComponent(load, (module) => module[name] as ComponentType<PropsOf<M[K]>>);
}
