// The password page and preview on the app's route rows, over a real new vault with a few items. A
// stand-in list page opens them as the tiles do: it selects an item and pushes the page, or opens its
// preview. "?lang=ar" picks the language, "?dark=1" the dark scheme.
import { passwordCollections } from '../src/app';
import { PasswordCollectionsContext } from '../src/passwords';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import '../src/app/item-previews';
import { rootProviders } from '../src/app/root-providers';
import type { AppRoute } from '../src/app/routes/app-route';
import { RoutePage } from '../src/app/routes/route-page';
import { appRoutes } from '../src/app/routes/route-table';
import { LoadPasswordsEvent, passwordPaths, PasswordsBloc, SelectPasswordEvent } from '../src/passwords';
import { MultiBlocProvider, useBloc, useBlocState } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView, useNavigator } from '../src/platform/router/react';
import { openItemPreview } from '../src/ui/components';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { cssColor, ThemeContext } from '../src/ui/theme';
import { brandIcon, textIcon, type ItemIcon } from '../src/vault/icons';
import { AddPasswordUseCase } from '../src/vault/passwords';
import { PasswordEntryModel, PasswordField, type FieldType, type PasswordEntry } from '../src/vault/records';
import { pageAppearance, signedInApp, until } from './page-setup';

/**
 * Everything is prepared before React starts: a new vault is signed in, three items are stored,
 * and the passwords bloc is loaded until it shows them. That same bloc is then handed to the tree,
 * so the list page, the item pages and the code up here share one state. Lists draws its items and
 * ItemRow opens them, either by selecting an item and pushing the page, or through the preview. A
 * single navigator serves the page stack, the browser history and the overlays.
 */
const { language, theme } = pageAppearance();

// Has to finish first: the bloc and the use case below come from the locator that the start-up
// fills, and the items need an open vault.
await signedInApp();
const passwords = serviceLocator.get(PasswordsBloc);
/**
 * Months count from zero, so this is 14 March 2025, 9:30 in local time. Every item and field
 * carries it, which keeps the dates on the pages the same from run to run.
 */
const at = new Date(2025, 2, 14, 9, 30);
/**
 * The position of a field in the list becomes its order, so the "Mail" item below gets username 0,
 * password 1 and website 2. Without an icon argument the item gets a text icon made from its
 * title.
 */
const item = (
  title: string,
  fields: readonly (readonly [FieldType, string])[],
  icon: ItemIcon = textIcon(`${title}.ti`),
) =>
  PasswordEntryModel.make({
    id: null,
    title,
    icon,
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: fields.map(([type, value], order) =>
      PasswordField.make({ id: null, passwordId: null, type, order, value, createdAt: at, updatedAt: at }),
    ),
    createdAt: at,
    updatedAt: at,
  });
// The items are stored one after another, each awaited, and the first failure stops the page.
// "Bank" has no fields at all, to show the page with nothing to list.
for (const model of [
  item('Mail', [
    ['username', 'alice'],
    ['password', 'correct horse battery'],
    ['website', 'https://mail.example.org'],
  ]),
  item('Bank', []),
  // A brand icon, drawn from the packed brand pictures.
  item('Forum', [['email', 'alice@example.org']], brandIcon('reddit.svg', 'Reddit')),
]) {
  const added = await serviceLocator.get(AddPasswordUseCase).call(model);
  if (!added.ok) throw new Error('The test items could not be stored.');
}
passwords.add(new LoadPasswordsEvent());
// The count is checked along with the status, because an idle state alone could date from before
// the load. `until` has no time limit: if the number of items above changes and the 3 does not,
// the page never renders.
await until(passwords, (s) => s.fetchStatus === 'idle' && s.active.length === 3);

function ItemRow({ entry }: { readonly entry: PasswordEntry }) {
  const nav = useNavigator();
  const bloc = useBloc(PasswordsBloc);
  return (
    <li>
      <span>{entry.title}</span>{' '}
      <button
        onClick={() => {
          // The item is selected before the push, since the push carries only a path and the page
          // must find its item in the bloc.
          bloc.add(new SelectPasswordEvent(entry));
          void nav.push(passwordPaths.passwordPage);
        }}
      >
        Open {entry.title}
      </button>{' '}
      <button
        onClick={() => void openItemPreview(nav, entry, undefined, `password_tile_${String(entry.id)}`)}
      >
        Preview {entry.title}
      </button>
    </li>
  );
}

function Lists() {
  // Both lists come from the bloc's state, so a change made on an item's page shows here without
  // loading the list again by hand.
  const { active, archived } = useBlocState(PasswordsBloc);
  return (
    <main style={{ padding: 16 }}>
      <h1>Passwords</h1>
      <ul aria-label="Active">
        {active.map((entry) => (
          <ItemRow key={entry.id} entry={entry} />
        ))}
      </ul>
      <ul aria-label="Archived">
        {archived.map((entry) => (
          <ItemRow key={entry.id} entry={entry} />
        ))}
      </ul>
    </main>
  );
}

const EditPage = () => <h1>Edit page</h1>;
const routes: AppRoute[] = [
  { path: '/', name: 'home', page: Lists },
  ...appRoutes.filter((route) => route.path !== '/'),
  { path: passwordPaths.editPassword, name: 'editPasswordPage', page: EditPage },
];
const nav = new StackNavigator<AppRoute>({ routes });
// The first page is put on the stack before the history is attached, so the mirror starts from a
// stack that already holds "/".
nav.go('/');
mirrorHistory(nav, windowHistory());

const frameColors = () => cssColor(theme.colorScheme.surface);
/**
 * The provider of PasswordsBloc is swapped for one that returns the bloc loaded above; the others
 * pass through unchanged. This ties the tree to the instance that was awaited, whatever the
 * original provider would have created.
 */
const providers = rootProviders(serviceLocator).map((provided) =>
  provided.type === PasswordsBloc ? { ...provided, create: () => passwords } : provided,
);
// The stack view and the overlay host are given the same navigator, so going back concerns one
// stack for both. A stack entry without a route draws nothing.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode: language })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        <MultiBlocProvider providers={providers}>
          <PasswordCollectionsContext value={passwordCollections}>
            <StackView
              navigator={nav}
              renderPage={(entry) =>
                entry.route ? <RoutePage route={entry.route} frameColors={frameColors} /> : null
              }
            />
            <OverlayHost backTarget={nav} />
          </PasswordCollectionsContext>
        </MultiBlocProvider>
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
