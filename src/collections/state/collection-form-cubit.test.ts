/*
 * Pins down when the collection form counts as changed, and how its cubit loads, edits, toggles
 * and resets the form. The comparison cases load one collection, apply an edit through the cubit,
 * and then ask both the state check and its inverse for the answer. A new cubit is made before
 * each test and closed after it, so no form state passes from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customImageIcon, emojiIcon, textIcon } from '../../vault/icons';
import { Collection, PasswordEntry } from '../../vault/records';
import { CollectionFormCubit, collectionFormUnchanged } from './collection-form-cubit';
import { CollectionFormState, collectionFormChanged } from './collection-form-state';

const day = (d: number) => new Date(Date.UTC(2024, 0, d));

/**
 * The id also sets the update day, so two passwords made with one id and different titles differ
 * in title and icon but still count as the same member.
 */
const password = (id: number, title = `Item ${id}`) =>
  PasswordEntry.make({
    id,
    title,
    icon: textIcon(`${title}.ti`),
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: [],
    createdAt: day(1),
    updatedAt: day(id),
  });

const [one, two, three] = [password(1), password(2), password(3)];

/**
 * Holds passwords 1 and 2 but not 3, which leaves the third free for the cases that add it or swap
 * it in.
 */
const work = Collection.make({
  id: 7,
  name: 'Work',
  icon: customImageIcon('/documents/a1_img.png'),
  passwords: [one, two],
  createdAt: day(1),
  updatedAt: day(2),
});

let form: CollectionFormCubit;
beforeEach(() => {
  form = new CollectionFormCubit();
});
afterEach(() => form.close());

describe('collectionFormChanged', () => {
  it.each<[string, (form: CollectionFormCubit) => void, boolean]>([
    ['a loaded form left alone', () => {}, false],
    [
      'renamed and renamed back',
      (f) => {
        f.setCollectionName('Office');
        f.setCollectionName('Work');
      },
      false,
    ],
    ['renamed', (f) => f.setCollectionName('Office'), true],
    ['the same passwords in another order', (f) => f.setSelectedPasswords([two, one]), false],
    [
      'one password swapped for another, the count the same',
      (f) => f.setSelectedPasswords([one, three]),
      true,
    ],
    ['a password added', (f) => f.togglePasswordSelection(three), true],
    ['a password removed', (f) => f.togglePasswordSelection(two), true],
    [
      'a stale copy of a member chosen instead of it',
      (f) => f.setSelectedPasswords([one, password(2, 'Old')]),
      false,
    ],
    [
      'another icon with the same reference text',
      (f) => f.setCollectionIcon(customImageIcon('/cache/corvane_cache/a1_img.png')),
      false,
    ],
    ['another icon', (f) => f.setCollectionIcon(emojiIcon('🏠')), true],
  ])('%s: %s', (_, change, changed) => {
    // Loading comes first: with no loaded collection the check reports no change, and the edits
    // would prove nothing. The edit flag passed here plays no part in the comparison.
    form.loadCollectionIntoForm(work, true);
    change(form);
    expect(collectionFormChanged(form.state)).toBe(changed);
    expect(collectionFormUnchanged(form)).toBe(!changed);
  });

  // With no collection loaded, the check returns before it looks at the name, icon or passwords.
  it('a new form is never changed, whatever it holds', () => {
    form.setCollectionName('Home');
    form.setCollectionIcon(emojiIcon('🏠'));
    form.setSelectedPasswords([one]);
    expect(collectionFormChanged(form.state)).toBe(false);
  });

  it('a form without an icon differs from any loaded icon', () => {
    // The cubit's setters take no null icon, so the state is built by hand. Copying from the empty
    // state without naming an icon keeps it null, which cannot equal the loaded reference text.
    const state = CollectionFormState.copyWith(CollectionFormState.empty, {
      loadedCollection: work,
      name: work.name,
      selectedPasswords: work.passwords,
    });
    expect(collectionFormChanged(state)).toBe(true);
  });
});

describe('CollectionFormCubit', () => {
  it('loads a collection into every field and resets to the empty form', () => {
    form.loadCollectionIntoForm(work, false);
    expect(form.state).toEqual(
      CollectionFormState.make({
        loadedCollection: work,
        icon: work.icon,
        name: 'Work',
        selectedPasswords: [one, two],
        openedForEdit: false,
      }),
    );
    form.resetCollectionForm();
    expect(form.state).toEqual(CollectionFormState.empty);
  });

  it('toggling a password off and on keeps the same passwords, that one now last', () => {
    form.setSelectedPasswords([one, two, three]);
    // Off leaves [two, three]; on again appends, which gives [two, three, one].
    form.togglePasswordSelection(one);
    form.togglePasswordSelection(one);
    expect(form.state.selectedPasswords).toEqual([two, three, one]);
  });

  it('toggling a stale copy of a chosen password takes it out instead of adding it twice', () => {
    form.setSelectedPasswords([one, two]);
    // Matched by id 2, so the new title does not make it a second member.
    form.togglePasswordSelection(password(2, 'Renamed since'));
    expect(form.state.selectedPasswords).toEqual([one]);
  });
});
