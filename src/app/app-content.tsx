import { AppUpdatePrompt } from '../ui/components';
import { useAppLocalizations } from '../ui/l10n';
import styles from './app-content.module.css';

/** What the root view shows until the route table takes its place. */
export function AppContent() {
  const l = useAppLocalizations();
  return (
    <main className={styles.home}>
      <h1 className={styles.title}>{l.appTitle}</h1>
      <p className={styles.tagline}>{l.appTagline}</p>
      <AppUpdatePrompt />
    </main>
  );
}
