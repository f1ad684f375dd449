// The cards tab, the card page and the preview over the real card lists and a real vault file.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../platform/bloc/react';
import { StackNavigator, type RouteDefinition } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { openVault, ThemeFrame, useTempPlatform as tempPlatform, valueOf } from '../../test';
import {
  isItemPreviewExtra,
  ItemPreviewPage,
  itemPreviewPath,
  registerItemPreview,
} from '../../ui/components';
import { OverlayHost } from '../../ui/dialogs';
import { failure, OperationFailure, type Result } from '../../vault';
import {
  AddCardUseCase,
  CardArchiveInput,
  CardLocalDataSource,
  CardRepository,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from '../../vault/cards';
import { PaymentCard } from '../../vault/records';
import { cardEditorPaths, cardPagePath } from '../paths';
import { CardFormCubit, CardsBloc, type CardsEvent } from '../state';
import { CardsTab } from '../tab';
import { CardPage } from './CardPage';
import { CardPreview, isPaymentCard } from './CardPreview';

/** A write that runs for real, or fails when `refuse`; `hold` keeps its answer back until `release`. */
class Steered<I, O> {
  /**
   * The flag is read once, when a call starts, so it has to be set before the request it should
   * affect. It stays set for later calls until a test clears it.
   */
  refuse = false;
  /**
   * Undefined means answers pass straight through; an array, even an empty one, means holding.
   * Each entry is the resolver of one call that waits in `run`.
   */
  #held: (() => void)[] | undefined;
  hold(): void {
    // A second `hold` keeps the existing list. Replacing it would lose the resolvers of calls
    // already waiting, and those calls would never answer.
    this.#held ??= [];
  }
  release(): void {
    const held = this.#held ?? [];
    // Holding ends before anyone is resumed, so calls that finish later are not held. Waiting
    // calls resume in the order they arrived, and a `release` without a `hold` does nothing.
    this.#held = undefined;
    held.forEach((resume) => resume());
  }
  async run(input: I, real: (input: I) => Promise<Result<O>>): Promise<Result<O>> {
    // A refused call never reaches `real`, so the vault stays unchanged.
    const answer = this.refuse ? failure(new OperationFailure()) : await real(input);
    // The wait comes after the write: while an answer is held, the vault already has the change
    // but the caller doesn't know it yet. A `hold` made while the write is still running also
    // catches that call.
    if (this.#held) await new Promise<void>((resume) => this.#held!.push(resume));
    return answer;
  }
}

class SteeredArchive extends ToggleCardArchiveUseCase {
  readonly steer = new Steered<CardArchiveInput, PaymentCard>();
  override call(input: CardArchiveInput) {
    // The arrow function lets `super.call` keep this instance when `run` calls it later.
    return this.steer.run(input, (i) => super.call(i));
  }
}

class SteeredDelete extends DeleteCardUseCase {
  readonly steer = new Steered<number, boolean>();
  override call(id: number) {
    return this.steer.run(id, (i) => super.call(i));
  }
}

const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: cardPagePath, name: 'cardPage' },
  { path: cardEditorPaths.newCard, name: 'newCardPage' },
  { path: cardEditorPaths.editCard, name: 'editCardPage' },
  { path: itemPreviewPath, name: 'itemPreview', acceptsExtra: isItemPreviewExtra },
];

/**
 * Keyed by route path, not by route name. The two editor routes have no entry, so `mount` shows
 * their path as plain text, which is enough to see that navigation got there.
 */
const pages: Record<string, () => ReactNode> = {
  '/': () => <CardsTab />,
  [cardPagePath]: () => <CardPage />,
  [itemPreviewPath]: () => <ItemPreviewPage />,
};

/** A card to store; `n` tells cards apart and sorts them by name. */
export const cardNumbered = (n: number, changes: Partial<PaymentCard> = {}) =>
  PaymentCard.make({
    id: null,
    title: `Card ${String(n).padStart(2, '0')}`,
    holderName: 'Ada Lovelace',
    number: `42424242424242${String(n % 100).padStart(2, '0')}`,
    expireDate: new Date(2027, 4, 15, 12),
    cvv: '0123',
    hasPin: false,
    pin: '',
    styleIndex: n % 5,
    fields: [],
    hasArchived: false,
    createdAt: new Date(2024, 0, 1),
    updatedAt: new Date(2024, 0, 2),
    ...changes,
  });

export async function cardsViewHarness() {
  const env = tempPlatform();
  const vault = await openVault(env);
  // The use cases and `store` share this repository, so cards stored directly are what the bloc
  // reads when it fetches.
  const repository = new CardRepository(new CardLocalDataSource(vault.holder));
  const archive = new SteeredArchive(repository);
  const remove = new SteeredDelete(repository);
  const bloc = new CardsBloc(
    new GetCardsUseCase(repository),
    new AddCardUseCase(repository),
    new UpdateCardUseCase(repository),
    remove,
    archive,
    vault.preferences,
  );
  const form = new CardFormCubit();
  // Every request a view sends, by event class name.
  const sent: string[] = [];
  // The original method is bound before it is replaced; looking it up inside the wrapper would
  // make the wrapper call itself.
  const request = bloc.request.bind(bloc);
  bloc.request = (event: CardsEvent) => {
    // The name is noted before the bloc handles the event, so `sent` follows the order of the
    // requests, including those whose write is refused later.
    sent.push(event.constructor.name);
    return request(event);
  };
  const unregister = registerItemPreview(isPaymentCard, CardPreview);
  const nav = new StackNavigator({ routes });
  // Home has to be on the stack first, so that a page pushed by `mount` has something to go back
  // to.
  nav.go('/');
  return {
    bloc,
    form,
    nav,
    sent,
    archive: archive.steer,
    remove: remove.steer,
    /** Stores the cards straight through the vault, archived when asked. */
    async store(cards: readonly PaymentCard[], archived = false): Promise<PaymentCard[]> {
      const stored: PaymentCard[] = [];
      for (const card of cards) {
        // Writing through the repository goes round the bloc and the steered use cases: `refuse`
        // and `hold` have no effect here, and `sent` gains nothing.
        let kept = valueOf(await repository.addCard(card));
        // Archiving is a second write because it needs the id, which `cardNumbered` leaves null
        // and the stored card carries.
        if (archived)
          kept = valueOf(await repository.setArchived(CardArchiveInput.make({ id: kept.id!, archived })));
        stored.push(kept);
      }
      return stored;
    },
    /** The home tab, with `page` pushed over it when given. */
    mount(page?: string) {
      const shown = render(
        <ThemeFrame>
          <BlocProvider type={CardsBloc} create={() => bloc}>
            <BlocProvider type={CardFormCubit} create={() => form}>
              <StackView
                navigator={nav}
                renderPage={(entry) => pages[entry.path]?.() ?? <p>{entry.path}</p>}
              />
              <OverlayHost backTarget={nav} />
            </BlocProvider>
          </BlocProvider>
        </ThemeFrame>,
      );
      // The push happens after the first render, inside `act`, so React has applied the update
      // before `mount` returns. `void` drops the push's result, which keeps the callback
      // synchronous.
      if (page) act(() => void nav.push(page));
      return shown;
    },
    async dispose() {
      // The vault goes last, after the bloc and the form that work on top of it have closed.
      unregister();
      await bloc.close();
      await form.close();
      await vault.dispose();
    },
  };
}

export type CardsViewHarness = Awaited<ReturnType<typeof cardsViewHarness>>;
