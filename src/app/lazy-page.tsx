import { createElement, lazy, type ComponentType, type LazyExoticComponent } from "react";

export type PreloadableComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown>; isLoaded: () => boolean };

/**
 * A page loaded on first use that can also be loaded ahead of time. Once its
 * code is in, it renders directly instead of suspending, so a page that was
 * preloaded in parallel with start-up appears without a fallback pause.
 */
export function lazyPage<P extends object, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Page = (props: P) => createElement((loaded ?? Lazy) as ComponentType<P>, props);
  return Object.assign(Page, { preload, isLoaded: () => loaded !== undefined });
}

/** A component with its own props. */
type AsComponent<T> = T extends ComponentType<infer P> ? ComponentType<P> : never;

/** The names of a module's exports that are components. */
type ComponentName<M> = { [K in keyof M]: AsComponent<M[K]> extends never ? never : K }[keyof M];

/**
 * A component export of a module, loaded on first show. The name must be one of
 * the module's components (a misspelt name fails to compile); props are the component's own.
 */
export function lazyExport<M, K extends ComponentName<M>>(load: () => Promise<M>, name: K): LazyExoticComponent<AsComponent<M[K]>> {
  return lazy(async () => ({ default: (await load())[name] as AsComponent<M[K]> }));
}
