import { useCardArt } from '../card-art';
import { useRef, type CSSProperties, type RefObject } from 'react';
import { useElementSize } from '../../../platform/layout/react';
import { AppIcon } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import { cardGradientCss, cardStyleIndex, cardStyleLooks, type CardStyle } from '../../styles';
import styles from './CardStyleSwatch.module.css';

export interface CardStyleSwatchProps {
  readonly style: CardStyle;
  /** CSS pixels; the parent's size when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly selected?: boolean;
  /** Keeps the small corners when selected. */
  readonly compact?: boolean;
  /** Makes the swatch a button; without it the swatch is a picture only. */
  readonly onTap?: () => void;
}

/** The selected swatch's radius, and everyone else's. */
export const selectedSwatchRadius = 16;
export const swatchRadius = 8;

/** A card style without the card's data: its gradient with its picture over it. */
export function CardStyleSwatch({
  style,
  width,
  height,
  selected = false,
  compact = false,
  onTap,
}: CardStyleSwatchProps) {
  const texts = useAppLocalizations();
  const box = useRef<HTMLElement>(null);
  const measured = useElementSize(box);
  const { backgroundAsset, gradient } = cardStyleLooks[style];
  const painted = cardGradientCss(gradient, width ?? measured.width, height ?? measured.height);
  const picture = useCardArt(backgroundAsset);
  const radius = selected && !compact ? selectedSwatchRadius : swatchRadius;
  const look: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
    borderRadius: radius,
    borderWidth: selected ? 2 : 0,
    borderColor: selected ? 'var(--md-sys-color-primary)' : 'transparent',
    backgroundImage: [...(picture ? [`url("${picture}")`] : []), ...(painted ? [painted] : [])].join(', '),
  };
  const overlays = selected
    ? [0, 1].map((layer) => (
        <span key={layer} className={styles.overlay}>
          <AppIcon glyph="check" size={30} color="var(--md-sys-color-primary)" />
        </span>
      ))
    : null;
  if (!onTap)
    return (
      <span ref={box} className={styles.swatch} style={look} aria-hidden="true" data-style={style}>
        {overlays}
      </span>
    );
  return (
    <button
      ref={box as RefObject<HTMLButtonElement>}
      type="button"
      className={`${styles.swatch} ${styles.button}`}
      style={look}
      aria-label={texts.cardStyleLabel(cardStyleIndex(style) + 1)}
      aria-pressed={selected}
      data-style={style}
      onClick={onTap}
    >
      {overlays}
    </button>
  );
}

export interface MiniCardThumbnailProps {
  readonly style: CardStyle;
  readonly height?: number;
  readonly width?: number;
}

/** A small card of a style, never selected and not tappable. */
export function MiniCardThumbnail({ style, height = 40, width = 64 }: MiniCardThumbnailProps) {
  return <CardStyleSwatch style={style} height={height} width={width} compact />;
}
