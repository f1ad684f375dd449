/*
 * Lays out the texts and logo of a card's two sides and keeps no state. The parent hands down
 * lines in which masks and placeholders are already applied; only the captions are looked up here.
 * Both components are memoized over string and boolean props, so a parent render that leaves these
 * alone, such as one for a new size, skips them.
 */
import { memo } from 'react';
import { SharedAxisSwitcher, UserText } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import type { CardType } from '../../numbers';
import { CardBrandLogo } from '../CardBrandLogo';
import styles from './FlippableCard.module.css';

export interface CardFrontProps {
  readonly label: string;
  readonly brand: CardType;
  /**
   * Serves as the switcher's key as well as its text, so any change, even one more digit, counts
   * as new content.
   */
  readonly numberLine: string;
  /**
   * Picks only the direction of the switch, so hiding and showing run opposite ways; numberLine is
   * masked beforehand.
   */
  readonly masked: boolean;
  /**
   * Upper-cased when drawn: 'Jane Doe' reads 'JANE DOE'.
   */
  readonly holder: string;
  readonly expiry: string;
}

/** The front's texts over the style: label and logo, the number, the holder and the expiry. */
export const CardFront = memo(function CardFront({
  label,
  brand,
  numberLine,
  masked,
  holder,
  expiry,
}: CardFrontProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.front}>
      <div className={styles.ends}>
        <UserText text={label} className={styles.label} />
        <CardBrandLogo brand={brand} size={40} />
      </div>
      <div className={styles.number}>
        <SharedAxisSwitcher
          childKey={numberLine}
          child={<span className={styles.numberText}>{numberLine}</span>}
          transition="vertical"
          duration={300}
          reverse={!masked}
        />
      </div>
      <div className={`${styles.ends} ${styles.bottom}`}>
        <span className={styles.detail}>
          <span className={styles.caption}>{texts.cardHolderLabel}</span>
          <UserText text={holder.toUpperCase()} className={styles.value} />
        </span>
        <span className={`${styles.detail} ${styles.expiry}`}>
          <span className={styles.caption}>{texts.cardExpiryLabel}</span>
          <span className={styles.value}>{expiry}</span>
        </span>
      </div>
    </div>
  );
});

export interface CardBackProps {
  /**
   * Preceded by a caption in its own span, so the line itself carries the digits or their mask
   * alone.
   */
  readonly cvvLine: string;
  readonly brand: CardType;
}

/** The back: the stripe, the signature strip with the CVV, and the logo. */
export const CardBack = memo(function CardBack({ cvvLine, brand }: CardBackProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.back}>
      <div className={styles.stripePart}>
        <div className={styles.stripe} />
      </div>
      <div className={styles.stripPart}>
        <div className={styles.strip} data-testid="cvv-strip">
          <span className={styles.cvv}>
            <span className={styles.unseen}>{texts.cardCvvLabel} </span>
            {cvvLine}
          </span>
        </div>
      </div>
      <div className={styles.logoPart}>
        <CardBrandLogo brand={brand} size={40} />
      </div>
    </div>
  );
});
