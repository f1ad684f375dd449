/*
 * Lays out one stored card for reading: the face that can be turned, the title, and the dates of
 * creation and last change. The stored style index is resolved to a gradient and a picture, which
 * go to `FlippableCard` with the card's own texts. The component keeps no state and sends nothing
 * back.
 */
import { heroName } from '../../../ui/kit';
import { TitleText, UserText } from '../../../ui/components';
import { formatDate, formatItemDate } from '../../../ui/dates';
import { useAppLocalizations } from '../../../ui/l10n';
import { fontStack, useArabicFontFamily } from '../../../ui/theme';
import type { PaymentCard } from '../../../vault/records';
import { cardStyleFromIndex, cardStyleLooks } from '../../styles';
import { FlippableCard } from '../FlippableCard';
import styles from './CardFaceView.module.css';

export interface CardFaceViewProps {
  readonly card: PaymentCard;
  /** The hero tag of the tile the card was opened from. */
  readonly heroTag?: string;
}

/** A card, its title and its dates, read only; the CVV stays hidden on the turned card. */
export function CardFaceView({ card, heroTag }: CardFaceViewProps) {
  const texts = useAppLocalizations();
  // The family depends on the title's own text; when none is given, the stylesheet's font stays.
  const titleFamily = useArabicFontFamily({ text: card.title });
  // Two lookups: stored index to style name, then name to look. An index outside the list gives
  // the default style, so the second lookup still finds an entry.
  const { gradient, backgroundAsset } = cardStyleLooks[cardStyleFromIndex(card.styleIndex)];
  // These dates follow the app's language, while the expiry on the face is fixed to `MM/yy` in
  // English, such as 04/27.
  const row = (label: string, date: Date) => (
    <div className={styles.dateRow}>
      <span className={styles.dateLabel}>{label}</span>
      <span className={styles.dateValue}>{formatItemDate(date, texts.localeName)}</span>
    </div>
  );
  // The face starts on its front and turns by touch. The number is shown in full, and only the CVV
  // is masked. Without a hero tag the wrapper takes no part in a view transition.
  return (
    <section className={styles.panel} aria-label={card.title}>
      <div style={heroTag ? { viewTransitionName: heroName(heroTag) } : undefined}>
        <FlippableCard
          number={card.number}
          expiry={formatDate(card.expireDate, 'MM/yy', 'en')}
          holder={card.holderName}
          cvv={card.cvv}
          showBack={false}
          label="   "
          labelPlaceholder="XXXX"
          holderPlaceholder="CARD HOLDER"
          expiryPlaceholder="MM/YY"
          gradient={gradient}
          backgroundAsset={backgroundAsset}
          flipDurationMs={500}
          maskNumber={false}
          maskCvv
          flipByTouch
        />
      </div>
      <UserText
        as="h2"
        text={card.title}
        className={styles.title}
        style={titleFamily ? { fontFamily: fontStack(titleFamily) } : undefined}
      />
      <hr className={styles.divider} />
      <div className={styles.dates}>
        <TitleText text={texts.datesTitle} />
        {row(texts.createdLabel, card.createdAt)}
        {row(texts.updatedLabel, card.updatedAt)}
      </div>
    </section>
  );
}
