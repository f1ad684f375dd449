// Each collection page and the add-to-collection sheet wait for their own write: a list load that
// starts and ends meanwhile moves nothing.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
// A temp folder and platform per test; no React hook, whatever its name says.
import { randomVaultKey, Steered, useTempPlatform as tempPlatform, valueOf } from '../../test';
import { toasts } from '../../ui/dialogs';
import { OperationFailure } from '../../vault';
import { AddCollectionUseCase, CollectionRepository, UpdateCollectionUseCase } from '../../vault/collections';
import { registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { textIcon } from '../../vault/icons';
import { AddPasswordUseCase } from '../../vault/passwords';
import { CollectionModel, PasswordEntryModel, type Collection } from '../../vault/records';
import { LoadPasswordsEvent } from '../../passwords';
import { FetchCollectionsEvent } from '../state';
import { AddToCollection } from '../widgets/AddToCollection';
import ChoosePasswordsPage from './ChoosePasswordsPage';
import { collectionsHarness } from './collections-view-fixture';
import EditCollectionPage from './EditCollectionPage';
import NewCollectionPage from './NewCollectionPage';

/**
 * Replaces the bloc's add with one a test can hold or refuse. The real write is passed on as a
 * continuation, so one that goes through does reach the repository.
 */
class SteeredAdd extends AddCollectionUseCase {
  readonly steer = new Steered<CollectionModel, Collection>();
  override call(model: CollectionModel) {
    return this.steer.run(model, (m) => super.call(m));
  }
}

/**
 * The same control for changes; the edit page, the choose-passwords page and the sheet write
 * through this one.
 */
class SteeredUpdate extends UpdateCollectionUseCase {
  readonly steer = new Steered<CollectionModel, Collection>();
  override call(model: CollectionModel) {
    return this.steer.run(model, (m) => super.call(m));
  }
}

type Harness = Awaited<ReturnType<typeof collectionsHarness>>;
let harness: Harness | undefined;
// Views go first, so nothing is mounted when the blocs close. The toasts live outside the harness
// and have to be hidden here, or the error of one failed write would break the next case's check
// that no toast is shown. The harness may be undefined if making it failed.
afterEach(async () => {
  cleanup();
  act(() => toasts.hide());
  await harness?.dispose();
  harness = undefined;
  await unregisterVaultKey();
});

const day = new Date(Date.UTC(2024, 0, 1));

/**
 * Sets up a harness with steered writes, one stored password and one stored collection, and
 * returns them with the two steers.
 */
async function open() {
  let add: SteeredAdd | undefined;
  let update: SteeredUpdate | undefined;
  // The harness runs this callback before its promise resolves, so both variables are set by the
  // time they are returned below with a non-null assertion.
  harness = await collectionsHarness(tempPlatform(), (locator) => {
    add = new SteeredAdd(locator.get(CollectionRepository));
    update = new SteeredUpdate(locator.get(CollectionRepository));
    return { add, update };
  });
  // The key is registered before the first record is written, and afterEach takes it away again.
  registerVaultKey(randomVaultKey());
  const shown = harness;
  const password = valueOf(
    await shown.locator.get(AddPasswordUseCase).call(
      PasswordEntryModel.make({
        id: null,
        title: 'Mail',
        icon: textIcon('Mail.ti'),
        has2fa: false,
        authKey: null,
        hasArchived: false,
        fields: [],
        createdAt: day,
        updatedAt: day,
      }),
    ),
  );
  // Stored through the locator's own use case and not the steered one, so this write is neither
  // held nor counted.
  const travel = valueOf(
    await shown.locator.get(AddCollectionUseCase).call(
      CollectionModel.make({
        id: null,
        name: 'Travel',
        icon: textIcon('Travel.ti'),
        passwords: [],
        createdAt: day,
        updatedAt: day,
      }),
    ),
  );
  // Null means that the load had no failure. A broken setup stops here instead of showing up later
  // as a missing row in some view.
  expect(await shown.bloc.request(new FetchCollectionsEvent())).toBeNull();
  return { shown, add: add!.steer, update: update!.steer, password, travel };
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Describes one view in terms the shared test can use: how to fill it, how to send its write, and
 * how to tell whether it stayed or left. A new view that waits for a write is covered by adding an
 * entry to the list.
 */
interface WritingView {
  readonly name: string;
  /** Shows the view with the user's input in it; answers the write it waits for. */
  readonly show: (opened: Opened) => Promise<Steered<CollectionModel, Collection>>;
  readonly send: () => void;
  /** What the user put in, still there. */
  readonly kept: (opened: Opened) => void;
  /**
   * The expected location while the write is held, and again after it has failed.
   */
  readonly location: string;
  /** Whether it has gone, once its write went through. */
  readonly gone: (opened: Opened) => boolean;
  /** A sheet that writes several collections closes after them all, saying none changed. */
  readonly failedCloses?: () => boolean;
}

const nameField = () => screen.getByRole('textbox', { name: 'Collection name' });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const mount = (opened: Opened, view: ReactNode, path: string) => opened.shown.mount(view, path);

const views: WritingView[] = [
  {
    name: 'the new-collection page',
    show: async (opened) => {
      mount(opened, <NewCollectionPage />, '/new-collection-page');
      fireEvent.change(nameField(), { target: { value: 'Typed name' } });
      act(() => opened.shown.form.setCollectionIcon(textIcon('Typed name.ti')));
      return Promise.resolve(opened.add);
    },
    send: save,
    // Looks at both the field and the form state, since either could be reset while the other
    // still holds the typed name.
    kept: (opened) => {
      expect(screen.getByDisplayValue('Typed name')).toBeTruthy();
      expect(opened.shown.form.state.name).toBe('Typed name');
    },
    location: '/new-collection-page',
    // Mount pushes the page over the home page, so leaving it means being back at '/'.
    gone: (opened) => opened.shown.nav.location === '/',
  },
  {
    name: 'the edit-collection page',
    show: async (opened) => {
      // Loaded before mounting, because the edit page takes the collection from the form on its
      // first render and would otherwise stay empty.
      act(() => opened.shown.form.loadCollectionIntoForm(opened.travel, true));
      mount(opened, <EditCollectionPage />, '/edit-collection-page');
      fireEvent.change(nameField(), { target: { value: 'Typed name' } });
      return Promise.resolve(opened.update);
    },
    send: save,
    kept: (opened) => {
      expect(screen.getByDisplayValue('Typed name')).toBeTruthy();
      expect(opened.shown.form.state.name).toBe('Typed name');
    },
    location: '/edit-collection-page',
    gone: (opened) => opened.shown.nav.location === '/',
  },
  {
    name: 'the choose-passwords page',
    show: async (opened) => {
      const { shown } = opened;
      // The stored password has to be in the passwords bloc before the page is shown, so that
      // there is a Mail button to press.
      await act(async () => void (await shown.passwords.request(new LoadPasswordsEvent())));
      act(() => shown.form.loadCollectionIntoForm(opened.travel, false));
      mount(opened, <ChoosePasswordsPage />, '/choose-passwords-page');
      fireEvent.click(screen.getByRole('button', { name: /Mail$/ }));
      return Promise.resolve(opened.update);
    },
    send: save,
    // The choice is a pressed button and not text, so its survival is read from aria-pressed.
    kept: () =>
      expect(screen.getByRole('button', { name: /Mail$/ }).getAttribute('aria-pressed')).toBe('true'),
    location: '/choose-passwords-page',
    gone: (opened) => opened.shown.nav.location === '/',
  },
  {
    name: 'the add-to-collection sheet',
    show: async (opened) => {
      // The variable is shared by the sheet's two cases, so the answer of the earlier one must be
      // cleared, or the check for undefined would fail.
      closed = undefined;
      mount(
        opened,
        <AddToCollection password={opened.password} onClose={(changed) => (closed = changed)} />,
        '/collections',
      );
      // This finder waits for the row to appear, unlike the getters used for the pages above.
      fireEvent.click(await screen.findByRole('button', { name: /Travel/ }));
      return opened.update;
    },
    send: () => fireEvent.click(screen.getByRole('button', { name: 'Done' })),
    // Undefined means that onClose has not been called at all, which differs from a close that
    // reports no change.
    kept: () => {
      expect(closed).toBeUndefined();
      expect(screen.getByRole('button', { name: /Travel/ })).toBeTruthy();
    },
    location: '/collections',
    // The sheet is mounted as the content of a page and never changes the location, so leaving is
    // judged by the answer it gives to onClose.
    gone: () => closed === true,
    // After a refused write the sheet still closes, but with false, so gone stays false and this
    // tells the two apart.
    failedCloses: () => closed === false,
  },
];
/**
 * Declared below the views that use it, which works because they touch it only inside functions
 * run later by the tests.
 */
let closed: boolean | undefined;

/**
 * Pairs each view with both outcomes, so the four views give eight cases. The const assertion
 * keeps each row a tuple, which gives the test's parameters their own types.
 */
const cases = views.flatMap((view) => [
  [view.name, 'goes through', view] as const,
  [view.name, 'fails', view] as const,
]);

it.each(cases)(
  '%s stays while a list load starts and ends, and leaves only when its write %s',
  async (_, outcome, view) => {
    const opened = await open();
    const { shown } = opened;
    const steer = await view.show(opened);
    // Holding and refusing are both set before the write is sent, so the write can't slip through
    // before it is under control.
    steer.hold();
    if (outcome === 'fails') steer.refuseWith(new OperationFailure());
    view.send();
    // Sending only starts the write. Waiting until one is held makes sure the load below really
    // falls inside it.
    await vi.waitUntil(() => steer.heldCount === 1);

    // Runs a whole list load during the held write. A view that took the bloc's return to idle for
    // the end of its own write would leave here, and the checks below would catch it.
    await act(async () => void (await shown.bloc.request(new FetchCollectionsEvent())));
    expect(shown.bloc.state.status).toBe('idle');
    expect(shown.nav.location).toBe(view.location);
    view.kept(opened);
    // Neither success nor failure may be announced yet, as the write has no outcome.
    expect(toasts.getSnapshot()).toBeNull();

    act(() => steer.release());
    if (outcome === 'goes through') {
      await waitFor(() => expect(view.gone(opened)).toBe(true));
      return;
    }
    // The toast shows that the failure has been handled. Checking earlier that the view is still
    // there would prove nothing, since it might just not have reacted yet.
    await waitFor(() => expect(toasts.getSnapshot()).toMatchObject({ isError: true, placement: 'top' }));
    expect(view.gone(opened)).toBe(false);
    expect(shown.nav.location).toBe(view.location);
    // The sheet is expected to close with false, so its kept check, which wants no close at all,
    // applies only to the pages.
    if (view.failedCloses) await waitFor(() => expect(view.failedCloses?.()).toBe(true));
    else view.kept(opened);
  },
);
