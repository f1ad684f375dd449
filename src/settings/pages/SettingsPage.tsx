/*
 * Puts the settings sections together on one scrolling page with a large title, and hands the
 * app's restart to the two sections that need it.
 */
import { BackButton, PageScaffold } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { useBackupRestart } from '../backup/widgets';
import { AboutSection } from './AboutSection';
import { AppearanceSection } from './AppearanceSection';
import { ContactSection } from './ContactSection';
import { DataSection } from './DataSection';
import { SecuritySection } from './SecuritySection';
import styles from './settings-pages.module.css';

export function SettingsPage() {
  // The hook throws `NoBackupRestartError` when no `BackupRestartContext` lies above, so the page
  // fails on its first render and not later, after data has already been deleted.
  const texts = useAppLocalizations();
  // The app's restart, handed in by app/: after a new master password, a deletion or an erase.
  const restart = useBackupRestart();
  return (
    <PageScaffold
      title={texts.moreSettings}
      largeTitle
      leading={<BackButton />}
      sectionInsets={{ top: 8, bottom: 16, start: 12, end: 12 }}
      content={[
        <div key="sections" className={styles.sections}>
          <AppearanceSection />
          <SecuritySection restart={restart} />
          <AboutSection />
          <ContactSection />
          <DataSection restart={restart} />
        </div>,
      ]}
    />
  );
}
