import { BackButton, PageScaffold } from '../ui/components';
import { useAppLocalizations } from '../ui/l10n';
import styles from './app-content.module.css';

/** The page of a path no page serves yet: it says so, and Back leads out. */
export function AppContent() {
  const l = useAppLocalizations();
  return (
    <main className={styles.page}>
      <PageScaffold
        title={l.placeholderTitle}
        leading={<BackButton />}
        content={[
          <p key="message" className={styles.message}>
            {l.placeholderMessage}
          </p>,
        ]}
      />
    </main>
  );
}
