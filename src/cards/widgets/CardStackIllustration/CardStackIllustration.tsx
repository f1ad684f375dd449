import { useState } from 'react';
import { heavyImpactFeedback } from '../../../ui/dialogs';
import { cardStyles, type CardStyle } from '../../styles';
import { MiniCardThumbnail } from '../CardStyleSwatch';
import styles from './CardStackIllustration.module.css';

export interface CardStackIllustrationProps {
  /** A number in [0, 1), as `Math.random` gives; injectable so a test can choose the styles. */
  readonly random?: () => number;
}

/** Three independent draws: the same style may come up twice or three times. */
const drawStyles = (random: () => number): readonly CardStyle[] =>
  [0, 1, 2].map(() => cardStyles[Math.floor(random() * cardStyles.length)] ?? cardStyles[0]);

/** Three mini cards of random styles fanning out; a tap deals three new ones. */
export function CardStackIllustration({ random = Math.random }: CardStackIllustrationProps) {
  const [deal, setDeal] = useState(() => ({ round: 0, styles: drawStyles(random) }));
  const [left, right, front] = deal.styles as [CardStyle, CardStyle, CardStyle];
  const redeal = () => {
    setDeal((old) => ({ round: old.round + 1, styles: drawStyles(random) }));
    void heavyImpactFeedback();
  };
  return (
    // A playful extra: the illustration says nothing a screen reader needs.
    <div className={styles.stack} aria-hidden="true" data-testid="card-stack" onClick={redeal}>
      {/* A new key replays the fan from the start. */}
      <div key={deal.round} className={styles.cards}>
        <div className={`${styles.card} ${styles.left}`} data-card="left">
          <MiniCardThumbnail style={left} />
        </div>
        <div className={`${styles.card} ${styles.right}`} data-card="right">
          <MiniCardThumbnail style={right} />
        </div>
        <div className={`${styles.card} ${styles.front}`} data-card="front">
          <MiniCardThumbnail style={front} height={45} width={70} />
        </div>
      </div>
    </div>
  );
}
