import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** The state of a `RestartableApp`: its key, and the way to change it. */
export interface RestartableAppState {
  readonly key: number;
  readonly restart: () => void;
}

const RestartableAppContext = createContext<RestartableAppState | undefined>(undefined);

let lastKey = 0;
/** Never equal to any key handed out before. */
const freshKey = () => ++lastKey;

/**
 * Shows `children` under a key of its own; a new key discards everything below (its providers and
 * blocs, the pages) and builds it again, while the services and the open database stay.
 */
export function RestartableApp({ children }: { readonly children: ReactNode }) {
  const [key, setKey] = useState(freshKey);
  const restart = useCallback(() => setKey(freshKey()), []);
  const state = useMemo(() => ({ key, restart }), [key, restart]);
  return (
    <RestartableAppContext value={state}>
      <Fragment key={key}>{children}</Fragment>
    </RestartableAppContext>
  );
}

export function restartApp(state: RestartableAppState): void {
  state.restart();
}

export class NoRestartableAppError extends Error {
  constructor() {
    super('No RestartableApp above this view, so the app cannot be restarted from here.');
    this.name = 'NoRestartableAppError';
  }
}

/**
 * For a view: restarts the app from its nearest `RestartableApp`, after a new master password or a
 * restore. Does nothing once the view has gone; throws when no `RestartableApp` is above it.
 */
export function useRestartAfterMasterPasswordChange(): () => void {
  const state = useContext(RestartableAppContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return;
    if (!state) throw new NoRestartableAppError();
    restartApp(state);
  }, [state]);
}
