import { LoadMorePasswordsEvent, LoadPasswordsEvent, PasswordsBloc } from '../../passwords';
import { PasswordsEmptyView, PasswordTileList, useOpenPassword } from '../../passwords/react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { PageScaffold } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import styles from './ArchivePage.module.css';

/** The archived passwords, in the list's order; a tap opens the password's page. */
export function ArchivedPasswords() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PasswordsBloc);
  const archived = useBlocState(PasswordsBloc, (state) => state.archived);
  const open = useOpenPassword();
  return (
    <PageScaffold
      title={l10n.homeTabPasswords}
      noTitleBar
      content={[
        archived.length === 0 ? (
          <div key="empty" className={styles.empty}>
            <PasswordsEmptyView />
          </div>
        ) : (
          <PasswordTileList key="list" entries={archived} label={l10n.archivedPasswordsLabel} onTap={open} />
        ),
      ]}
      // Ends with the load's own outcome, success or failure; a failure shows nothing here.
      onRefresh={() => bloc.request(new LoadPasswordsEvent()).then(() => undefined)}
      onReachedHalf={() => bloc.add(new LoadMorePasswordsEvent(true))}
    />
  );
}
