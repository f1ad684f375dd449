import { memo } from 'react';
import { glyphLabelOf, type BrandIcon, type GlyphIcon } from '../../../vault/icons';
import { useBrandPicture } from '../ItemIconView';
import styles from './IconGridTile.module.css';

export interface IconGridTileProps {
  readonly icon: BrandIcon | GlyphIcon;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The glyph's label in words as a tile's accessible name; its identifier without ".ttf" when it has none. */
const glyphLabel = (icon: GlyphIcon) => glyphLabelOf(icon.name) ?? icon.name.replace(/\.ttf$/u, '');

/** One icon of an icon page's grid; rebuilt only when its icon or selection changes. */
export const IconGridTile = memo(function IconGridTile({ icon, selected, onTap }: IconGridTileProps) {
  const label = icon.kind === 'BrandIcon' ? icon.name : glyphLabel(icon);
  const picture = useBrandPicture(icon.kind === 'BrandIcon' ? icon.path : undefined);
  return (
    <button type="button" className={styles.tile} aria-label={label} aria-pressed={selected} onClick={onTap}>
      {icon.kind === 'GlyphIcon' ? (
        <span className={`${styles.glyphBox} ${selected ? styles.selected : ''}`}>
          <span aria-hidden="true" className={styles.glyph} style={{ fontFamily: icon.glyph.fontFamily }}>
            {String.fromCodePoint(icon.glyph.codePoint)}
          </span>
        </span>
      ) : (
        <>
          <span className={`${styles.brandBox} ${selected ? styles.selected : ''}`}>
            <img src={picture ?? undefined} alt="" width={35} height={35} draggable={false} />
          </span>
          <span dir="auto" className={icon.name.includes(' ') ? styles.longName : styles.name}>
            {icon.name}
          </span>
        </>
      )}
    </button>
  );
});
