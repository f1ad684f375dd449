// After a password write, every view that shows the item shows it as stored: the home list, the
// collections strip, a collection page and the search results on screen, over the real blocs.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import {
  collectionPaths,
  collectionRoute,
  CollectionFormCubit,
  CollectionsBloc,
  FetchCollectionsEvent,
  SelectCollectionEvent,
} from '../collections';
import {
  CollectionMembersCubit,
  DeletePasswordEvent,
  LoadPasswordsEvent,
  PasswordCollectionsContext,
  passwordPaths,
  PasswordsBloc,
  SetHomePasswordsTypeEvent,
  UpdatePasswordEvent,
} from '../passwords';
import { passwordsRoute } from '../passwords/react';
import { MultiBlocProvider, provide } from '../platform/bloc/react';
import { ServiceLocator } from '../platform/locator';
import { StackNavigator } from '../platform/router';
import { StackView } from '../platform/router/react';
import { SettingsBloc } from '../settings';
import { randomVaultKey, UiProviders, useTempPlatform as tempPlatform, valueOf } from '../test';
import { OverlayHost } from '../ui/dialogs';
import { AddCollectionUseCase } from '../vault/collections';
import { registerVaultKey, unregisterVaultKey } from '../vault/crypto';
import { textIcon } from '../vault/icons';
import { AddPasswordUseCase, PasswordUpdateInput } from '../vault/passwords';
import { CollectionModel, PasswordEntryModel } from '../vault/records';
import { HomePasswordsAndCollections } from './home/react';
import { collectionsFollowPasswords, passwordCollections, prepareApp } from '.';

/**
 * Set by the test once its blocs exist; while it is undefined, as when the set-up fails early, the
 * hook below skips it.
 */
let dispose: (() => Promise<void>) | undefined;
// The views unmount first, so none is still listening when dispose closes the blocs, and the vault
// key goes last.
afterEach(async () => {
  cleanup();
  await dispose?.();
  dispose = undefined;
  await unregisterVaultKey();
});

const day = new Date(Date.UTC(2024, 0, 1));
const item = (title: string) =>
  PasswordEntryModel.make({
    id: null,
    title,
    icon: textIcon(`${title}.ti`),
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: [],
    createdAt: day,
    updatedAt: day,
  });

/**
 * Covered pages stay in the document, so the same title can stand on several pages at once; each
 * query is therefore scoped to one page's wrapper.
 */
const page = (path: string) => within(document.querySelector<HTMLElement>(`[data-page="${path}"]`)!);
/**
 * A tile's text is its icon letter followed by its title, so Mail reads as "MMail". The hidden
 * option also finds tiles on a covered page, and a page without such a list gives an empty array.
 */
const tileTitles = (path: string, list: string) =>
  page(path)
    .queryAllByRole('list', { name: list, hidden: true })
    .flatMap((shown) => within(shown).queryAllByRole('listitem', { hidden: true }))
    .map((tile) => tile.textContent);
/**
 * The strip's button text runs icon letter, item count, name: "W1Work" is Work holding one item.
 * The match is on the ending, so it still finds the button when the count changes.
 */
const stripBadge = () =>
  page('/')
    .getAllByRole('button', { hidden: true })
    .find((button) => button.textContent.endsWith('Work'))?.textContent;

it('an edited title and a deletion reach the home list, the strip, the collection page and the search', async () => {
  const env = tempPlatform();
  const locator = new ServiceLocator();
  // Fills the locator, so it has to finish before the first lookup below.
  await prepareApp(env.platform, locator);
  // No user is registered in this test, so a random key is put in place by hand ahead of the first
  // write.
  registerVaultKey(randomVaultKey());
  const add = locator.get(AddPasswordUseCase);
  // The stored model is kept, not the input: its id is what the collection, the update and the
  // deletion below refer to.
  const mail = valueOf(await add.call(item('Mail')));
  valueOf(await add.call(item('Bank')));
  const work = valueOf(
    await locator.get(AddCollectionUseCase).call(
      CollectionModel.make({
        id: null,
        name: 'Work',
        icon: textIcon('Work.ti'),
        passwords: [mail],
        createdAt: day,
        updatedAt: day,
      }),
    ),
  );
  // The form cubit is made directly, the rest come from the locator; holding all five in one
  // object lets dispose close them together.
  const blocs = {
    settings: locator.get(SettingsBloc),
    passwords: locator.get(PasswordsBloc),
    collections: locator.get(CollectionsBloc),
    members: locator.get(CollectionMembersCubit),
    form: new CollectionFormCubit(),
  };
  // Gives back the function that ends the link between the two blocs; dispose calls it before
  // either of them closes.
  const stopFollowing = collectionsFollowPasswords(blocs.passwords, blocs.collections);
  dispose = async () => {
    stopFollowing();
    await Promise.all(Object.values(blocs).map((bloc) => bloc.close()));
    await locator.reset();
    await env.dispose();
  };
  // The home list shows every item, the collection's too.
  blocs.passwords.add(new SetHomePasswordsTypeEvent('allPasswords'));
  // Adding the event does not wait for its effect, so the load is held back until the state has
  // really changed to all passwords.
  await waitFor(() => expect(blocs.passwords.state.kind).toBe('allPasswords'));
  expect(await blocs.passwords.request(new LoadPasswordsEvent())).toBeNull();
  expect(await blocs.collections.request(new FetchCollectionsEvent())).toBeNull();
  // The collection page is opened by a bare path with no id, so the collection it is to show is
  // chosen in the bloc beforehand.
  blocs.collections.add(new SelectCollectionEvent(work));

  const navigator = new StackNavigator({
    routes: [
      { path: '/', name: 'home' },
      { path: collectionPaths.collection, name: 'collectionPage' },
      { path: passwordPaths.passwords, name: 'passwords' },
    ],
  });
  // Home is the bottom of the stack. The two pushes below put the collection page and then the
  // search on top, which is why two pops lead back here.
  navigator.go('/');
  const SearchPage = passwordsRoute.page;
  const CollectionPage = collectionRoute.page;
  // The views get the very bloc instances the test holds, so a request sent from the test changes
  // the state they draw from. The search page alone adds its own route's providers.
  render(
    <UiProviders>
      <MultiBlocProvider
        providers={[
          provide(SettingsBloc, () => blocs.settings),
          provide(PasswordsBloc, () => blocs.passwords),
          provide(CollectionsBloc, () => blocs.collections),
          provide(CollectionMembersCubit, () => blocs.members),
          provide(CollectionFormCubit, () => blocs.form),
        ]}
      >
        <PasswordCollectionsContext value={passwordCollections}>
          <StackView
            navigator={navigator}
            renderPage={(entry) => (
              <div data-page={entry.path}>
                {entry.path === '/' ? (
                  <HomePasswordsAndCollections />
                ) : entry.path === collectionPaths.collection ? (
                  <CollectionPage />
                ) : (
                  <MultiBlocProvider providers={passwordsRoute.providers(locator)}>
                    <SearchPage />
                  </MultiBlocProvider>
                )}
              </div>
            )}
          />
          <OverlayHost backTarget={navigator} />
        </PasswordCollectionsContext>
      </MultiBlocProvider>
    </UiProviders>,
  );
  // The void drops what push returns, so act sees no promise and finishes synchronously.
  act(() => void navigator.push(collectionPaths.collection));
  // Shown once before it is covered: a covered page keeps what it drew.
  await screen.findByRole('heading', { name: 'Work' });
  act(() => void navigator.push(passwordPaths.passwords));
  // The search button may take up to five seconds to appear, in place of the testing library's
  // default of one.
  fireEvent.click(await screen.findByRole('button', { name: 'Search' }, { timeout: 5000 }));
  // The letter "a" is in both Bank and Mail, so both must be listed before the edit.
  fireEvent.change(await screen.findByPlaceholderText('Search passwords'), { target: { value: 'a' } });
  await waitFor(() => expect(tileTitles(passwordPaths.passwords, 'Search')).toEqual(['BBank', 'MMail']));

  // Spreading the stored entry changes only title and icon. The new title is chosen for the
  // search: Post has no "a" but has an "o", so it must leave the first query's results and turn up
  // in the second's.
  const renamed = PasswordUpdateInput.make({
    id: mail.id!,
    entry: { ...mail, title: 'Post', icon: textIcon('Post.ti') },
    fields: [],
  });
  // Here the promise is returned to act, which waits for the write and the redraws it causes; null
  // is the answer of a request that succeeded.
  expect(await act(() => blocs.passwords.request(new UpdatePasswordEvent(renamed)))).toBeNull();
  // The query is still "a" and nothing is typed again: the results on screen must shrink by
  // themselves from two tiles to Bank alone.
  await waitFor(() => expect(tileTitles(passwordPaths.passwords, 'Search')).toEqual(['BBank']));
  fireEvent.change(screen.getByPlaceholderText('Search passwords'), { target: { value: 'o' } });
  await waitFor(() => expect(tileTitles(passwordPaths.passwords, 'Search')).toEqual(['PPost']));

  // Back on the collection page, then home: each shows the stored title, with no reload asked.
  act(() => void navigator.pop());
  // The title may stand more than once on this page, so the check asks for at least one match
  // instead of exactly one.
  await waitFor(() =>
    expect(page(collectionPaths.collection).queryAllByText('Post').length).toBeGreaterThan(0),
  );
  expect(page(collectionPaths.collection).queryByText('Mail')).toBeNull();
  act(() => void navigator.pop());
  // The order counts too: the edited item now stands ahead of Bank.
  await waitFor(() => expect(tileTitles('/', 'Passwords')).toEqual(['PPost', 'BBank']));
  // A rename leaves the membership alone, so the count stays at 1.
  expect(stripBadge()).toBe('W1Work');

  expect(await act(() => blocs.passwords.request(new DeletePasswordEvent(mail.id!)))).toBeNull();
  // The strip catches up after the request has answered, so the drop from 1 to 0 is waited for;
  // the checks after it then read settled state.
  await waitFor(() => expect(stripBadge()).toBe('W0Work'));
  expect(tileTitles('/', 'Passwords')).toEqual(['BBank']);
  // The collection page has been popped by now, so its selected collection is read from the bloc
  // itself: the deleted item must be gone from there as well.
  expect(blocs.collections.state.selectedCollection?.passwords).toEqual([]);
});
