/*
 * Drives the new and edit password forms through their public methods and checks the state they
 * emit, then tests the list helpers beneath them. The edit form is loaded with one stored item
 * before each case, because its changed flag is a comparison with that item. The picture cases use
 * real temporary folders or a fake delete function to see which files a reset removes. Ids, orders
 * and values are the main evidence: they show whether a field was reused, renumbered or created.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createImageFileStore, type ImageFileStore } from '../../items';
import { NodeFolder } from '../../platform/folders/node';
import { customImageIcon, textIcon } from '../../vault/icons';
import { PasswordEntry, PasswordField, type FieldType } from '../../vault/records';
import { EditPasswordCubit } from './edit-password-cubit';
import { copyEditPasswordState, editFormDiffers } from './edit-password-state';
import { dropIndexFor, moveByDrop, storedFieldValues, toggledType } from './form-fields';
import { NewPasswordCubit } from './new-password-cubit';

/**
 * Months count from zero in Date.UTC, so this is 1 March 2024. One fixed moment keeps the records
 * independent of the clock.
 */
const at = new Date(Date.UTC(2024, 2, 1));

/**
 * The id defaults to order + 1, so the field at order 2 has id 3. An explicit null is kept, since
 * defaults replace only undefined, and marks a field not stored yet. The passwordId matches the id
 * of the item built below.
 */
const field = (type: FieldType, order: number, value: string, id: number | null = order + 1) =>
  PasswordField.make({ id, passwordId: 9, type, order, value, createdAt: at, updatedAt: at });

/**
 * The two-factor flag is derived from the key, so the two cannot disagree in a test item.
 */
const item = (fields: readonly PasswordField[], authKey: string | null = null) =>
  PasswordEntry.make({
    id: 9,
    title: 'Mail',
    icon: textIcon('Mail.ti'),
    has2fa: authKey !== null,
    authKey,
    hasArchived: false,
    fields,
    createdAt: at,
    updatedAt: at,
  });

/**
 * The fields get ids 1, 2 and 3, which later cases use to recognise them after a reorder. The
 * item's own authKey stays null; the authCode entry is an ordinary field.
 */
const stored = item([
  field('email', 0, 'a@example.com'),
  field('password', 1, 'secret one'),
  field('authCode', 2, 'JBSWY3DPEHPK3PXP'),
]);

/**
 * Ids and dates are left out, so comparisons cover only type, order and value.
 */
const summary = (fields: readonly PasswordField[]) => fields.map((f) => [f.type, f.order, f.value]);

describe('NewPasswordCubit', () => {
  let form: NewPasswordCubit;
  beforeEach(() => {
    form = new NewPasswordCubit();
  });
  afterEach(() => form.close());

  // The order 0 passed here does not matter: setFieldValue takes the order from the chosen types,
  // and reuses the field it already holds for that type.
  const type = (t: FieldType, value: string) => form.setFieldValue(field(t, 0, '', null), value);

  it('moves the first of three types last, renumbering the typed values and keeping them by type', () => {
    form.setChosenFieldTypes(['email', 'website', 'username']);
    type('email', 'a@example.com');
    type('website', 'example.com');
    type('username', 'ann');
    // The second argument is the final place, not a drop index: with email taken out two types
    // remain, and inserting at 2 puts it last.
    form.moveChosenFieldType(0, 2);
    expect(form.state.chosenTypes).toEqual(['website', 'username', 'email']);
    // The values stay in the order they were typed, here with orders 2, 0 and 1, so they are
    // sorted by order before comparing.
    expect(summary(form.state.values).sort((a, b) => Number(a[1]) - Number(b[1]))).toEqual([
      ['website', 0, 'example.com'],
      ['username', 1, 'ann'],
      ['email', 2, 'a@example.com'],
    ]);
  });

  it('keeps untouched fields out of the values, also after a move, and drops values of types no longer chosen', () => {
    form.setChosenFieldTypes(['email', 'password', 'dateYMD']);
    type('password', 'pw');
    // Moving the date to the front pushes password from place 1 to 2, and its value is renumbered
    // though the date itself has none.
    form.moveChosenFieldType(2, 0);
    expect(summary(form.state.values)).toEqual([['password', 2, 'pw']]);
    type('password', 'pw2');
    // Typing again replaces the entry for the type, so there is still one.
    expect(summary(form.state.values)).toEqual([['password', 2, 'pw2']]);
    form.setChosenFieldTypes(['email']);
    expect(form.state.values).toEqual([]);
  });

  it.each<[string, (form: NewPasswordCubit) => void, boolean]>([
    ['a fresh form', () => {}, false],
    ['a title', (f) => f.setNewPasswordTitle('Mail'), true],
    ['an icon', (f) => f.setNewPasswordIcon(textIcon('M.ti')), true],
    ['a chosen type', (f) => f.setChosenFieldTypes(['pin']), true],
    ['a reset after input', (f) => (f.setNewPasswordTitle('Mail'), f.resetNewPasswordForm()), false],
  ])('is not empty only when it holds something: %s', (_, act, notEmpty) => {
    act(form);
    expect(form.state.notEmpty).toBe(notEmpty);
  });
});

describe('EditPasswordCubit', () => {
  let form: EditPasswordCubit;
  beforeEach(() => {
    form = new EditPasswordCubit();
    form.loadEditPasswordForm(stored);
  });
  afterEach(() => form.close());

  it('loads the item unchanged, its types in order', () => {
    expect(form.state).toMatchObject({ loaded: true, changed: false, title: 'Mail' });
    expect(form.state.chosenTypes).toEqual(['email', 'password', 'authCode']);
  });

  // The flag is worked out afresh after each change, not latched, so going back to the stored
  // value clears it. Moving row 0 to drop index 2 lands it at place 1, a real change; row 1
  // dropped at 1 or 2 stays at place 1.
  it.each<[string, (form: EditPasswordCubit) => void, boolean]>([
    [
      'the same types in the same order',
      (f) => f.applyChosenFieldTypes(['email', 'password', 'authCode']),
      false,
    ],
    ['two types swapped', (f) => f.applyChosenFieldTypes(['password', 'email', 'authCode']), true],
    [
      'a value changed and back',
      (f) => (f.setEditFieldValue('email', 'b@x.io'), f.setEditFieldValue('email', 'a@example.com')),
      false,
    ],
    ['a value changed', (f) => f.setEditFieldValue('password', 'secret two'), true],
    ['a new title', (f) => f.setEditPasswordTitle('Post'), true],
    ['another icon', (f) => f.setEditPasswordIcon(textIcon('P.ti')), true],
    ['a row moved', (f) => f.moveEditField(0, 2), true],
    ['a row dropped on its own place', (f) => (f.moveEditField(1, 1), f.moveEditField(1, 2)), false],
  ])('tells a change: %s', (_, act, changed) => {
    act(form);
    expect(form.state.changed).toBe(changed);
  });

  it('counts removing the two-factor key text as a change', () => {
    form.loadEditPasswordForm(item(stored.fields, 'JBSWY3DPEHPK3PXP'));
    expect(editFormDiffers(form.state)).toBe(false);
    // The two-factor flag stays true in this copy, so the key text alone has to make the
    // difference. The copy does not recompute its changed flag, hence the direct call.
    expect(editFormDiffers(copyEditPasswordState(form.state, { secret: '' }))).toBe(true);
  });

  it('keeps a type no tile offers, and its value, when the types are applied', () => {
    form.applyChosenFieldTypes(['authCode', 'username', 'email']);
    expect(summary(form.state.fields)).toEqual([
      ['authCode', 0, 'JBSWY3DPEHPK3PXP'],
      ['username', 1, ''],
      ['email', 2, 'a@example.com'],
    ]);
    // Ids 3 and 1 show that the stored fields were reused, with only their order changed. The
    // username is new: it has no id yet, but already carries the id of the item it belongs to.
    expect(form.state.fields.map((f) => f.id)).toEqual([3, null, 1]);
    expect(form.state.fields[1]?.passwordId).toBe(9);
  });

  it('renumbers 0, 1, 2 when the first row is dropped past the end', () => {
    // Drop index 3 counts the places before the row is taken out, so it becomes 3 - 1 = 2, the
    // last place.
    form.moveEditField(0, 3);
    expect(summary(form.state.fields)).toEqual([
      ['password', 0, 'secret one'],
      ['authCode', 1, 'JBSWY3DPEHPK3PXP'],
      ['email', 2, 'a@example.com'],
    ]);
    expect(form.state.chosenTypes).toEqual(['password', 'authCode', 'email']);
  });
});

describe('resetEditPasswordForm', () => {
  let root: string;
  let store: ImageFileStore;
  beforeEach(async () => {
    root = mkdtempSync(join(tmpdir(), 'corvane-edit-form-'));
    store = await createImageFileStore(
      await NodeFolder.create('cache', join(root, 'cache')),
      await NodeFolder.create('documents', join(root, 'documents')),
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Names of the files still in the working folder, sorted because directory order is not
  // guaranteed.
  const waiting = () => readdirSync(store.cacheFolder.path).sort();

  it('deletes the pictures picked during the edit except the one kept as the icon', async () => {
    const form = new EditPasswordCubit((file) => store.deleteWorkingImage(file));
    form.loadEditPasswordForm(stored);
    const first = await store.saveEditedImage({ path: '', bytes: new Uint8Array([1]) });
    const second = await store.saveEditedImage({ path: '', bytes: new Uint8Array([2]) });
    form.addPickedFile(first);
    form.addPickedFile(second);
    // The reset compares paths, so the icon must carry the second picture's path for that file to
    // survive.
    form.setEditPasswordIcon(customImageIcon(second.path));
    // The form is emptied before the deletes settle; awaiting the reset is what makes the folder
    // check below reliable.
    await form.resetEditPasswordForm();
    expect(waiting()).toEqual([second.path.split('/').pop()]);
    expect(form.state.loaded).toBe(false);
  });

  it('empties the form even when a delete fails, and still tries the others', async () => {
    const deleted: string[] = [];
    const form = new EditPasswordCubit((file) => {
      // Only the first picture fails. The deletes are started together and their outcomes
      // collected afterwards, so this rejection cannot stop the second one.
      if (file.path.endsWith('a')) return Promise.reject(new Error('busy'));
      deleted.push(file.path);
      return Promise.resolve();
    });
    // The reset passes the rejection to onError instead of throwing it; console.error is muted
    // meanwhile.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    form.loadEditPasswordForm(stored);
    form.addPickedFile({ path: '/cache/a' });
    form.addPickedFile({ path: '/cache/b' });
    await form.resetEditPasswordForm();
    expect(form.state.loaded).toBe(false);
    expect(form.state.pickedFiles).toEqual([]);
    expect(deleted).toEqual(['/cache/b']);
    logged.mockRestore();
  });

  it('refuses to delete a file outside the working folder', async () => {
    // The file really exists, so the rejection comes from where it lies and not from its absence.
    writeFileSync(join(store.documentsFolder.path, '0F3A9C2B71E44D5A8B6C_img.png'), 'kept');
    await expect(
      store.deleteWorkingImage({ path: join(store.documentsFolder.path, '0F3A9C2B71E44D5A8B6C_img.png') }),
    ).rejects.toThrow('Not a waiting picture');
  });
});

describe('field lists', () => {
  // Drop indexes beyond the taken item shrink by one: 1 to 3 ends at place 2, and 0 to 1 changes
  // nothing. Moving backwards needs no such shift, so 2 to 0 ends at 0.
  it.each<[number, number, string[]]>([
    [0, 3, ['b', 'c', 'a']],
    [0, 0, ['a', 'b', 'c']],
    [0, 1, ['a', 'b', 'c']],
    [2, 0, ['c', 'a', 'b']],
    [1, 3, ['a', 'c', 'b']],
  ])('take the item at %i out and drop it at %i', (from, drop, expected) => {
    expect(moveByDrop(['a', 'b', 'c'], from, drop)).toEqual(expected);
  });

  it('turn a final place into the drop index that lands there', () => {
    // Forwards, final place 2 becomes drop index 3, which moveByDrop turns back into 2. Backwards
    // or in place, the two numbers are equal.
    for (const [from, to] of [
      [0, 2],
      [2, 0],
      [1, 1],
    ] as const)
      expect(moveByDrop(['a', 'b', 'c'], from, dropIndexFor(from, to)).indexOf(['a', 'b', 'c'][from]!)).toBe(
        to,
      );
  });

  it('gives the order of tapping, and a second tap takes the type out', () => {
    let chosen: FieldType[] = [];
    for (const t of ['email', 'website', 'username'] as const) chosen = toggledType(chosen, t);
    expect(chosen).toEqual(['email', 'website', 'username']);
    // The type is removed in a new list, and the others keep their relative order.
    expect(toggledType(chosen, 'email')).toEqual(['website', 'username']);
  });

  it('store dates as local midnight, leave out dates that do not read, and number the rest in order', () => {
    const fields = [
      field('dateYMD', 0, ''),
      field('email', 1, 'a@example.com'),
      field('dateYMD', 2, '2024-03-03'),
      field('dateYM', 3, 'soon'),
      field('pin', 4, '1234'),
    ];
    // Five fields go in and three come out: the empty date and 'soon' do not read as dates.
    // Numbering happens after the filtering, so orders 1, 2 and 4 close up to 0, 1 and 2.
    expect(summary(storedFieldValues(fields))).toEqual([
      ['email', 0, 'a@example.com'],
      ['dateYMD', 1, '2024-03-03T00:00:00.000'],
      ['pin', 2, '1234'],
    ]);
  });
});
