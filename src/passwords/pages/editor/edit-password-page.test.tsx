/*
 * Checks that an edit is reported as saved, and no file is lost, when the replaced icon points at
 * a file that the picture store does not count as its own. It uses real temporary folders and a
 * real store, mounts the edit page through its route and saves with a text icon. The message,
 * location, stored icon and folder contents are then compared.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { createImageFileStore, ImageFileStore } from '../../../items';
import { copyRecord } from '../../../platform';
import { NodeFolder } from '../../../platform/folders/node';
import { serviceLocator } from '../../../platform/locator';
import { toasts } from '../../../ui/dialogs';
import { customImageIcon, textIcon } from '../../../vault/icons';
import { PasswordEntry } from '../../../vault/records';
import { editPasswordRoute } from '.';
import { passwordPageHarness, type PasswordPageHarness } from '../password-page/password-page-fixture';

/**
 * Kept outside the test so that the clean-up can reach them even when the test stops halfway.
 */
let harness: PasswordPageHarness | undefined;
let root: string | undefined;
afterEach(async () => {
  // The page is unmounted before the store and harness it uses go away, and the folder on disk is
  // removed last.
  cleanup();
  act(() => toasts.hide());
  vi.restoreAllMocks();
  await serviceLocator.unregister(ImageFileStore);
  await harness?.dispose();
  harness = undefined;
  if (root) rmSync(root, { recursive: true, force: true });
});

it('reports a saved edit as saved when the icon it replaces names a file outside its pictures', async () => {
  root = mkdtempSync(join(tmpdir(), 'corvane-edit-'));
  const documents = await NodeFolder.create('documents', join(root, 'documents'));
  const store = await createImageFileStore(await NodeFolder.create('cache', join(root, 'cache')), documents);
  // `writeWithPicture` looks the store up in the locator; without this the save would skip the
  // picture steps under test.
  serviceLocator.registerSingleton(ImageFileStore, store);
  const picture = '0F3A9C2B71E44D5A8B6C_img.png';
  for (const name of ['photo.png', picture]) await documents.writeText(name, 'png');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  harness = await passwordPageHarness();
  const entry = await harness.select({ title: 'Mail', fields: [['email', 'a@example.org']] });
  // The item as a row naming "photo.png" gives it to the page.
  const shownEntry = copyRecord(PasswordEntry, entry, {
    icon: customImageIcon(`${documents.path}/photo.png`),
  });
  act(() => harness!.editForm.loadEditPasswordForm(shownEntry));
  const EditPasswordPage = editPasswordRoute.page;
  // The route's page is loaded lazily, so it needs a `Suspense` around it and the button has to be
  // awaited.
  harness.mount(
    <Suspense>
      <EditPasswordPage />
    </Suspense>,
    '/edit-password-page',
  );
  const save = await screen.findByRole('button', { name: 'Save' });
  // Set on the cubit directly, without the icon sheet. Going from a picture to a text icon is what
  // makes the old picture a candidate for deletion.
  act(() => harness!.editForm.setEditPasswordIcon(textIcon('Mail.ti')));
  fireEvent.click(save);

  await waitFor(() => expect(toasts.getSnapshot()?.text).toBe('Password updated'));
  expect(harness.nav.location).toBe('/');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(harness.passwords.state.lastItem?.icon).toEqual(textIcon('Mail.ti'));
  // Both files must still be there; sorting both sides keeps the check independent of listing
  // order.
  expect((await documents.list()).sort()).toEqual([picture, 'photo.png'].sort());
});
