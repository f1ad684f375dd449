import type { CSSProperties } from 'react';
import './symbol-font.css';
import styles from './AppIcon.module.css';
import { glyphs, type GlyphRole } from './glyphs';

export interface AppIconProps {
  readonly glyph: GlyphRole;
  readonly size?: number;
  /** A CSS colour; the text colour around it when absent. */
  readonly color?: string;
  /** Glyphs that mean a direction turn round in right-to-left. */
  readonly mirrored?: boolean;
  /** The filled form of the glyph (a selected tab). */
  readonly filled?: boolean;
}

/** A glyph of the symbol font; decorative, so screen readers skip it. */
export function AppIcon({ glyph, size = 24, color, mirrored = false, filled = false }: AppIconProps) {
  const style: CSSProperties = {
    fontSize: size,
    width: size,
    height: size,
    color,
    fontVariationSettings: filled ? "'FILL' 1" : undefined,
  };
  return (
    <span aria-hidden="true" className={`${styles.icon} ${mirrored ? styles.mirrored : ''}`} style={style}>
      {glyphs[glyph]}
    </span>
  );
}
