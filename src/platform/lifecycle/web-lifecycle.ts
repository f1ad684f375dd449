import type { AppLifecycle, AppLifecycleState, LifecycleListener } from './app-lifecycle';

/**
 * The page's visibility as the app's lifecycle: hidden is paused, visible again is resumed, and
 * `pagehide` (closing, or leaving for another page) is detached. A page restored from the
 * back-forward cache resumes.
 */
export function webLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  return {
    subscribe(listener: LifecycleListener): () => void {
      const tell = (state: AppLifecycleState) => () => listener(state);
      const onVisibility = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      const onHide = tell('detached');
      const onShow = (event: PageTransitionEvent) => {
        if (event.persisted) listener('resumed');
      };
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', onHide);
      win.addEventListener('pageshow', onShow);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', onHide);
        win.removeEventListener('pageshow', onShow);
      };
    },
  };
}
