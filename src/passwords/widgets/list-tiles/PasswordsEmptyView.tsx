import { AppIcon, EmptyStateView } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './PasswordsEmptyView.module.css';

/**
 * What the password lists show with nothing to show; `allInCollections` when the vault has passwords
 * and the list hides them all, being the ones in no collection.
 */
export function PasswordsEmptyView({ allInCollections = false }: { allInCollections?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.fill}>
      <EmptyStateView
        title={allInCollections ? l10n.passwordListAllInCollectionsTitle : l10n.passwordListEmptyTitle}
        message={allInCollections ? l10n.passwordListAllInCollectionsText : l10n.passwordListEmptyText}
        illustration={<AppIcon glyph="fieldPassword" size={35} />}
      />
    </div>
  );
}
