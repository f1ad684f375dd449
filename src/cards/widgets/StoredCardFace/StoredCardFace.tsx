import { formatDate } from '../../../ui/dates';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PaymentCard } from '../../../vault/records';
import { cardStyleFromIndex, cardStyleLooks } from '../../styles';
import { FlippableCard } from '../FlippableCard';

export interface StoredCardFaceProps {
  readonly card: PaymentCard;
  /** A list tile: masked, fixed, its placeholders the field labels. Else the card page's face. */
  readonly tile?: boolean;
  /** A tile without the list's side margins. */
  readonly flush?: boolean;
  /** The page's CVV, shown only while its row is revealed. */
  readonly cvvMasked?: boolean;
}

const tileInset = { top: 5, bottom: 5, left: 16, right: 16 };
const flushTileInset = { ...tileInset, left: 0, right: 0 };
const pageInset = { top: 16, bottom: 16, left: 16, right: 16 };

/** A stored card drawn over its style, front first, as the list and the card page show it. */
export function StoredCardFace({ card, tile = false, flush = false, cvvMasked = true }: StoredCardFaceProps) {
  const texts = useAppLocalizations();
  const { gradient, backgroundAsset } = cardStyleLooks[cardStyleFromIndex(card.styleIndex)];
  return (
    <FlippableCard
      number={card.number}
      expiry={formatDate(card.expireDate, 'MM/yy', 'en')}
      holder={card.holderName}
      cvv={card.cvv}
      showBack={false}
      label="   "
      labelPlaceholder=""
      holderPlaceholder={tile ? texts.cardHolderNameLabel : 'CARD HOLDER'}
      expiryPlaceholder={tile ? texts.cardExpiryLabel : 'MM/YY'}
      gradient={gradient}
      backgroundAsset={backgroundAsset}
      flipDurationMs={500}
      maskNumber={tile}
      maskCvv={tile || cvvMasked}
      flipByTouch={!tile}
      inset={tile ? (flush ? flushTileInset : tileInset) : pageInset}
    />
  );
}
