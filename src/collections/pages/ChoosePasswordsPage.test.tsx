/*
 * Mounts the choosing page on a real form, bloc and navigator from the harness, with the update
 * use case and the password query replaced, and checks where the choice ends up. Working mode
 * keeps the choice on the page until Save, then writes it to the stored collection or hands it to
 * the new form. Live mode changes the form at each tap and writes nothing itself. `openPage` has
 * to load the passwords and fill the form before it mounts, because the page copies both on its
 * first render. Tests then read `update.asked`, the form state and the location.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadPasswordsEvent } from '../../passwords';
import { useTempPlatform } from '../../test';
import { toasts } from '../../ui/dialogs';
import { failure, OperationFailure, success } from '../../vault';
import { CollectionRepository, UpdateCollectionUseCase } from '../../vault/collections';
import { GetPasswordsUseCase, PasswordRepository, type PasswordQuery } from '../../vault/passwords';
import { Collection, PasswordEntry, type CollectionModel } from '../../vault/records';
import ChoosePasswordsPage from './ChoosePasswordsPage';
import { collection, collectionsHarness, passwordItem } from './collections-view-fixture';

/** Writes nothing: answers with the model, or refuses every update once `refuse` is set. */
class AnsweringUpdate extends UpdateCollectionUseCase {
  readonly asked: CollectionModel[] = [];
  refuse = false;
  /**
   * The model is recorded before the answer is chosen, so a refused update still shows up in
   * `asked`. `refuse` is read at each call, so a test can set it after the page is open.
   */
  override call(model: CollectionModel) {
    this.asked.push(model);
    return Promise.resolve(this.refuse ? failure(new OperationFailure()) : success(model));
  }
}

/** The active passwords the list state loads; no archived ones. */
class ListedPasswords extends GetPasswordsUseCase {
  constructor(
    repository: PasswordRepository,
    readonly list: PasswordEntry[],
  ) {
    super(repository);
  }
  /**
   * Only the first page of the active query has entries. Any later offset gets an empty list, so a
   * loader that asks for more finds the end.
   */
  override call(query: PasswordQuery) {
    return Promise.resolve(success(query.archived || query.offset > 0 ? [] : this.list));
  }
}

const password = passwordItem;
const holding = (id: number, passwords: PasswordEntry[]) =>
  Collection.make({ ...collection(id, 'Travel'), passwords });

let harness: Awaited<ReturnType<typeof collectionsHarness>> | undefined;
// The page is unmounted before the harness behind it is disposed. Clearing the variable keeps a
// test that fails before building its own harness from disposing the last one twice.
afterEach(async () => {
  cleanup();
  await harness?.dispose();
  harness = undefined;
});

/**
 * The page over the active passwords 1 to 4, with the form loaded as given (none: the new collection
 * page's form, holding password 2) and `listed` as the collections the list state holds.
 */
async function openPage(
  env: ReturnType<typeof useTempPlatform>,
  loaded: { readonly collection: Collection; readonly openedForEdit: boolean } | null,
  listed: Collection[] = [],
) {
  let update: AnsweringUpdate | undefined;
  harness = await collectionsHarness(env, (locator) => {
    locator.registerFactory(
      GetPasswordsUseCase,
      (l) => new ListedPasswords(l.get(PasswordRepository), [1, 2, 3, 4].map(password)),
      { allowReplace: true },
    );
    update = new AnsweringUpdate(locator.get(CollectionRepository));
    return { update };
  });
  // A constant keeps its non-undefined type inside the callbacks below, which the module-level
  // `harness` would not.
  const shown = harness;
  shown.passwords.add(new LoadPasswordsEvent());
  // The page copies the active passwords when it first renders and does not follow the list
  // afterwards, so all four must be there before the mount.
  await waitFor(() => expect(shown.passwords.state.active).toHaveLength(4));
  shown.bloc.show({ collections: listed });
  // This must also come before the mount: `openedForEdit` and the selection are read once, on the
  // first render, to fix the mode and the list.
  if (loaded) shown.form.loadCollectionIntoForm(loaded.collection, loaded.openedForEdit);
  else shown.form.setSelectedPasswords([password(2)]);
  shown.mount(<ChoosePasswordsPage />, '/choose-passwords-page');
  return { update: update!, shown };
}

// A tile's name starts with its icon's initial.
const tile = (id: number) => screen.getByRole('button', { name: new RegExp(`Password ${String(id)}$`) });
/**
 * `queryAllByRole` gives an empty array when there are no tiles, where the `getAll` form would
 * throw.
 */
const tiles = () => screen.queryAllByRole('button', { name: /Password \d$/ });
const titleOf = (button: HTMLElement) => /Password \d$/.exec(button.textContent)?.[0];
const listedTitles = () => tiles().map(titleOf);
/**
 * Titles come back in display order, not in the order they were checked: tapping 4 and then 2
 * still reads as 2, 4.
 */
const checkedTitles = () =>
  tiles()
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map(titleOf);
/**
 * The click runs in an awaited `act`, so the state changes it sets off are applied before the next
 * check.
 */
const confirm = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
const ids = (list: readonly PasswordEntry[]) => list.map((p) => p.id);

describe('ChoosePasswordsPage, working mode', () => {
  it('lists only the passwords the collection lacks and writes them after its own, in the order checked', async () => {
    const stored = holding(7, [password(1)]);
    const { update, shown } = await openPage(
      useTempPlatform(),
      { collection: stored, openedForEdit: false },
      [stored],
    );
    // Password 1 is already in the collection, so of 1 to 4 only the other three are offered.
    expect(listedTitles()).toEqual(['Password 2', 'Password 3', 'Password 4']);
    fireEvent.click(tile(4));
    fireEvent.click(tile(2));
    expect(checkedTitles()).toEqual(['Password 2', 'Password 4']);
    await confirm();
    await waitFor(() => expect(shown.nav.location).toBe('/'));
    // The working list starts as [1], and taps on 4 and 2 append in that order, giving [1, 4, 2].
    // Expecting one single entry also proves that the update was sent once.
    expect(update.asked.map((model) => [model.id, ids(model.passwords)])).toEqual([[7, [1, 4, 2]]]);
    expect(shown.form.state.loadedCollection).toBeNull();
    expect(shown.bloc.state.status).toBe('idle');
  });

  it('closes without a write when nothing was checked', async () => {
    const stored = holding(7, [password(1)]);
    const { update, shown } = await openPage(
      useTempPlatform(),
      { collection: stored, openedForEdit: false },
      [stored],
    );
    // The working list is still [1], the same ids as the stored collection, so the page closes
    // without sending an event.
    await confirm();
    expect(shown.nav.location).toBe('/');
    expect(update.asked).toEqual([]);
    expect(shown.form.state.loadedCollection).toBeNull();
  });

  it('hands the choice to a new collection form without a write', async () => {
    const { update, shown } = await openPage(useTempPlatform(), null);
    expect(listedTitles()).toEqual(['Password 1', 'Password 3', 'Password 4']);
    fireEvent.click(tile(3));
    await confirm();
    expect(shown.nav.location).toBe('/');
    // The form began with password 2, which is why 2 is not listed but still leads the result once
    // 3 is checked.
    expect(ids(shown.form.state.selectedPasswords)).toEqual([2, 3]);
    expect(update.asked).toEqual([]);
  });

  it.each([
    { refuse: false, closes: true },
    { refuse: true, closes: false },
  ])(
    'writes the loaded collection when the list no longer holds it (refused: $refuse)',
    async ({ refuse, closes }) => {
      const stored = holding(7, [password(1)]);
      // Only collection 8 is in the list state, so the lookup for id 7 finds nothing and the page
      // falls back to the collection loaded into the form.
      const { update, shown } = await openPage(
        useTempPlatform(),
        { collection: stored, openedForEdit: false },
        [collection(8)],
      );
      update.refuse = refuse;
      fireEvent.click(tile(3));
      await confirm();
      await waitFor(() => expect(update.asked).toHaveLength(1));
      // The name is checked too, since the model has to carry the loaded collection's other fields
      // and not just the new passwords.
      expect([update.asked[0]?.id, update.asked[0]?.name, ids(update.asked[0]?.passwords ?? [])]).toEqual([
        7,
        'Travel',
        [1, 3],
      ]);
      if (closes) await waitFor(() => expect(shown.nav.location).toBe('/'));
      else {
        // After a refusal the error is shown, the page stays and password 3 is still checked, so
        // the user can press Save again without choosing anew.
        await waitFor(() => expect(toasts.getSnapshot()?.isError).toBe(true));
        expect(shown.nav.location).toBe('/choose-passwords-page');
        expect(checkedTitles()).toEqual(['Password 3']);
      }
    },
  );
});

describe('ChoosePasswordsPage, live mode', () => {
  it('lists every active password and toggles the edit form at once, whatever the form says later', async () => {
    const stored = holding(7, [password(2)]);
    const { update, shown } = await openPage(useTempPlatform(), { collection: stored, openedForEdit: true }, [
      stored,
    ]);
    expect(listedTitles()).toEqual(['Password 1', 'Password 2', 'Password 3', 'Password 4']);
    expect(checkedTitles()).toEqual(['Password 2']);
    fireEvent.click(tile(2));
    fireEvent.click(tile(4));
    // Both taps reach the form before any Save: 2 was selected and goes out, 4 comes in.
    expect(ids(shown.form.state.selectedPasswords)).toEqual([4]);
    // The mode was fixed when the page opened: a form loaded for a working list later changes nothing.
    act(() => shown.form.loadCollectionIntoForm(stored, false));
    expect(listedTitles()).toHaveLength(4);
    fireEvent.click(tile(1));
    // Loading the stored collection put the selection back to [2]. The tap on 1 still goes to the
    // form, which gives [2, 1] and shows that live mode held.
    expect(ids(shown.form.state.selectedPasswords)).toEqual([2, 1]);
    await confirm();
    expect(shown.nav.location).toBe('/');
    expect(update.asked).toEqual([]);
  });
});
