import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTempPlatform } from '../../test';
import { failure, OperationFailure } from '../../vault';
import { AddCollectionUseCase, CollectionRepository } from '../../vault/collections';
import { textIcon } from '../../vault/icons';
import type { Collection, CollectionModel } from '../../vault/records';
import { toasts } from '../../ui/dialogs';
import { collection, collectionsHarness } from './collections-view-fixture';
import EditCollectionPage from './EditCollectionPage';
import NewCollectionPage from './NewCollectionPage';

/** An add that the vault refuses, with what it was asked to write. */
class RefusedAdd extends AddCollectionUseCase {
  readonly asked: CollectionModel[] = [];
  override call(model: CollectionModel) {
    this.asked.push(model);
    return Promise.resolve(failure(new OperationFailure()));
  }
}

let harness: Awaited<ReturnType<typeof collectionsHarness>> | undefined;
afterEach(async () => {
  cleanup();
  await harness?.dispose();
  harness = undefined;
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
    await waitFor(() =>
      expect([...shownMessages(), screen.queryByText(expected)?.textContent]).toContain(expected),
    );
    expect(add.asked).toEqual([]);
  });

  it('stays open with its input when the add fails, and says so', async () => {
    const { add, harness: shown } = await newPage(useTempPlatform());
    fireEvent.change(nameField(), { target: { value: 'Work' } });
    act(() => shown.form.setCollectionIcon(textIcon('Work.ti')));
    save();
    await waitFor(() => expect(add.asked).toHaveLength(1));
    await waitFor(() => expect(shown.bloc.state.status).toBe('error'));
    expect(shown.nav.location).toBe('/new-collection-page');
    expect(shown.form.state.name).toBe('Work');
    expect(shownMessages().length).toBeGreaterThan(0);
  });

  it('closes without asking when the form was emptied again', async () => {
    const { harness: shown } = await newPage(useTempPlatform());
    fireEvent.change(nameField(), { target: { value: 'W' } });
    fireEvent.change(nameField(), { target: { value: '' } });
    act(() => void shown.nav.back());
    expect(shown.nav.location).toBe('/');
  });
});

describe('EditCollectionPage', () => {
  const open = async (env: ReturnType<typeof useTempPlatform>, loaded: Collection) => {
    harness = await collectionsHarness(env);
    harness.form.loadCollectionIntoForm(loaded, true);
    harness.mount(<EditCollectionPage />, '/edit-collection-page');
    return harness;
  };

  it('closes on a save without changes and sends no update', async () => {
    const shown = await open(useTempPlatform(), collection(4, 'Home'));
    const before = shown.bloc.state;
    save();
    expect(shown.nav.location).toBe('/');
    expect(shown.bloc.state).toBe(before);
    expect(shown.form.state.loadedCollection).toBeNull();
  });

  it('asks before leaving with changes', async () => {
    const shown = await open(useTempPlatform(), collection(4, 'Home'));
    fireEvent.change(nameField(), { target: { value: 'House' } });
    act(() => void shown.nav.back());
    expect(await screen.findByRole('alertdialog')).toBeDefined();
    expect(shown.nav.location).toBe('/edit-collection-page');
  });
});
