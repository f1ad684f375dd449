// Each page that writes waits for its own write: a list load that starts and ends meanwhile moves nothing.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { toasts } from '../../ui/dialogs';
import { OperationFailure } from '../../vault';
import type { Steered } from '../../test';
import { textIcon } from '../../vault/icons';
import { LoadPasswordsEvent } from '../state';
import { editPasswordRoute, newPasswordRoute } from './editor';
import { PasswordPage } from './password-page';
import { passwordPageHarness, type PasswordPageHarness } from './password-page/password-page-fixture';

let harness: PasswordPageHarness | undefined;
// Unmounts before disposing, so no page still listens to a harness that is going away, and clears
// the shared toast so that the check for no toast starts from nothing in the next case.
afterEach(async () => {
  cleanup();
  act(() => toasts.hide());
  await harness?.dispose();
  harness = undefined;
});

const NewPasswordPage = newPasswordRoute.page;
const EditPasswordPage = editPasswordRoute.page;

/**
 * Looks for the button inside the dialog, as the page behind it has one whose name matches the
 * same pattern.
 */
async function confirmDialog(button: RegExp) {
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
}

/**
 * The part of a steered use case that the shared test needs. With its argument and result types
 * set to `never`, gates over different use cases fit one type.
 */
type Gate = Pick<Steered<never, never>, 'hold' | 'release' | 'heldCount' | 'refuseWith'>;

/**
 * One row of the table: how to bring a page to the point of writing, how to send the write, and
 * what must hold while it is under way and after it.
 */
interface WritingPage {
  readonly name: string;
  /** Shows the page with the user's input in it; answers the write it steers. */
  readonly open: (shown: PasswordPageHarness) => Promise<Gate>;
  /**
   * Settles once the tap, and the dialog's answer where there is one, has been given; it does not
   * wait for the write.
   */
  readonly send: () => Promise<void>;
  /** What the user put in, still there. */
  readonly kept: (shown: PasswordPageHarness) => void;
  /**
   * Where the page sits while its write runs, and where it remains if the write fails.
   */
  readonly location: string;
  readonly leavesTo: string;
}

const typedTitle = () => screen.getByDisplayValue('Typed title');
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Title' }), { target: { value: text } });
/**
 * The editor pages are mounted under `Suspense` and may take a while to appear, hence the longer
 * timeout before the title field is looked for.
 */
const mountPage = async (shown: PasswordPageHarness, view: ReactNode, path: string) => {
  shown.mount(<Suspense>{view}</Suspense>, path);
  await screen.findByRole('textbox', { name: 'Title' }, { timeout: 5000 });
};

const pages: WritingPage[] = [
  {
    name: 'the new-password page',
    open: async (shown) => {
      await mountPage(shown, <NewPasswordPage />, '/new-password-page');
      type('Typed title');
      // The icon is set on the form directly, since this test is about the write and not about
      // choosing an icon.
      act(() => shown.newForm.setNewPasswordIcon(textIcon('Typed title.ti')));
      return shown.add;
    },
    // A tap on Save needs no dialog; the `void` and the resolved promise only fit the click to the
    // promise that `send` must return.
    send: () => Promise.resolve(void fireEvent.click(screen.getByRole('button', { name: 'Save' }))),
    kept: (shown) => {
      expect(typedTitle()).toBeTruthy();
      expect(shown.newForm.state.title).toBe('Typed title');
    },
    location: '/new-password-page',
    leavesTo: '/',
  },
  {
    name: 'the edit-password page',
    open: async (shown) => {
      const entry = await shown.select({ title: 'Mail' });
      // The form is loaded before the mount, so the page opens on the stored item and the typed
      // title then replaces 'Mail'.
      act(() => shown.editForm.loadEditPasswordForm(entry));
      await mountPage(shown, <EditPasswordPage />, '/edit-password-page');
      type('Typed title');
      return shown.update;
    },
    send: () => Promise.resolve(void fireEvent.click(screen.getByRole('button', { name: 'Save' }))),
    // Checks both the field and the form's state: a reset of either one by the list load would
    // lose the user's input.
    kept: (shown) => {
      expect(typedTitle()).toBeTruthy();
      expect(shown.editForm.state.title).toBe('Typed title');
    },
    location: '/edit-password-page',
    leavesTo: '/',
  },
  {
    name: "the password page's archive",
    open: async (shown) => {
      await shown.select({ title: 'Mail' });
      shown.mount(<PasswordPage />);
      await screen.findByRole('heading', { name: 'Mail' });
      return shown.archive;
    },
    send: async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Archive' }));
      await confirmDialog(/archive/i);
    },
    kept: () => expect(screen.getByRole('heading', { name: 'Mail' })).toBeTruthy(),
    location: '/password-page',
    leavesTo: '/',
  },
  {
    name: "the password page's delete",
    open: async (shown) => {
      await shown.select({ title: 'Mail' });
      shown.mount(<PasswordPage />);
      await screen.findByRole('heading', { name: 'Mail' });
      return shown.remove;
    },
    send: async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      await confirmDialog(/delete/i);
    },
    kept: () => expect(screen.getByRole('heading', { name: 'Mail' })).toBeTruthy(),
    location: '/password-page',
    leavesTo: '/',
  },
];

/**
 * Each page is paired with both outcomes, so four pages give eight cases.
 */
const cases = pages.flatMap((page) => [
  [page.name, 'goes through', page] as const,
  [page.name, 'fails', page] as const,
]);

it.each(cases)(
  '%s stays while a list load starts and ends, and leaves only when its write %s',
  async (_, outcome, page) => {
    harness = await passwordPageHarness();
    const shown = harness;
    const steer = await page.open(shown);
    // The gate is set before the write is sent; held afterwards, the write could already have
    // passed through.
    steer.hold();
    if (outcome === 'fails') steer.refuseWith(new OperationFailure());
    await page.send();
    // The write must have reached the gate before the load begins, or the two would not overlap
    // and the case would prove nothing.
    await vi.waitUntil(() => steer.heldCount === 1);

    // The whole load runs inside the held write. A page that took the load's return to idle for
    // the end of its own write would leave or show a toast here.
    await act(async () => void (await shown.passwords.request(new LoadPasswordsEvent())));
    expect(shown.passwords.state.fetchStatus).toBe('idle');
    expect(shown.nav.location).toBe(page.location);
    page.kept(shown);
    expect(toasts.getSnapshot()).toBeNull();

    act(() => steer.release());
    if (outcome === 'goes through') {
      await waitFor(() => expect(shown.nav.location).toBe(page.leavesTo));
      return;
    }
    // The failure has to reach the user, while the location and the input stay as they were for
    // another attempt.
    await waitFor(() => expect(toasts.getSnapshot()).toMatchObject({ isError: true, placement: 'top' }));
    expect(shown.nav.location).toBe(page.location);
    page.kept(shown);
  },
);
