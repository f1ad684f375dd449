/*
 * Checks that the card and wallet blocs hold nothing decrypted after a lock, even when a fetch or
 * a write is still under way. Each kind is wrapped in the same Lists shape over a real vault, so
 * one set of tests runs for both. A test opens the lists with an item selected, starts a request,
 * locks, lets the request finish and looks at the state; then it unlocks and checks what the vault
 * really holds. The lock is played by hand here: the lists forget, then the vault key is
 * unregistered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AddCardEvent,
  CardsBloc,
  FetchCardsEvent,
  ForgetCardsEvent,
  SelectCardEvent,
  UpdateCardEvent,
} from '../../cards';
import { cardModel, openVault, steer, textsHeldBy, useTempPlatform, valueOf } from '../../test';
import {
  AddCardUseCase,
  CardLocalDataSource,
  CardRepository,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from '../../vault/cards';
import { registeredVaultKey, registerVaultKey, unregisterVaultKey } from '../../vault/crypto';
import { PaymentCardModel } from '../../vault/records';
import {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  NewWalletInput,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
  WalletLocalDataSource,
  WalletRepository,
  WalletUpdate,
} from '../../vault/wallets';
import {
  AddWalletEvent,
  FetchWalletsEvent,
  ForgetWalletsEvent,
  SelectWalletEvent,
  UpdateWalletEvent,
  WalletsBloc,
} from '../../wallets';

type Vault = Awaited<ReturnType<typeof openVault>>;
/**
 * heldCount tells a test when the call has reached the gate, so the lock can be placed between the
 * write and its answer.
 */
type Gate = { hold(): void; release(): void; readonly heldCount: number };

/** One kind's bloc over a real vault, seen through what this test needs of it. */
interface Lists {
  /**
   * The whole raw state, searched for secrets so that text left in a field which shown() does not
   * read is found too.
   */
  readonly state: unknown;
  fetch(archived: boolean): Promise<unknown>;
  forget(): void;
  selectFirst(): void;
  /** The titles of both lists and of the selected item. */
  shown(): [string[], string[], string | undefined];
  /** A write held once it landed, and the request that sent it. */
  write(kind: 'add' | 'update', title: string): { gate: Gate; sent: () => Promise<unknown> };
  close(): Promise<void>;
}

const titles = (items: readonly { readonly title: string }[]) => items.map((i) => i.title);

/** The secret each kind's item holds, besides its title. */
const number = '4000123412341234';
const phrase = 'abandon ability able about above absent absorb abstract absurd abuse access accident';

/**
 * The bloc is given the same `add` and `update` objects that write() steers, so a gate on them
 * holds the bloc's own requests. The first card is added before the bloc exists and has to be
 * fetched to be seen.
 */
async function cards(vault: Vault): Promise<Lists> {
  const repository = new CardRepository(new CardLocalDataSource(vault.holder));
  const add = new AddCardUseCase(repository);
  const update = new UpdateCardUseCase(repository);
  const model = (title: string) => cardModel(title, { number });
  const stored = valueOf(await add.call(model('Harbour card')));
  const bloc = new CardsBloc(
    new GetCardsUseCase(repository),
    add,
    update,
    new DeleteCardUseCase(repository),
    new ToggleCardArchiveUseCase(repository),
    vault.preferences,
  );
  return {
    // A getter, so each look gives the bloc's present state and not the one it had when this
    // object was made.
    get state() {
      return bloc.state;
    },
    fetch: (archived) => bloc.request(new FetchCardsEvent(archived)),
    forget: () => bloc.add(new ForgetCardsEvent()),
    // Needs a loaded active list, as it takes the first entry unchecked.
    selectFirst: () => bloc.add(new SelectCardEvent(bloc.state.activeCards[0]!)),
    shown: () => [
      titles(bloc.state.activeCards),
      titles(bloc.state.archivedCards),
      bloc.state.selectedCard?.title,
    ],
    write: (kind, title) =>
      kind === 'add'
        ? { gate: steer(add), sent: () => bloc.request(new AddCardEvent(model(title))) }
        : {
            gate: steer(update),
            // Spreads the stored card, so its id and number stay and only the title changes.
            sent: () => bloc.request(new UpdateCardEvent(PaymentCardModel.make({ ...stored, title }))),
          },
    close: () => bloc.close(),
  };
}

/**
 * Works as cards() does, with the same use case objects shared between the bloc and the gates.
 */
async function wallets(vault: Vault): Promise<Lists> {
  const repository = new WalletRepository(new WalletLocalDataSource(vault.holder));
  const add = new AddWalletUseCase(repository);
  const update = new UpdateWalletUseCase(repository);
  const stored = valueOf(
    await add.call(NewWalletInput.make({ title: 'Harbour wallet', seedPhrase: phrase })),
  );
  const bloc = new WalletsBloc(
    add,
    update,
    new DeleteWalletUseCase(repository),
    new GetWalletsUseCase(repository),
    new ToggleWalletArchiveUseCase(repository),
    vault.preferences,
  );
  return {
    get state() {
      return bloc.state;
    },
    fetch: (archived) => bloc.request(new FetchWalletsEvent(archived)),
    forget: () => bloc.add(new ForgetWalletsEvent()),
    // The selection is a request whose result is dropped, so it may land after this returns;
    // opened() waits for it.
    selectFirst: () => void bloc.request(new SelectWalletEvent(bloc.state.activeWallets[0]!)),
    shown: () => [
      titles(bloc.state.activeWallets),
      titles(bloc.state.archivedWallets),
      bloc.state.selectedWallet?.title,
    ],
    write: (kind, title) =>
      kind === 'add'
        ? {
            gate: steer(add),
            sent: () => bloc.request(new AddWalletEvent(NewWalletInput.make({ title, seedPhrase: phrase }))),
          }
        : {
            gate: steer(update),
            // The update names the wallet by its id and sends the phrase again along with the new
            // title.
            sent: () =>
              bloc.request(
                new UpdateWalletEvent(WalletUpdate.make({ id: stored.id, title, seedPhrase: phrase })),
              ),
          },
    close: () => bloc.close(),
  };
}

let env: ReturnType<typeof useTempPlatform>;
let vault: Vault;
let lists: Lists | undefined;
beforeEach(async () => {
  env = useTempPlatform();
  vault = await openVault(env);
});
// The bloc closes before the vault it works on is disposed of.
afterEach(async () => {
  await lists?.close();
  await vault.dispose();
});

/** Both lists loaded and the item open, as on its page. */
async function opened(kind: (vault: Vault) => Promise<Lists>): Promise<Lists> {
  // Kept outside the function as well, so afterEach can close it when a test fails halfway.
  lists = await kind(vault);
  await lists.fetch(false);
  await lists.fetch(true);
  lists.selectFirst();
  // The third value of shown() is the selected title, undefined until the selection has landed.
  await vi.waitUntil(() => lists!.shown()[2] !== undefined);
  return lists;
}

/** The lock as the app does it: the lists forgotten, the key gone; the answer gives it back and reloads. */
async function lock(lists: Lists): Promise<() => Promise<void>> {
  // Taken before the key is unregistered, since afterwards the registry has none to give back.
  const key = registeredVaultKey()!;
  lists.forget();
  await unregisterVaultKey();
  // Only fetches and selects nothing, so an item selected after the unlock was brought back by the
  // bloc itself.
  return async () => {
    registerVaultKey(key);
    await lists.fetch(false);
    await lists.fetch(true);
  };
}

/**
 * Every title in these tests begins with 'Harbour', so this one fragment finds old and new titles
 * alike.
 */
const secrets = ['Harbour', number, phrase];
const kinds = [
  ['cards', cards, 'Harbour card'],
  ['wallets', wallets, 'Harbour wallet'],
] as const;

describe.each(kinds)('the %s on lock', (_, kind, title) => {
  it('hold nothing decrypted, drop a fetch in flight, and after the unlock select the item again', async () => {
    const lists = await opened(kind);
    // A fetch still travelling, whose answer would bring the list back.
    const fetching = lists.fetch(false);
    // The fetch has not been awaited yet, so the lists are told to forget before its answer is
    // looked at.
    const unlock = await lock(lists);
    await fetching;
    expect(lists.shown()).toEqual([[], [], undefined]);
    expect(textsHeldBy(lists.state, secrets)).toEqual([]);

    await unlock();
    expect(lists.shown()).toEqual([[title], [], title]);
  });

  // Each row gives the write, its title and what shown() gives after the unlock. For cards, the
  // add ends with 'Harbour new' and 'Harbour card' listed and 'Harbour card' still selected; the
  // update ends with the renamed card both listed and selected.
  it.each([
    ['add', 'Harbour new', [['Harbour new', title], [], title]],
    ['update', 'Harbour renamed', [['Harbour renamed'], [], 'Harbour renamed']],
  ] as const)(
    'an %s still travelling lands in the vault, not in the forgotten lists',
    async (write, written, after) => {
      const lists = await opened(kind);
      const { gate, sent } = lists.write(write, written);
      // Must come before the request is sent, or the write would pass straight through.
      gate.hold();
      const outcome = sent();
      // The write has landed by now and only its answer is held, so the lock falls between the
      // two.
      await vi.waitUntil(() => gate.heldCount === 1);
      const unlock = await lock(lists);
      // The answer reaches the bloc when the lists are forgotten and the key is gone.
      gate.release();
      expect(await outcome).toBeNull();
      expect(lists.shown()).toEqual([[], [], undefined]);
      expect(textsHeldBy(lists.state, secrets)).toEqual([]);

      await unlock();
      const [active, archived, selected] = lists.shown();
      // Both sides are sorted because the order of the list is not what this test is about.
      expect([active.sort(), archived, selected]).toEqual([[...after[0]].sort(), after[1], after[2]]);
    },
  );
});
