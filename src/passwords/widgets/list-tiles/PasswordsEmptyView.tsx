import { AppIcon, EmptyStateView } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './PasswordsEmptyView.module.css';

/** What the password lists show with nothing to show. */
export function PasswordsEmptyView() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.fill}>
      <EmptyStateView
        title={l10n.passwordListEmptyTitle}
        message={l10n.passwordListEmptyText}
        illustration={<AppIcon glyph="fieldPassword" size={35} />}
      />
    </div>
  );
}
