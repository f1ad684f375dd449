// The real app's root view and pages over a real vault in OPFS, seeded with "?cards=N" cards
// ("Card 0" on; default 40) before the home page loads them. `window.corvaneCards` loads the list to
// its end, timing each page against its bare cost, adds a card of a given title and holder, and can make
// the database refuse card writes.
// "?lang=ar" and "?dark=1" pick language and brightness.
import { inArray } from 'drizzle-orm';
import { useEffect } from 'react';
import '../src/app/fonts';
import '../src/app/global.css';
import { seedCards } from '../bench/vault-workload';
import { appRouter } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { AuthBloc, RegisterEvent } from '../src/auth';
import { AddCardEvent, cardPagePath, CardsBloc, LoadMoreCardsEvent, SelectCardEvent } from '../src/cards';
import { useBloc } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { webPlatform } from '../src/platform/web';
import { appLocalIndex, settingsPreferenceKeys, themeModeIndex } from '../src/settings';
import { decryptAll, registeredVaultKey } from '../src/vault/crypto';
import { cardFieldTable, cardTable, DatabaseHolder } from '../src/vault/database';
import { PaymentCardModel, UserModel } from '../src/vault/records';
import { until } from './page-setup';
import { renderAppRoot } from './app-root';

const query = new URLSearchParams(location.search);
const seeded = Number(query.get('cards') ?? 40);

await prepareApp(webPlatform());
const preferences = serviceLocator.get(PreferencesStore);
await preferences.setBool(settingsPreferenceKeys.onboardingDone, true);
await preferences.setInt(
  settingsPreferenceKeys.language,
  appLocalIndex(query.get('lang') === 'ar' ? 'arabic' : 'english'),
);
await preferences.setInt(
  settingsPreferenceKeys.themeMode,
  themeModeIndex(query.get('dark') === '1' ? 'dark' : 'light'),
);

const database = () => serviceLocator.get(DatabaseHolder).database;
const sql = (text: string) => database().connection.execute({ sql: text, params: [], method: 'run' });
// The root's own lists: the locator makes a new bloc at every lookup.
let rootCards: CardsBloc | undefined;
const cards = () => {
  if (!rootCards) throw new Error('The root view is not shown yet.');
  return rootCards;
};

/** What a page of cards costs at least: reading its rows, then their fields, through the worker and opening their values. */
async function bareCost(ids: number[]): Promise<number> {
  const started = performance.now();
  const orm = database().orm;
  const rows = await orm.select().from(cardTable).where(inArray(cardTable.id, ids));
  const fields = await orm.select().from(cardFieldTable).where(inArray(cardFieldTable.cardId, ids));
  await decryptAll(registeredVaultKey()!, [
    ...rows.flatMap((r) => [r.title, r.holderName, r.number, r.cvv]),
    ...fields.map((f) => f.value),
  ]);
  return performance.now() - started;
}

const api = {
  path: () => appRouter().navigator.location,
  loaded: () => cards().state.activeCards.length,
  /** Asks for page after page until the end; each page's milliseconds and those of its bare cost. */
  async loadAll(): Promise<{ ms: number; bareMs: number }[]> {
    const times: { ms: number; bareMs: number }[] = [];
    while (!cards().state.reachedEnd.active) {
      const before = cards().state.activeCards.length;
      const started = performance.now();
      const failure = await cards().request(new LoadMoreCardsEvent(false));
      if (failure) throw new Error(failure.code);
      const ms = performance.now() - started;
      const ids = cards()
        .state.activeCards.slice(before)
        .map((c) => c.id!);
      if (ids.length > 0) times.push({ ms, bareMs: await bareCost(ids) });
    }
    return times;
  },
  /** A card of that title and holder, added as the new card page adds it. */
  async addCard(title: string, holderName: string): Promise<void> {
    const now = new Date();
    const model = PaymentCardModel.make({
      ...{ id: null, title, holderName, number: '4000123412341234', cvv: '123', hasPin: false, pin: '' },
      ...{ expireDate: new Date(2029, 11, 1), styleIndex: 3, fields: [], hasArchived: false },
      ...{ createdAt: now, updatedAt: now },
    });
    const failure = await cards().request(new AddCardEvent(model));
    if (failure) throw new Error(`The card ${title} was not added`);
  },
  /** The card page of a listed card, as a tile or the archive page opens it. */
  async openCard(title: string): Promise<void> {
    const { activeCards, archivedCards } = cards().state;
    const card = [...activeCards, ...archivedCards].find((c) => c.title === title);
    if (!card)
      throw new Error(`No card ${title} in ${[...activeCards, ...archivedCards].map((c) => c.title).join()}`);
    await cards().request(new SelectCardEvent(card));
    void appRouter().navigator.push(cardPagePath);
  },
  /** While on, the database aborts every change of a card row: a real failed write. */
  async refuseCardWrites(on: boolean): Promise<void> {
    await sql(
      on
        ? `CREATE TEMP TRIGGER IF NOT EXISTS refuse_card_writes BEFORE UPDATE ON card_table BEGIN SELECT RAISE(ABORT, 'refused by the test'); END`
        : 'DROP TRIGGER IF EXISTS refuse_card_writes',
    );
  },
  /** The titles the vault holds, in the archive or not. */
  async storedTitles(archived: boolean): Promise<string[]> {
    const rows = await database().orm.select().from(cardTable);
    const kept = rows.filter((r) => r.hasArchived === archived);
    return (
      await decryptAll(
        registeredVaultKey()!,
        kept.map((r) => r.title),
      )
    ).sort();
  },
};

declare global {
  interface Window {
    corvaneCards: typeof api;
  }
}
window.corvaneCards = api;

let signingIn = false;

/** Registers through the root's own sign-in state, seeds the cards, then opens the home page. */
function SignedIn() {
  const auth = useBloc(AuthBloc);
  const cardsBloc = useBloc(CardsBloc);
  useEffect(() => {
    rootCards = cardsBloc;
    if (signingIn) return;
    signingIn = true;
    auth.add(
      new RegisterEvent(
        UserModel.make({ id: null, password: 'pass phrase', passwordHint: null, createdAt: new Date() }),
      ),
    );
    void until(auth, (state) => state.status === 'loggedIn')
      .then(() => seedCards(database(), registeredVaultKey()!, seeded))
      .then(() => {
        appRouter().navigator.go('/');
        document.body.dataset.ready = 'true';
      });
  }, [auth, cardsBloc]);
  return null;
}

renderAppRoot(<SignedIn />);
