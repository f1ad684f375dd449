// The real app's root view and the card editor's pages over a real vault in OPFS, signed in through
// the root's own sign-in state. `window.corvaneCardEditor` opens pages, reads the stored cards back
// through the vault and can make the database refuse new cards. "?lang=ar" and "?dark=1" pick
// language and brightness.
import { useEffect } from 'react';
import '../src/app/fonts';
import '../src/app/global.css';
import { appRouter } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { AuthBloc, LoginEvent, RegisterEvent, registeredPreferenceKey } from '../src/auth';
import { cardEditorPaths, CardFormCubit, CardsBloc, SelectCardEvent } from '../src/cards';
import { useBloc } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { webPlatform } from '../src/platform/web';
import { appLocalIndex, settingsPreferenceKeys, themeModeIndex } from '../src/settings';
import { CardQuery, GetCardsUseCase } from '../src/vault/cards';
import { DatabaseHolder } from '../src/vault/database';
import { UserModel } from '../src/vault/records';
import { until } from './page-setup';
import { renderAppRoot } from './app-root';

const masterPassword = 'pass phrase';
const query = new URLSearchParams(location.search);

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

const connection = () => serviceLocator.get(DatabaseHolder).database.connection;
const sql = (text: string) => connection().execute({ sql: text, params: [], method: 'run' });

let blocs: { readonly cards: CardsBloc; readonly form: CardFormCubit } | undefined;
const root = () => {
  if (!blocs) throw new Error('The root view is not shown yet.');
  return blocs;
};

/** A stored card as plain data a test can compare. */
const plain = (card: {
  title: string;
  holderName: string;
  number: string;
  cvv: string;
  expireDate: Date;
  styleIndex: number;
}) => ({
  title: card.title,
  holderName: card.holderName,
  number: card.number,
  cvv: card.cvv,
  expiry: [card.expireDate.getFullYear(), card.expireDate.getMonth() + 1],
  styleIndex: card.styleIndex,
});

const api = {
  push(path: string): void {
    void appRouter().navigator.push(path);
  },
  location: () => appRouter().navigator.location,
  /** The active cards as the list state holds them, first first. */
  listed: () => root().cards.state.activeCards.map(plain),
  /** The active cards read again from the vault file and decrypted. */
  async stored() {
    const result = await serviceLocator
      .get(GetCardsUseCase)
      .call(CardQuery.make({ offset: 0, order: 'byCreationTime', ascending: false, archived: false }));
    if (!result.ok) throw new Error('The cards could not be read.');
    return result.value.map(plain);
  },
  /** The number column as it lies in the file. */
  async rawNumbers(): Promise<string[]> {
    const rows = await connection().execute({
      sql: 'SELECT number FROM card_table',
      params: [],
      method: 'all',
    });
    return (rows.rows as unknown[][]).map((row) => String(row[0]));
  },
  /** The edit page of the card of that title, as the card page opens it. */
  openEdit(title: string): void {
    const { cards, form } = root();
    const card = cards.state.activeCards.find((entry) => entry.title === title);
    if (!card) throw new Error(`No card ${title}`);
    cards.add(new SelectCardEvent(card));
    form.loadCardIntoForm(card);
    void appRouter().navigator.push(cardEditorPaths.editCard);
  },
  /** While on, the database aborts every new card: a real failed write. */
  async refuseNewCards(on: boolean): Promise<void> {
    await sql(
      on
        ? `CREATE TEMP TRIGGER IF NOT EXISTS refuse_new_cards BEFORE INSERT ON card_table BEGIN SELECT RAISE(ABORT, 'refused by the test'); END`
        : 'DROP TRIGGER IF EXISTS refuse_new_cards',
    );
  },
};

declare global {
  interface Window {
    corvaneCardEditor: typeof api;
  }
}
window.corvaneCardEditor = api;

let signingIn = false;

function SignedIn() {
  const auth = useBloc(AuthBloc);
  const cards = useBloc(CardsBloc);
  const form = useBloc(CardFormCubit);
  useEffect(() => {
    blocs = { cards, form };
    if (signingIn) return;
    signingIn = true;
    if (preferences.getBool(registeredPreferenceKey) === undefined)
      auth.add(
        new RegisterEvent(
          UserModel.make({ id: null, password: masterPassword, passwordHint: null, createdAt: new Date() }),
        ),
      );
    else auth.add(new LoginEvent(masterPassword));
    void until(auth, (state) => state.status === 'loggedIn').then(() => {
      appRouter().navigator.go('/');
      document.body.dataset.ready = 'true';
    });
  }, [auth, cards, form]);
  return null;
}

renderAppRoot(<SignedIn />);
