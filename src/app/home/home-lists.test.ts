/*
 * Checks which fetches the home page sends, and what they bring in, against real blocs over a
 * temporary platform. Each test seeds cards and wallets, wraps the two split loaders so that their
 * fetches are noted in a shared array, then compares that array and the list lengths in the blocs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CardsBloc } from '../../cards';
import { CollectionsBloc } from '../../collections';
import { PasswordsBloc } from '../../passwords';
import { ServiceLocator } from '../../platform/locator';
import { cardModel, useTempPlatform, valueOf } from '../../test';
import { RegisterUseCase } from '../../vault/auth';
import { AddCardUseCase, CardArchiveInput, ToggleCardArchiveUseCase } from '../../vault/cards';
import { unregisterVaultKey } from '../../vault/crypto';
import { UserModel } from '../../vault/records';
import {
  AddWalletUseCase,
  NewWalletInput,
  ToggleWalletArchiveUseCase,
  WalletArchiveInput,
} from '../../vault/wallets';
import { WalletsBloc } from '../../wallets';
import { prepareApp } from '..';
import {
  cardsLoader,
  loadEmptyTab,
  sendFirstLoads,
  walletsLoader,
  type HomeLists,
  type SplitListLoader,
} from './home-lists';

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
let blocs: { passwords: PasswordsBloc; collections: CollectionsBloc; cards: CardsBloc; wallets: WalletsBloc };
/**
 * The noted fetches in the order they were sent, emptied before each test.
 */
let sent: string[];

// The locator must be prepared before the use case can be looked up, and a user is registered
// before any test seeds the vault.
beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  const user = UserModel.make({ id: null, password: 'pw', passwordHint: null, createdAt: new Date() });
  valueOf(await locator.get(RegisterUseCase).call(user));
  sent = [];
});

// Closes the blocs that homeLists stored, so each test has to call that function; they close
// before the locator and the platform go away.
afterEach(async () => {
  await Promise.all(Object.values(blocs).map((bloc) => bloc.close()));
  await locator.reset();
  await unregisterVaultKey();
  await env.dispose();
});

/**
 * Wraps a loader without changing what it does: the fetch is noted and then passed on, so the
 * lists still fill.
 */
const noted = (name: string, loader: SplitListLoader): SplitListLoader => ({
  fetch: (archived) => {
    sent.push(`${name} ${archived ? 'archived' : 'active'}`);
    loader.fetch(archived);
  },
  isEmpty: (archived) => loader.isEmpty(archived),
});

/** The blocs as start-up registers them, each fetch of the cards and wallets noted by its list. */
function homeLists(): HomeLists {
  blocs = {
    passwords: locator.get(PasswordsBloc),
    collections: locator.get(CollectionsBloc),
    cards: locator.get(CardsBloc),
    wallets: locator.get(WalletsBloc),
  };
  return {
    ...blocs,
    cards: noted('cards', cardsLoader(blocs.cards)),
    wallets: noted('wallets', walletsLoader(blocs.wallets)),
  };
}

const card = (title: string) => cardModel(title, { styleIndex: 0 });

async function seed({ archived }: { archived: boolean }) {
  const cards = [
    valueOf(await locator.get(AddCardUseCase).call(card('Visa'))),
    valueOf(await locator.get(AddCardUseCase).call(card('Amex'))),
  ];
  const wallets = [
    valueOf(
      await locator.get(AddWalletUseCase).call(NewWalletInput.make({ title: 'Cold', seedPhrase: 'one two' })),
    ),
    valueOf(
      await locator
        .get(AddWalletUseCase)
        .call(NewWalletInput.make({ title: 'Hot', seedPhrase: 'three four' })),
    ),
  ];
  // Without archiving, both kinds have two active items. With it, the second of each, Amex and
  // Hot, moves over, leaving one active and one archived.
  if (!archived) return;
  await locator
    .get(ToggleCardArchiveUseCase)
    .call(CardArchiveInput.make({ id: cards[1]!.id!, archived: true }));
  await locator
    .get(ToggleWalletArchiveUseCase)
    .call(WalletArchiveInput.make({ id: wallets[1]!.id, archived: true }));
}

/**
 * Cards before wallets, active before archived: [2, 0, 2, 0] is two active cards, two active
 * wallets and nothing archived.
 */
const counts = () => [
  blocs.cards.state.activeCards.length,
  blocs.cards.state.archivedCards.length,
  blocs.wallets.state.activeWallets.length,
  blocs.wallets.state.archivedWallets.length,
];

describe('the home lists on a seeded vault', () => {
  it('fill both card lists and both wallet lists with the first loads', async () => {
    await seed({ archived: true });
    sendFirstLoads(homeLists());
    // The fetches finish later, so the lengths are polled until all four lists have their item.
    await expect.poll(counts).toEqual([1, 1, 1, 1]);
    // Passwords and collections are loaded too but go straight to their blocs, so they leave no
    // note here.
    expect(sent).toEqual(['cards active', 'cards archived', 'wallets active', 'wallets archived']);
  });

  it('fetch only the empty lists when the cards tab is chosen', async () => {
    await seed({ archived: false });
    const lists = homeLists();
    sendFirstLoads(lists);
    await expect.poll(counts).toEqual([2, 0, 2, 0]);
    // The counts can be right while the empty archived list is still being read, so the card
    // bloc's status is awaited as well.
    await expect.poll(() => blocs.cards.state.listStatus).toBe('loaded');
    // Drops the notes of the first loads, so only what the tab choice sends is compared.
    sent.length = 0;
    loadEmptyTab('cards', lists);
    // Two active cards are loaded and no archived ones, so only the archived half is asked for
    // again. The note is made synchronously, so no polling is needed.
    expect(sent).toEqual(['cards archived']);
  });
});
