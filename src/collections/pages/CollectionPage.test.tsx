/*
 * Shows the collection page for a selected collection and checks its two ways out: deleting the
 * collection and opening one of its passwords. `showPage` replaces the deletion with one that
 * gives a preset answer, fills the list state and waits for the selection before it mounts. The
 * deletion tests then compare location and remaining collections for success and failure, and the
 * last test follows a tap to the password page.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useTempPlatform } from '../../test';
import { toasts } from '../../ui/dialogs';
import { failure, OperationFailure, success, type Result } from '../../vault';
import { CollectionRepository, DeleteCollectionUseCase } from '../../vault/collections';
import { SelectCollectionEvent } from '../state';
import CollectionPage from './CollectionPage';
import { Collection } from '../../vault/records';
import { collection, collectionsHarness, passwordItem } from './collections-view-fixture';

/** A deletion that answers as told, with the ids it was asked for. */
class AnsweringDelete extends DeleteCollectionUseCase {
  readonly asked: number[] = [];
  answer: Result<boolean> = success(true);
  /**
   * The id is kept whatever the answer, so a test can see that the deletion was asked for even
   * when it fails.
   */
  override call(id: number) {
    this.asked.push(id);
    return Promise.resolve(this.answer);
  }
}

let harness: Awaited<ReturnType<typeof collectionsHarness>> | undefined;
afterEach(async () => {
  cleanup();
  await harness?.dispose();
  harness = undefined;
});

async function showPage(
  env: ReturnType<typeof useTempPlatform>,
  answer: Result<boolean>,
  shown = collection(7, 'Travel'),
) {
  let remove: AnsweringDelete | undefined;
  harness = await collectionsHarness(env, (locator) => {
    remove = new AnsweringDelete(locator.get(CollectionRepository));
    remove.answer = answer;
    return { remove };
  });
  // A second collection, 6, is listed as well, so a deletion that removed more than the selected
  // one would show.
  harness.bloc.show({ collections: [collection(6), shown] });
  harness.bloc.add(new SelectCollectionEvent(shown));
  // Selection goes through an event and may not be done at once, so the mount waits for it. The id
  // is fixed here, so a collection passed as `shown` must have id 7.
  await waitFor(() => expect(harness?.bloc.state.selectedCollection?.id).toBe(7));
  harness.mount(<CollectionPage />, '/collection-page');
  return { remove: remove!, harness };
}

async function confirmDeletion() {
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  const dialog = await screen.findByRole('alertdialog');
  // Searched inside the dialog, because the page behind it has a Delete button of its own.
  fireEvent.click(within(dialog).getByRole('button', { name: /delete/i }));
}

it.each([
  { outcome: 'went through', answer: success(true), location: '/', left: [6] },
  { outcome: 'failed', answer: failure(new OperationFailure()), location: '/collection-page', left: [6, 7] },
])('when the deletion $outcome the page is at $location', async ({ answer, location, left }) => {
  const { remove, harness: shown } = await showPage(useTempPlatform(), answer);
  // The whole dialog exchange runs inside an awaited `act`, so its state changes are applied
  // before the checks.
  await act(confirmDeletion);
  await waitFor(() => expect(remove.asked).toEqual([7]));
  await waitFor(() => expect(shown.nav.location).toBe(location));
  // Success takes 7 out of the list state and leaves [6]; a failure must leave both in place.
  expect(shown.bloc.state.collections.map((c) => c.id)).toEqual(left);
  // Only the failed case stays on the page, and there the error has to be visible.
  if (location !== '/') expect(toasts.getSnapshot()?.isError).toBe(true);
});

it('a tap on one of its passwords selects that item and opens its page', async () => {
  const members = [passwordItem(3), passwordItem(4)];
  const { harness: shown } = await showPage(
    useTempPlatform(),
    success(true),
    Collection.make({ ...collection(7, 'Travel'), passwords: members }),
  );
  // Matched at the end of the name only, since a tile's name has its icon's initial in front of
  // the title.
  fireEvent.click(screen.getByRole('button', { name: /Password 4$/ }));
  await waitFor(() => expect(shown.nav.location).toBe('/password-page'));
  // Arriving at the page is not enough: the tapped entry, 4 and not 3, has to be the one the
  // passwords state holds.
  expect(shown.passwords.state.lastItem?.id).toBe(4);
});
