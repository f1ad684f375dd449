/*
 * Drives the new and the edit collection page through their fields, Save button and back
 * navigation. New-page tests replace the add use case with one that refuses, which shows both what
 * would be written and how a failure is handled. Edit tests load a collection into the form before
 * mounting and check leaving with and without changes. The last test goes through the harness's
 * own use cases and writes files into the documents folder, to prove that a save leaves them all
 * in place.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomVaultKey, useTempPlatform, valueOf } from '../../test';
import { failure, OperationFailure } from '../../vault';
import { AddCollectionUseCase, CollectionRepository } from '../../vault/collections';
import { registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { customImageIcon, textIcon } from '../../vault/icons';
import { CollectionModel, type Collection } from '../../vault/records';
import { toasts } from '../../ui/dialogs';
import { ImageFileStore } from '../../items';
import { CollectionPictureStoreContext } from './collection-pictures';
import { collection, collectionsHarness } from './collections-view-fixture';
import EditCollectionPage from './EditCollectionPage';
import NewCollectionPage from './NewCollectionPage';

/** An add that the vault refuses, with what it was asked to write. */
class RefusedAdd extends AddCollectionUseCase {
  readonly asked: CollectionModel[] = [];
  /**
   * Records first and then fails, so a test can tell "never asked" (empty list) from "asked and
   * refused" (one model).
   */
  override call(model: CollectionModel) {
    this.asked.push(model);
    return Promise.resolve(failure(new OperationFailure()));
  }
}

let harness: Awaited<ReturnType<typeof collectionsHarness>> | undefined;
afterEach(async () => {
  cleanup();
  // Toasts live outside the rendered tree, so unmounting does not clear them; a message left over
  // would be read by the next test.
  act(() => toasts.hide());
  await harness?.dispose();
  harness = undefined;
  // Only the last test registers a key, but this runs after each one so that no key carries over.
  await unregisterVaultKey();
});

async function newPage(env: ReturnType<typeof useTempPlatform>) {
  let add: RefusedAdd | undefined;
  harness = await collectionsHarness(env, (locator) => {
    add = new RefusedAdd(locator.get(CollectionRepository));
    return { add };
  });
  if (!add) throw new Error('no add');
  harness.mount(<NewCollectionPage />, '/new-collection-page');
  return { add, harness };
}

const nameField = () => screen.getByRole('textbox', { name: 'Collection name' });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const shownMessages = () => [toasts.getSnapshot()?.text];

describe('NewCollectionPage', () => {
  it.each([
    { name: '', icon: false, expected: 'Enter a name for the collection' },
    { name: 'Work', icon: false, expected: 'Choose an icon for the collection' },
  ])('sends nothing without a name or an icon ($expected)', async ({ name, expected }) => {
    const { add } = await newPage(useTempPlatform());
    fireEvent.change(nameField(), { target: { value: name } });
    save();
    // The two messages appear in different places. An empty name fails the form's validation and
    // shows at the field, while a missing icon is reported as a top message, so both sources are
    // searched.
    await waitFor(() =>
      expect([...shownMessages(), screen.queryByText(expected)?.textContent]).toContain(expected),
    );
    expect(add.asked).toEqual([]);
  });

  it('stays open with its input when the add fails, and says so', async () => {
    const { add, harness: shown } = await newPage(useTempPlatform());
    fireEvent.change(nameField(), { target: { value: 'Work' } });
    // The icon is set on the cubit directly, which spares the test the icon sheet. With name and
    // icon present the save gets as far as the use case.
    act(() => shown.form.setCollectionIcon(textIcon('Work.ti')));
    save();
    await waitFor(() => expect(add.asked).toHaveLength(1));
    await waitFor(() => expect(shown.bloc.state.status).toBe('error'));
    expect(shown.nav.location).toBe('/new-collection-page');
    // A successful save resets the form, so the name still being there shows that the failure path
    // left the input alone.
    expect(shown.form.state.name).toBe('Work');
    expect(shownMessages().length).toBeGreaterThan(0);
  });

  it('closes without asking when the form was emptied again', async () => {
    const { harness: shown } = await newPage(useTempPlatform());
    fireEvent.change(nameField(), { target: { value: 'W' } });
    fireEvent.change(nameField(), { target: { value: '' } });
    // Typing and then clearing leaves the name as '' with no icon and no passwords, so the back
    // guard counts the form as empty and lets the page close without a dialog.
    act(() => void shown.nav.back());
    expect(shown.nav.location).toBe('/');
  });
});

describe('EditCollectionPage', () => {
  const open = async (env: ReturnType<typeof useTempPlatform>, loaded: Collection) => {
    harness = await collectionsHarness(env);
    // Loaded before the mount, so the page's first render already finds the collection in the
    // form.
    harness.form.loadCollectionIntoForm(loaded, true);
    harness.mount(<EditCollectionPage />, '/edit-collection-page');
    return harness;
  };

  it('closes on a save without changes and sends no update', async () => {
    const shown = await open(useTempPlatform(), collection(4, 'Home'));
    const before = shown.bloc.state;
    save();
    expect(shown.nav.location).toBe('/');
    // Compared by reference: even an equal but newly emitted state would fail, which rules out an
    // update passing through the bloc.
    expect(shown.bloc.state).toBe(before);
    expect(shown.form.state.loadedCollection).toBeNull();
  });

  it('asks before leaving with changes', async () => {
    const shown = await open(useTempPlatform(), collection(4, 'Home'));
    fireEvent.change(nameField(), { target: { value: 'House' } });
    // The guard refuses the back step at once and asks in a dialog, so the location has not moved
    // while the question is open.
    act(() => void shown.nav.back());
    expect(await screen.findByRole('alertdialog')).toBeDefined();
    expect(shown.nav.location).toBe('/edit-collection-page');
  });

  it('saves a new icon over one that names a file outside its pictures, deleting no file', async () => {
    const shown = await collectionsHarness(useTempPlatform());
    harness = shown;
    registerVaultKey(randomVaultKey());
    const store = shown.locator.get(ImageFileStore);
    const documents = store.documentsFolder;
    const picture = '0F3A9C2B71E44D5A8B6C_img.png';
    // Two files go into the folder, one of them used as the collection's icon. Both have to
    // survive the save.
    for (const name of ['photo.png', picture]) await documents.writeText(name, 'png');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A null id marks a collection not stored yet. The page is opened on the returned collection,
    // not on this model.
    const added = valueOf(
      await shown.locator.get(AddCollectionUseCase).call(
        CollectionModel.make({
          id: null,
          name: 'Home',
          icon: customImageIcon(`${documents.path}/photo.png`),
          passwords: [],
          createdAt: new Date(Date.UTC(2024, 0, 1)),
          updatedAt: new Date(Date.UTC(2024, 0, 1)),
        }),
      ),
    );
    act(() => shown.form.loadCollectionIntoForm(added, true));
    shown.mount(
      <CollectionPictureStoreContext value={store}>
        <EditCollectionPage />
      </CollectionPictureStoreContext>,
      '/edit-collection-page',
    );
    // The name stays 'Home', so the save keeps this icon as it is; a text icon is rebuilt from the
    // name only when the name changed.
    act(() => shown.form.setCollectionIcon(textIcon('House.ti')));
    save();

    await waitFor(() => expect(shown.nav.location).toBe('/'));
    expect(shownMessages()).toEqual(['Collection updated']);
    // Both sides are sorted, since the order of a folder listing is not part of what is tested.
    // The comparison covers the whole folder, so a deleted or an extra file fails it.
    expect((await documents.list()).sort()).toEqual([picture, 'corvane.sqlite', 'photo.png'].sort());
    warn.mockRestore();
  });
});
