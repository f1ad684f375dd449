/*
 * Shows the active passwords as a page of its own, in one of two modes set by a single flag,
 * searchInFields in the search bloc. While it is false the page shows PasswordList; while it is
 * true a search bar takes the title's place and SearchResults lists what the search bloc holds.
 * The search events sent from here carry the active passwords as PasswordsBloc holds them at that
 * moment. The floating button follows the same flag, while pull to refresh reloads the passwords
 * in both modes.
 */
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { AppIcon, EmptyStateView, PageScaffold } from '../../../ui/components';
import { showAppSheet } from '../../../ui/dialogs';
import { useAppLocalizations } from '../../../ui/l10n';
import { SettingsBloc } from '../../../settings';
import { BackButton } from '../../../ui/components';
import { FloatingButton } from '../../../ui/components';
import { HeaderIconButton, PasswordsSearchBar, PasswordTileList } from '../../widgets/list-tiles';
import { PasswordList, PasswordsOrderSheet, useOpenPassword } from '../../widgets/lists';
import styles from './PasswordsPage.module.css';
import {
  LoadPasswordsEvent,
  passwordPaths,
  PasswordsBloc,
  PasswordsSearchBloc,
  SearchPasswordsEvent,
} from '../..';
import { SetSearchInFieldsEvent } from '../../state';

/** Every active password, with search and the order sheet. */
export default function PasswordsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const passwords = useBloc(PasswordsBloc);
  const search = useBloc(PasswordsSearchBloc);
  const searching = useBlocState(PasswordsSearchBloc, (state) => state.searchInFields);
  const settings = useBloc(SettingsBloc);

  // Two flags share a name here: the search bloc's searchInFields says whether search mode is on,
  // while the one in the settings is passed along with the query. The handlers read both states
  // when they run, without subscribing, so each keystroke searches the passwords and settings of
  // that moment.
  const titleBar = searching ? (
    <PasswordsSearchBar
      onChange={(query) =>
        search.add(new SearchPasswordsEvent(query, passwords.state.active, settings.state.searchInFields))
      }
      onClose={() => search.add(new SetSearchInFieldsEvent(false, passwords.state.active))}
    />
  ) : undefined;

  // The floating button stays mounted during a search: the hidden class styles it away, inert
  // stops clicks and focus, and aria-hidden takes it out of the accessibility tree. Its hero tag
  // goes too, so no hidden element holds the shared name.
  return (
    <PageScaffold
      title={l10n.passwordListPageTitle}
      largeTitle={false}
      leading={<BackButton />}
      titleBar={titleBar}
      actions={[
        <HeaderIconButton
          key="search"
          label={l10n.passwordListSearchLabel}
          glyph="search"
          onPress={() => search.add(new SetSearchInFieldsEvent(true, passwords.state.active))}
        />,
        <HeaderIconButton
          key="order"
          label={l10n.sortLabel}
          glyph="sort"
          onPress={() => void showAppSheet<void>((close) => <PasswordsOrderSheet onClose={() => close()} />)}
        />,
      ]}
      content={[searching ? <SearchResults key="results" /> : <PasswordList key="list" />]}
      onRefresh={() => passwords.request(new LoadPasswordsEvent()).then(() => undefined)}
      floatingButton={
        <div
          className={`${styles.fab} ${searching ? styles.hidden : ''}`}
          inert={searching}
          aria-hidden={searching}
        >
          <FloatingButton
            glyph="add"
            label={l10n.passwordListNewLabel}
            heroTag={searching ? undefined : 'bottom-fab'}
            onPress={() => void navigator.push(passwordPaths.chooseFields)}
          />
        </div>
      }
    />
  );
}

/** What the search found, or the no-results block. */
function SearchResults() {
  // All hooks run before the early return below, as React needs the same hooks in the same order
  // on each render.
  const l10n = useAppLocalizations();
  const results = useBlocState(PasswordsSearchBloc, (state) => state.results);
  const open = useOpenPassword();
  if (results.length === 0)
    return (
      <div className={styles.fill}>
        <EmptyStateView
          title={l10n.passwordListNoResultsTitle}
          message={l10n.passwordListNoResultsText}
          illustration={<AppIcon glyph="noResults" size={60} />}
        />
      </div>
    );
  return <PasswordTileList entries={results} label={l10n.passwordListSearchLabel} onTap={open} />;
}
