import { useState, type ReactNode } from 'react';
import { BackButton, PageScaffold } from '../../ui/components';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import { isArabicLocale } from '../../ui/theme';
import { ArchivedCards } from './ArchivedCards';
import { ArchivedPasswords } from './ArchivedPasswords';
import { ArchivedWallets } from './ArchivedWallets';
import { ArchiveTabBar, tabIdOf } from './ArchiveTabBar';
import styles from './ArchivePage.module.css';

const tabs: readonly { id: string; title: (l10n: AppLocalizations) => string; view: () => ReactNode }[] = [
  { id: 'passwords', title: (l10n) => l10n.homeTabPasswords, view: () => <ArchivedPasswords /> },
  { id: 'cards', title: (l10n) => l10n.homeTabCards, view: () => <ArchivedCards /> },
  { id: 'wallets', title: (l10n) => l10n.homeTabWallets, view: () => <ArchivedWallets /> },
];

const panelId = 'archive-panel';

/**
 * The archived passwords, cards and wallets, a tab each, over their blocs' archived lists; the opening
 * tab loads them before it pushes this page, so it sends no first load. Every opening starts on the
 * passwords tab.
 */
export function ArchivePage() {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState(0);
  const tab = tabs[selected] ?? tabs[0]!;
  return (
    <PageScaffold
      title={l10n.archivePageTitle}
      largeTitle={false}
      leading={<BackButton />}
      plainBody={
        <>
          <ArchiveTabBar
            label={l10n.archiveKindsLabel}
            tabs={tabs.map(({ id, title }) => ({ id, title: title(l10n) }))}
            selected={selected}
            onSelect={setSelected}
            panelId={panelId}
            rightToLeft={isArabicLocale(l10n.localeName)}
          />
          <div
            key={tab.id}
            id={panelId}
            role="tabpanel"
            aria-labelledby={tabIdOf(tab.id)}
            className={styles.panel}
          >
            {tab.view()}
          </div>
        </>
      }
    />
  );
}
