import type { CSSProperties } from 'react';
import styles from './app-button-style.module.css';

/** The class that draws the overlays of `appButtonStyle`. */
export const appButtonClassName = styles.appButton ?? '';

export interface AppButtonStyleOptions {
  /** CSS border radius. */
  readonly radius?: number;
  readonly background?: string;
  readonly foreground?: string;
  readonly minWidth?: number;
  readonly minHeight?: number;
}

/**
 * Fixed colours for every state; the pressed, hovered and focused overlays are the foreground at
 * 10, 8 and 10 % (drawn by `appButtonClassName`), none without a foreground.
 */
export function appButtonStyle({
  radius,
  background,
  foreground,
  minWidth,
  minHeight,
}: AppButtonStyleOptions): CSSProperties {
  return {
    borderRadius: radius,
    backgroundColor: background,
    color: foreground,
    minWidth,
    minHeight,
    ['--button-overlay' as string]: foreground ?? 'transparent',
  };
}
