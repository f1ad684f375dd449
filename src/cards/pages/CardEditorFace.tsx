/*
 * Draws the card as the user types it. It holds no state: the texts come from the editor state,
 * the gradient and background from the look of the given style, and the page decides which side is
 * shown. In the other direction it passes onBrand to the flippable card, so the page can receive
 * the card type.
 */
import { heroName } from '../../ui/kit';
import type { CardType } from '../numbers';
import { cardStyleLooks, type CardStyle } from '../styles';
import { cardFaceHeroTag, FlippableCard } from '../widgets';
import type { CardEditorState } from './use-card-editor';
import styles from './card-editor.module.css';

export interface CardEditorFaceProps {
  readonly editor: CardEditorState;
  readonly style: CardStyle;
  readonly holderPlaceholder: string;
  readonly expiryPlaceholder: string;
  /**
   * This flag alone has to turn the card, because flipByTouch is off below. Both masks are off as
   * well, so the typed digits stay readable.
   */
  readonly showBack: boolean;
  readonly onBrand: (brand: CardType) => void;
}

/** The live card above the editor's form; it flies to the style chooser and the card page. */
export function CardEditorFace({
  editor,
  style,
  holderPlaceholder,
  expiryPlaceholder,
  showBack,
  onBrand,
}: CardEditorFaceProps) {
  const { gradient, backgroundAsset } = cardStyleLooks[style];
  return (
    <div className={styles.face} style={{ viewTransitionName: heroName(cardFaceHeroTag) }}>
      <FlippableCard
        number={editor.numberText}
        expiry={editor.expiryText}
        holder={editor.holderName}
        cvv={editor.cvvText}
        showBack={showBack}
        label=""
        labelPlaceholder=""
        holderPlaceholder={holderPlaceholder}
        expiryPlaceholder={expiryPlaceholder}
        gradient={gradient}
        backgroundAsset={backgroundAsset}
        flipDurationMs={300}
        maskNumber={false}
        maskCvv={false}
        flipByTouch={false}
        onBrand={onBrand}
      />
    </div>
  );
}
