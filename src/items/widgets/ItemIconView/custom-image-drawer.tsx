import { createContext, useContext, type ReactNode } from 'react';
import type { CustomImageIcon } from '../../../vault/icons';
import styles from './ItemIconView.module.css';

export interface CustomImageDrawing {
  readonly icon: CustomImageIcon;
  /** The side of the picture's square box. */
  readonly side: number;
  /** `contain` shows the whole picture (a standalone icon), `cover` fills the box. */
  readonly fit: 'contain' | 'cover';
  /** A CSS border-radius for the picture. */
  readonly radius: string;
}

/** Draws a custom picture; the app supplies one that reads the picture file. */
export type CustomImageDrawer = (drawing: CustomImageDrawing) => ReactNode;

/** Until a drawer is supplied, a custom picture shows as an empty tinted box of its size. */
export const placeholderCustomImage: CustomImageDrawer = ({ side, radius }) => (
  <span className={styles.imagePlaceholder} style={{ width: side, height: side, borderRadius: radius }} />
);

export const CustomImageDrawerContext = createContext<CustomImageDrawer>(placeholderCustomImage);

export function useCustomImageDrawer(): CustomImageDrawer {
  return useContext(CustomImageDrawerContext);
}
