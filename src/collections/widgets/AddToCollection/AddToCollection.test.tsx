/*
 * Renders the sheet over a real CollectionsBloc and checks what it answers, which models it sends
 * and whether a refusal shows an error toast. Only the update and list use cases are replaced; the
 * rest comes from the locator that prepareApp fills. Each test loads its collections through a
 * fetch before rendering, because the sheet copies the bloc's list once, at mount. Taps and the
 * confirm then go through the rendered buttons.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { BlocProvider } from '../../../platform/bloc/react';
import { ServiceLocator } from '../../../platform/locator';
import { prepareApp } from '../../../app';
import { PasswordsBloc } from '../../../passwords';
import { PreferencesStore } from '../../../platform/preferences';
import { ThemeFrame, useTempPlatform } from '../../../test';
import { toasts } from '../../../ui/dialogs';
import { failure, OperationFailure, success } from '../../../vault';
import {
  AddCollectionUseCase,
  CollectionRepository,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../../../vault/collections';
import { textIcon } from '../../../vault/icons';
import { Collection, PasswordEntry, type CollectionModel } from '../../../vault/records';
import { CollectionsBloc, FetchCollectionsEvent } from '../../state';
import { AddToCollection } from './AddToCollection';

/** Writes nothing: answers with the model, or refuses the ids it is told to. */
class AnsweringUpdate extends UpdateCollectionUseCase {
  /**
   * Refused models are recorded too, so a test sees each attempted write, in order.
   */
  readonly asked: CollectionModel[] = [];
  refused = new Set<number>();
  override call(model: CollectionModel) {
    this.asked.push(model);
    return Promise.resolve(
      model.id !== null && this.refused.has(model.id) ? failure(new OperationFailure()) : success(model),
    );
  }
}

const day = new Date(Date.UTC(2024, 0, 1));
const password = (id: number) =>
  PasswordEntry.make({
    id,
    title: `Password ${String(id)}`,
    icon: textIcon(`P${String(id)}.ti`),
    has2fa: false,
    authKey: null,
    hasArchived: false,
    fields: [],
    createdAt: day,
    updatedAt: day,
  });
const stored = (id: number, passwords: PasswordEntry[]) =>
  Collection.make({
    id,
    name: `Collection ${String(id)}`,
    icon: textIcon('C.ti'),
    passwords,
    createdAt: day,
    updatedAt: day,
  });

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
let update: AnsweringUpdate;
let bloc: CollectionsBloc;

/** The list the bloc would have fetched. */
class ListedCollections extends GetCollectionsUseCase {
  /**
   * Fixed for the whole test: a write does not change it. When the bloc reads the list again after
   * an update, it gets the same collections under the same ids, so the sheet still finds the next
   * one to compare.
   */
  list: Collection[] = [];
  override call() {
    return Promise.resolve(success(this.list));
  }
}
let listed: ListedCollections;

beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  update = new AnsweringUpdate(locator.get(CollectionRepository));
  listed = new ListedCollections(locator.get(CollectionRepository));
  // Built by hand rather than taken from the locator, so the two replaced use cases reach it.
  bloc = new CollectionsBloc(
    locator.get(AddCollectionUseCase),
    update,
    locator.get(DeleteCollectionUseCase),
    listed,
    locator.get(PreferencesStore),
    locator.get(GetCollectionByIdUseCase),
  );
});

afterEach(async () => {
  // Unmounting the sheet adds a ResetCollectionsStatusEvent to the bloc, so it comes before the
  // close.
  cleanup();
  await bloc.close();
  await locator.reset();
  await env.dispose();
});

async function openSheet(collections: Collection[]) {
  listed.list = collections;
  bloc.add(new FetchCollectionsEvent());
  // Rendering any earlier would give the sheet an empty draft. For an empty list this passes at
  // once, as the bloc starts with no collections.
  await waitFor(() => expect(bloc.state.collections).toHaveLength(collections.length));
  const answers: boolean[] = [];
  // Outside any page, as the overlay host shows sheets.
  render(
    <ThemeFrame>
      <BlocProvider type={CollectionsBloc} create={() => bloc}>
        <BlocProvider type={PasswordsBloc} create={() => locator.get(PasswordsBloc)}>
          <AddToCollection password={password(1)} onClose={(changed) => answers.push(changed)} />
        </BlocProvider>
      </BlocProvider>
    </ThemeFrame>,
  );
  return answers;
}

const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const confirm = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));

// The sheet is for password 1. Collection 2 holds it, so a tap leaves []; collection 3 holds only
// 9, so a tap appends to give [9, 1]. Refusals do not shorten `written`, since the sheet goes on
// to the next collection, and one success is enough for the answer true.
it.each([
  { toggled: [] as number[], refused: [] as number[], answer: false, written: [] as number[][] },
  { toggled: [2, 3], refused: [], answer: true, written: [[], [9, 1]] },
  { toggled: [2, 3], refused: [2, 3], answer: false, written: [[], [9, 1]] },
  { toggled: [2, 3], refused: [3], answer: true, written: [[], [9, 1]] },
])(
  'toggling $toggled with $refused refused answers $answer',
  async ({ toggled, refused, answer, written }) => {
    update.refused = new Set(refused);
    const answers = await openSheet([stored(2, [password(1)]), stored(3, [password(9)])]);
    expect(tile('Collection 2').getAttribute('aria-pressed')).toBe('true');
    for (const id of toggled) fireEvent.click(tile(`Collection ${String(id)}`));
    await confirm();
    // The answer comes only after the update requests, awaited one by one, have finished.
    await waitFor(() => expect(answers).toEqual([answer]));
    expect(update.asked.map((model) => model.passwords.map((p) => p.id))).toEqual(written);
    if (refused.length > 0) expect(toasts.getSnapshot()?.isError).toBe(true);
  },
);

it('with no collections shows the empty view and answers false', async () => {
  const answers = await openSheet([]);
  expect(screen.getByText('No collections yet')).toBeDefined();
  // With nothing listed the sheet answers before its first await, so no waitFor is needed.
  await confirm();
  expect(answers).toEqual([false]);
});
