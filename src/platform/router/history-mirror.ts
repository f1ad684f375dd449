import type { BackOutcome } from './stack-navigator';

/** What the mirror needs of a navigator. */
export interface MirroredStack {
  depth(): number;
  back(): BackOutcome;
  subscribe(listener: () => void): () => void;
}

/** What the mirror needs of the browser; `window` and its history in the app, a fake in tests. */
export interface HistoryHost {
  readonly state: unknown;
  pushState(state: { d: number }): void;
  replaceState(state: { d: number }): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
  /** Whether a tap is in progress or just happened: entries pushed without one may be skipped by back. */
  hasGesture(): boolean;
}

const depthOf = (state: unknown): number | undefined => {
  if (typeof state !== 'object' || state === null) return undefined;
  const d = (state as { d?: unknown }).d;
  return typeof d === 'number' && Number.isInteger(d) ? d : undefined;
};

/**
 * Keeps one history entry per back step of the stack so that the system back pops pages. A floor
 * entry under the first page catches the back at the bottom, so the first back there never leaves the
 * app. Only depths go into the history state: extras stay in memory.
 */
export function mirrorHistory(stack: MirroredStack, host: HistoryHost): () => void {
  host.replaceState({ d: -1 });
  host.pushState({ d: 0 });
  let current = 0;
  // Set while the browser carries out our own `go`; pushes wait for its popstate.
  let pending = false;
  let handlingPop = false;

  const sync = () => {
    if (pending || handlingPop) return;
    const wanted = stack.depth();
    if (wanted < current) {
      pending = true;
      host.go(wanted - current);
    } else if (wanted > current && host.hasGesture()) {
      while (current < wanted) host.pushState({ d: ++current });
    }
  };

  const stopPop = host.onPopState((state) => {
    const d = depthOf(state);
    if (d === undefined) return;
    if (pending) {
      pending = false;
      current = d;
      sync();
      return;
    }
    const steps = current - d;
    current = d;
    handlingPop = true;
    try {
      for (let i = 0; i < steps; i++) if (stack.back() !== 'popped') break;
    } finally {
      handlingPop = false;
    }
    // A refusal or the floor used up entries the stack still needs: put them back.
    const wanted = stack.depth();
    if (wanted < current) {
      pending = true;
      host.go(wanted - current);
    } else {
      while (current < wanted) host.pushState({ d: ++current });
    }
  });
  const stopStack = stack.subscribe(sync);
  sync();
  return () => {
    stopPop();
    stopStack();
  };
}

/** The browser's history, for `mirrorHistory`. */
export function windowHistory(win: Window = window): HistoryHost {
  return {
    get state() {
      return win.history.state as unknown;
    },
    pushState: (state) => win.history.pushState(state, ''),
    replaceState: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    onPopState: (listener) => {
      const handle = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handle);
      return () => win.removeEventListener('popstate', handle);
    },
    hasGesture: () => win.navigator.userActivation?.isActive ?? true,
  };
}
