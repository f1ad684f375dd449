/*
 * Draws one card as a button and leads from it to the card page, either directly by a tap or
 * through a preview after a long press. Both ways end in the same `open` step, and the tile and
 * its preview share one hero tag. Without a route around the tile, neither gesture does anything.
 */
import { useBloc } from '../../platform/bloc/react';
import { useRouteEntry } from '../../platform/router/react';
import { OpenButton } from '../../ui/components';
import { previewOnLongPress, useLongPress } from '../../ui/dialogs';
import { heroName } from '../../ui/kit';
import type { PaymentCard } from '../../vault/records';
import { cardPagePath } from '../paths';
import { CardsBloc, SelectCardEvent } from '../state';
import { cardHeroTag, StoredCardFace } from '../widgets';
import styles from './CardTile.module.css';

/** One card of the list, masked: a tap opens its page, a long press its preview; `flush` drops its side margins. */
export function CardTile({ card, flush = false }: { readonly card: PaymentCard; readonly flush?: boolean }) {
  const cards = useBloc(CardsBloc);
  const navigator = useRouteEntry()?.navigator;
  // A card without an id gets the tag `card_-1`.
  const heroTag = cardHeroTag(card.id ?? -1);
  const open = () => {
    if (!navigator) return;
    // The card page path carries no id, so the card is selected before the page is pushed.
    void cards.request(new SelectCardEvent(card));
    void navigator.push(cardPagePath);
  };
  const longPress = useLongPress(() => {
    if (!navigator) return;
    void previewOnLongPress(
      navigator,
      card,
      <OpenButton
        onPress={() => {
          // The preview is taken off first, so that the card page lies on the list and going back
          // does not return to the preview.
          navigator.pop();
          open();
        }}
      />,
      { heroTag },
    );
  });
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={card.title}
      style={{ viewTransitionName: heroName(heroTag) }}
      onClick={open}
      {...longPress}
    >
      <StoredCardFace card={card} tile flush={flush} />
    </button>
  );
}
