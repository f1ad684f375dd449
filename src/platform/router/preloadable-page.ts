import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

export type PreloadablePage<P extends object = object> = ((props: P) => ReactElement) & {
  /** Starts loading the page's module; once it is in, the page renders without suspending. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A page (or another view) loaded on first use like `lazy`, which can be loaded ahead: a page whose
 * module is in renders at once, with no suspense and none of its fallback's throttle on the way.
 */
export function preloadablePage<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch may succeed later (the network came back): try again when asked again.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((page) => ({ default: page })));
  const Page = (props: P) => createElement(loaded ?? Lazy, props);
  return Object.assign(Page, { preload });
}
