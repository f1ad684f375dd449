import { appUpdate, type AppUpdate } from '../../../platform/pwa';
import { useAppUpdate } from '../../../platform/pwa/react';
import { useAppLocalizations } from '../../l10n';
import styles from './AppUpdatePrompt.module.css';

/**
 * A bar at the bottom when a new version waits (reload or later) or when the app has just become
 * usable offline; nothing otherwise.
 */
export function AppUpdatePrompt({ update = appUpdate }: { readonly update?: AppUpdate }) {
  const l = useAppLocalizations();
  const { needRefresh, offlineReady, reload, dismiss } = useAppUpdate(update);
  if (!needRefresh && !offlineReady) return null;
  return (
    <div className={styles.bar} role="status">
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
