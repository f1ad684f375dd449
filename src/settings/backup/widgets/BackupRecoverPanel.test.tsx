/*
 * Drives the restore sheet through its buttons and fields, with the real bloc and use cases over a
 * stub repository. `openSheet` builds the page, opens the sheet and returns handles to what was
 * sent, to the picker and to the callbacks. A restore stays pending until the test calls `answer`,
 * which lets the tests act while it is running. The sheet lives in the shared `overlays`, so it is
 * dismissed after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, AuthState } from '../../../auth';
import { MultiBlocProvider, provide } from '../../../platform/bloc/react';
import type { PickedFile } from '../../../platform/picking';
import { MemoryPreferencesBacking, PreferencesStore } from '../../../platform/preferences';
import { StackNavigator } from '../../../platform/router';
import { UiProviders } from '../../../test';
import { OverlayHost, overlays } from '../../../ui/dialogs';
import { localizationsFor } from '../../../ui/l10n';
import { failure, type Result, success, WrongBackupPasswordFailure } from '../../../vault';
import {
  type BackupRepository,
  CreateBackupUseCase,
  DeleteItemsUseCase,
  EraseAllDataUseCase,
  type RestoreBackupParams,
  RestoreBackupUseCase,
} from '../../../vault/backup';
import { BackupBloc } from '../state';
import { showBackupRecoverSheet } from './BackupRecoverPanel';

const texts = localizationsFor({ languageCode: 'en' });
/**
 * The size is chosen for its display: 1536 / 1024 = 1.5, shown as "1.50 KB".
 */
const archive: PickedFile = {
  name: 'corvane_backup.zip',
  size: 1536,
  arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
};

/** An auth bloc that only has to tell whether someone is signed in. */
class SignInState extends AuthBloc {
  constructor(preferences: PreferencesStore, signedIn: boolean) {
    const none = {} as never;
    super(preferences, none, none, none, none, none);
    // Set in the constructor because the panel reads the sign-in status once, when it mounts, and
    // ignores later changes.
    if (signedIn) this.emit(AuthState.copyWith(this.state, { status: 'loggedIn' }));
  }
}

/** The restore sheet over a page; each restore waits for the test to answer it. */
async function openSheet({ signedIn = true } = {}) {
  const sent: RestoreBackupParams[] = [];
  // The resolvers of pending restores, oldest first; `answer` takes them in that order.
  const answers: ((result: Result<boolean>) => void)[] = [];
  // Only `restoreBackup` is given, as these tests send no other request.
  const repository = {
    restoreBackup: (params: RestoreBackupParams) => {
      sent.push(params);
      return new Promise<Result<boolean>>((resolve) => answers.push(resolve));
    },
  } as unknown as BackupRepository;
  const bloc = new BackupBloc(
    new CreateBackupUseCase(repository),
    new RestoreBackupUseCase(repository),
    new DeleteItemsUseCase(repository),
    new EraseAllDataUseCase(repository),
  );
  const preferences = await PreferencesStore.open(new MemoryPreferencesBacking());
  // Two routes, so that a back step the sheet failed to hold would show as a change of location.
  const navigator = new StackNavigator({
    routes: [
      { path: '/', name: 'home' },
      { path: '/backup', name: 'backup' },
    ],
  });
  navigator.go('/');
  void navigator.push('/backup');
  render(
    <UiProviders>
      <MultiBlocProvider
        providers={[
          provide(AuthBloc, () => new SignInState(preferences, signedIn)),
          provide(BackupBloc, () => bloc),
        ]}
      >
        <OverlayHost backTarget={navigator} />
      </MultiBlocProvider>
    </UiProviders>,
  );
  const restart = vi.fn();
  const onFailure = vi.fn();
  let pickNext: PickedFile | undefined = archive;
  // Reads `pickNext` at each call, so `setPick` affects the next tap even though the sheet is
  // already open.
  const pick = () => Promise.resolve(pickNext);
  let closed = false;
  // `onRestored` is left out, which the panel allows; `closed` turns true only when the sheet's
  // promise resolves.
  act(() => void showBackupRecoverSheet(bloc, { restart, onFailure, pick }).then(() => (closed = true)));
  const answer = async (result: Result<boolean>) => {
    await act(async () => {
      answers.shift()!(result);
      // Lets the bloc and the panel react to the answer inside `act`, so the test sees the updated
      // screen.
      await Promise.resolve();
    });
  };
  return {
    sent,
    answer,
    restart,
    onFailure,
    navigator,
    // A function, since a plain property would keep the value `closed` had when `openSheet`
    // returned.
    isClosed: () => closed,
    setPick: (file: PickedFile | undefined) => (pickNext = file),
  };
}

const restoreButton = () => screen.getByRole('button', { name: texts.restoreBackupLabel });
/**
 * Matches both names of the field, which changes its label once a file is picked.
 */
const fileField = () => screen.getByRole('button', { name: /backup file|Choose the backup file/i });
const passwordField = () => screen.getByLabelText(texts.backupPasswordLabel);
const pickFile = async () => {
  await act(async () => {
    fireEvent.click(fileField());
    await Promise.resolve();
  });
};
const errorNotice = () => screen.queryByText(texts.failureWrongBackupPassword);

afterEach(() => {
  // Dismissed while the host is still mounted, so that no sheet carries over into the next test.
  act(() => overlays.dismissAll());
  cleanup();
});

describe('the restore sheet', () => {
  it.each([
    [true, true],
    [false, false],
  ])('signed in %s: shows the replacement notice %s', async (signedIn, shown) => {
    await openSheet({ signedIn });
    expect(screen.queryByText(texts.restoreSignedInTitle) !== null).toBe(shown);
  });

  it('asks for a file before it sends anything, and a picked file clears the ask', async () => {
    const sheet = await openSheet();
    // With no file the panel shows the ask and returns before it makes a request.
    fireEvent.click(restoreButton());
    expect(await screen.findByText(texts.backupFileMissing)).toBeTruthy();
    expect(sheet.sent).toEqual([]);
    await pickFile();
    expect(screen.queryByText(texts.backupFileMissing)).toBeNull();
    expect(screen.getByText(archive.name)).toBeTruthy();
    expect(screen.getByText('1.50 KB')).toBeTruthy();
  });

  it('sends the password as typed, blanks included', async () => {
    const sheet = await openSheet();
    await pickFile();
    fireEvent.change(passwordField(), { target: { value: ' secret ' } });
    fireEvent.click(restoreButton());
    await waitFor(() => expect(sheet.sent).toHaveLength(1));
    // Trimming the password anywhere on the way would fail here, and could lock out a password
    // that really has blanks at its ends.
    expect(sheet.sent[0]).toEqual({ file: archive, password: ' secret ' });
  });

  it('keeps the error while the password is retyped, until a file is picked', async () => {
    const sheet = await openSheet();
    await pickFile();
    fireEvent.click(restoreButton());
    await waitFor(() => expect(sheet.sent).toHaveLength(1));
    await sheet.answer(failure(new WrongBackupPasswordFailure()));
    expect(errorNotice()).toBeTruthy();
    expect(sheet.onFailure).toHaveBeenCalledOnce();
    expect(sheet.restart).not.toHaveBeenCalled();
    fireEvent.change(passwordField(), { target: { value: 'other' } });
    expect(errorNotice()).toBeTruthy();
    // An undefined pick stands for a cancelled picker: `choose` returns early and leaves both the
    // file and the error as they were.
    sheet.setPick(undefined);
    await pickFile();
    expect(errorNotice()).toBeTruthy();
    // A real pick clears the error, even when it is the same archive again.
    sheet.setPick(archive);
    await pickFile();
    expect(errorNotice()).toBeNull();
  });

  it('ignores taps and the back while restoring, and restarts once restored', async () => {
    const sheet = await openSheet();
    await pickFile();
    fireEvent.click(restoreButton());
    // While it works the button is named by its progress, not its label.
    const busyButton = () => screen.getByRole('dialog').querySelector('button[type="submit"]')!;
    // Waits for the loading state to be rendered, so that the tap and the back step below meet a
    // running restore.
    await waitFor(() => expect(busyButton().getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(busyButton());
    // The sheet's dismissal check refuses while `restoreStatus` is loading, and the page beneath
    // must not move either.
    act(() => void sheet.navigator.back());
    expect(sheet.sent).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(sheet.navigator.location).toBe('/backup');
    await sheet.answer(success(true));
    expect(sheet.restart).toHaveBeenCalledOnce();
    // The status is now success, which still counts as busy. The restart is a mock here and closes
    // nothing, so the sheet has to stay open.
    act(() => void sheet.navigator.back());
    expect(sheet.isClosed()).toBe(false);
  });

  it('restarts after a restore that was put back, since the screens may have read the switched vault', async () => {
    const sheet = await openSheet();
    await pickFile();
    fireEvent.click(restoreButton());
    await waitFor(() => expect(sheet.sent).toHaveLength(1));
    // A false answer becomes a RestoreRolledBackFailure in the bloc, the one failure after which
    // the panel restarts instead of showing its notice.
    await sheet.answer(success(false));
    expect(sheet.restart).toHaveBeenCalledOnce();
  });
});
