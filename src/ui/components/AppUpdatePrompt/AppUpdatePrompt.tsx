import { appUpdate, type AppUpdate } from '../../../platform/pwa';
import { useAppUpdate } from '../../../platform/pwa/react';
import { useRef } from 'react';
import { keepClear, useClearInsets } from '../../kit';
import { useAppLocalizations } from '../../l10n';
import styles from './AppUpdatePrompt.module.css';

/**
 * A bar at the bottom when a new version waits (reload or later) or when the app has just become
 * usable offline; nothing otherwise.
 */
export function AppUpdatePrompt({ update = appUpdate }: { readonly update?: AppUpdate }) {
  const l = useAppLocalizations();
  const { needRefresh, offlineReady, reload, dismiss } = useAppUpdate(update);
  const shown = needRefresh || offlineReady;
  // Above the tab bar and the floating button, which stay in reach while it waits for its answer.
  const bar = useRef<HTMLDivElement>(null);
  const clear = useClearInsets(shown, bar);
  if (!shown) return null;
  return (
    <div
      ref={bar}
      className={styles.bar}
      // A toast goes above it: it waits for its answer and must stay readable.
      {...keepClear('bottom')}
      role="status"
      style={clear.bottom > 0 ? { bottom: clear.bottom + 8 } : undefined}
    >
      <p className={styles.text}>{needRefresh ? l.appUpdateReady : l.appOfflineReady}</p>
      <div className={styles.actions}>
        {needRefresh ? (
          <>
            <button type="button" className={styles.action} onClick={dismiss}>
              {l.appUpdateLater}
            </button>
            <button type="button" className={styles.action} onClick={() => void reload()}>
              {l.appUpdateReload}
            </button>
          </>
        ) : (
          <button type="button" className={styles.action} onClick={dismiss}>
            {l.ok}
          </button>
        )}
      </div>
    </div>
  );
}
