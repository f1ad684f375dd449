import { useSyncExternalStore } from 'react';
import { appUpdate, type AppUpdate, type AppUpdateState } from './app-update';

/** The update notices for a view, with the actions of the prompt. */
export function useAppUpdate(update: AppUpdate = appUpdate): AppUpdateState & {
  readonly reload: () => Promise<void>;
  readonly dismiss: () => void;
} {
  const state = useSyncExternalStore(
    (onChange) => update.subscribe(onChange),
    () => update.state,
    () => update.state,
  );
  return { ...state, reload: () => update.reload(), dismiss: () => update.dismiss() };
}
