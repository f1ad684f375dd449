/*
 * Puts the card editor's three pages on screen for tests, over a vault opened in the caller's
 * temporary platform. One repository lies under the five use cases, which feed one `CardsBloc`; a
 * form cubit and a stack navigator are made beside it. `mount` renders the providers around the
 * navigator's stack and then pushes the wanted page. Tests read what the pages asked for from the
 * watched add and update, seed cards with `store`, and call `dispose` at the end.
 */
import { act, render } from '@testing-library/react';
import { BlocProvider } from '../../platform/bloc/react';
import { StackNavigator, type RouteDefinition } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { OverlayHost } from '../../ui/dialogs';
import { openVault, ThemeFrame, type useTempPlatform } from '../../test';
import { failure, OperationFailure } from '../../vault';
import {
  AddCardUseCase,
  CardLocalDataSource,
  CardRepository,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from '../../vault/cards';
import { PaymentCard, type PaymentCardModel } from '../../vault/records';
import { CardFormCubit, CardsBloc } from '../state';
import { cardEditorPaths } from './card-editor-paths';
import CardStylePage from './CardStylePage';
import EditCardPage from './EditCardPage';
import NewCardPage from './NewCardPage';

/** The vault's own add, with what it was asked to store; `refuse` makes the next ones fail. */
export class WatchedAdd extends AddCardUseCase {
  readonly asked: PaymentCardModel[] = [];
  refuse = false;
  override call(model: PaymentCardModel) {
    // Recorded before the refusal is looked at, so a refused card still shows up in `asked`. The
    // flag is read at the call, so a test can set it and clear it again between two saves.
    this.asked.push(model);
    return this.refuse ? Promise.resolve(failure(new OperationFailure())) : super.call(model);
  }
}

export class WatchedUpdate extends UpdateCardUseCase {
  readonly asked: PaymentCardModel[] = [];
  override call(model: PaymentCardModel) {
    this.asked.push(model);
    return super.call(model);
  }
}

const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: cardEditorPaths.newCard, name: 'newCardPage' },
  { path: cardEditorPaths.chooseStyle, name: 'chooseCardStylePage' },
  { path: cardEditorPaths.editCard, name: 'editCardPage' },
];

/**
 * Keyed by route path. Home has no entry, so `mount` renders its bare path as text, which lets a
 * test see that a page was left.
 */
const pages: Record<string, () => React.ReactNode> = {
  [cardEditorPaths.newCard]: () => <NewCardPage />,
  [cardEditorPaths.chooseStyle]: () => <CardStylePage />,
  [cardEditorPaths.editCard]: () => <EditCardPage />,
};

/** A card as the vault would hand it back, for storing with the harness's `store`. */
export const sampleCard = (changes: Partial<PaymentCard> = {}) =>
  PaymentCard.make({
    id: null,
    title: 'Travel',
    holderName: 'Ada Lovelace',
    number: '4242424242424242',
    expireDate: new Date(2027, 4, 15, 12),
    cvv: '012',
    hasPin: false,
    pin: '',
    styleIndex: 2,
    fields: [],
    hasArchived: false,
    createdAt: new Date(2024, 0, 1),
    updatedAt: new Date(2024, 0, 2),
    ...changes,
  });

/** The editor's pages over a real vault file, the real card lists and the real form. */
export async function cardEditorHarness(env: ReturnType<typeof useTempPlatform>) {
  const vault = await openVault(env);
  const repository = new CardRepository(new CardLocalDataSource(vault.holder));
  const add = new WatchedAdd(repository);
  const update = new WatchedUpdate(repository);
  const get = new GetCardsUseCase(repository);
  const bloc = new CardsBloc(
    get,
    add,
    update,
    new DeleteCardUseCase(repository),
    new ToggleCardArchiveUseCase(repository),
    vault.preferences,
  );
  const form = new CardFormCubit();
  const nav = new StackNavigator({ routes });
  // Home goes in first, so the page that `mount` pushes has an entry beneath it to go back to.
  nav.go('/');
  const mount = (page: string) => {
    const shown = render(
      <ThemeFrame>
        <BlocProvider type={CardsBloc} create={() => bloc}>
          <BlocProvider type={CardFormCubit} create={() => form}>
            <StackView navigator={nav} renderPage={(entry) => pages[entry.path]?.() ?? <p>{entry.path}</p>} />
            <OverlayHost backTarget={nav} />
          </BlocProvider>
        </BlocProvider>
      </ThemeFrame>,
    );
    // The page is pushed only after the first render, inside `act`, so React has applied the
    // update when `mount` returns. `void` drops the result of the push and keeps the callback
    // synchronous.
    act(() => void nav.push(page));
    return shown;
  };
  /** Stores a card straight through the vault, outside the list state. */
  const store = async (card: PaymentCard): Promise<PaymentCard> => {
    const result = await repository.addCard(card);
    // A failed result becomes a throw, so a test stops at its seeding instead of running on
    // without the card.
    if (!result.ok) throw new Error('not stored');
    return result.value;
  };
  const dispose = async () => {
    // The vault goes last, because the bloc reaches it through the use cases and may still be
    // using it until it has closed.
    await bloc.close();
    await form.close();
    await vault.dispose();
  };
  return { bloc, form, nav, add, update, get, mount, store, dispose };
}
