import { useEffect, useRef } from 'react';

/**
 * The signal of the page's time on screen: it aborts when the page closes or is covered, so a wait
 * that began there stops listening instead of outliving it.
 */
export function useShownSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const shown = new AbortController();
    controller.current = shown;
    return () => shown.abort();
  }, []);
  return () => controller.current?.signal ?? AbortSignal.abort();
}
