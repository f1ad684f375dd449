/*
 * Turns an item's icon into markup, either alone or inside a coloured, rounded frame. The icon is
 * first narrowed to what may be drawn: an unsafe brand path becomes text at once, and a brand
 * picture that is missing or fails to draw becomes text later. The view key, the content and the
 * frame's colour are all taken from that final icon, so they agree with each other. Brand pictures
 * arrive through a hook, and custom pictures are handed to a drawer from the props or the context.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { SharedAxisSwitcher } from '../../../ui/components';
import { useIsDarkTheme } from '../../../ui/theme';
import {
  iconColorFromText,
  isSafeBrandPath,
  textIconInitial,
  type GlyphIcon,
  type ItemIcon,
} from '../../../vault/icons';
import { useBrandPicture } from './brand-picture';
import { useCustomImageDrawer, type CustomImageDrawer } from './custom-image-drawer';
import '@fontsource/noto-emoji/700.css';
import './glyph-fonts.css';
import styles from './ItemIconView.module.css';

/** One radius for every corner, or the four in the order top-start, top-end, bottom-end, bottom-start. */
export type IconCorners = number | readonly [number, number, number, number];

export interface ItemIconViewProps {
  readonly icon: ItemIcon;
  readonly loading?: boolean;
  /** The content's side in CSS pixels. */
  readonly size: number;
  /** Drawn alone, without the frame. */
  readonly standalone?: boolean;
  readonly borderRadius?: IconCorners;
  /** A text icon is filled with its colour even when framed. */
  readonly tinted?: boolean;
  /** Overrides the app's drawer of custom pictures. */
  readonly drawCustomImage?: CustomImageDrawer;
}

/**
 * These strings end up in `data-view-key` and as the switcher's `childKey`, so tests and
 * transitions depend on their exact spelling.
 */
export type IconViewKey =
  'skeleton-ico' | 'image-ico' | 'svg-ico' | 'emonji-ico' | 'text-ico' | 'material-ico';

/**
 * The four radii keep their order, which CSS reads clockwise from the top left: `[12, 12, 4, 4]`
 * becomes `12px 12px 4px 4px`.
 */
function cornersCss(corners: IconCorners): string {
  if (typeof corners === 'number') return `${corners}px`;
  return corners.map((radius) => `${radius}px`).join(' ');
}

/** A brand reference that is no bare file name is drawn from its text, never fetched. */
function drawnIcon(icon: ItemIcon): ItemIcon {
  if (icon.kind !== 'BrandIcon' || isSafeBrandPath(icon.path)) return icon;
  // The reference serves twice: `text` picks the colour and `referenceText` gives the initial.
  return { kind: 'TextIcon', text: icon.referenceText, referenceText: icon.referenceText };
}

export function iconViewKey(icon: ItemIcon): IconViewKey {
  // Goes through `drawnIcon` so that a caller passing a raw icon also gets `text-ico` for an
  // unsafe brand path.
  switch (drawnIcon(icon).kind) {
    case 'CustomImageIcon':
      return 'image-ico';
    case 'BrandIcon':
      return 'svg-ico';
    case 'EmojiIcon':
      return 'emonji-ico';
    case 'TextIcon':
      return 'text-ico';
    case 'GlyphIcon':
      return 'material-ico';
  }
}

/** Draws an item's icon: a brand picture, a built-in glyph, a text initial, an emoji or a custom picture. */
export function ItemIconView({
  icon,
  loading = false,
  size,
  standalone = false,
  borderRadius = 12,
  tinted = false,
  drawCustomImage,
}: ItemIconViewProps) {
  const dark = useIsDarkTheme();
  const contextDrawer = useCustomImageDrawer();
  // Holds the path that failed and not a flag, so a different brand icon given to the same view
  // later still gets its chance.
  const [failedBrand, setFailedBrand] = useState<string | undefined>(undefined);
  const radius = cornersCss(borderRadius);
  let shown = drawnIcon(icon);
  // Called on every render, before the early return for loading, because hooks must keep their
  // order. An undefined path starts no read.
  const picture = useBrandPicture(shown.kind === 'BrandIcon' && !loading ? shown.path : undefined);

  if (loading)
    return <span className={styles.box} data-view-key="skeleton-ico" style={{ width: size, height: size }} />;

  // A picture the bundle lacks, or that cannot be drawn, shows its name.
  if (shown.kind === 'BrandIcon' && (picture === null || failedBrand === shown.path))
    shown = { kind: 'TextIcon', text: shown.name, referenceText: shown.name };
  // Must follow the fallback above, so that a brand icon shown as text is keyed `text-ico`. While
  // `picture` is still undefined the key stays `svg-ico`.
  const key = iconViewKey(shown);

  let content: ReactNode;
  switch (shown.kind) {
    case 'CustomImageIcon': {
      const draw = drawCustomImage ?? contextDrawer;
      content = draw({ icon: shown, side: size + 14, fit: standalone ? 'contain' : 'cover', radius });
      break;
    }
    case 'BrandIcon': {
      // A constant for the error handler, since `shown` is reassigned and TypeScript may not keep
      // its narrowed type inside a callback.
      const path = shown.path;
      content = (
        <img
          className={styles.brand}
          src={picture ?? undefined}
          alt=""
          width={size}
          height={size}
          draggable={false}
          style={{ borderRadius: standalone ? radius : '8px' }}
          onError={() => setFailedBrand(path)}
        />
      );
      break;
    }
    case 'EmojiIcon': {
      // Alone, the box grows by 10 and the font is the side less 25, at least 1: a size of 60
      // gives a box of 70 and a font of 35. In a frame the font is 30 whatever the size.
      const side = standalone ? size + 10 : size;
      content = (
        <span
          className={`${styles.box} ${styles.emoji}`}
          style={{ width: side, height: side, fontSize: standalone ? Math.max(1, size - 25) : 30 }}
        >
          {shown.text}
        </span>
      );
      break;
    }
    case 'TextIcon': {
      const side = standalone ? size + 10 : size;
      const style: CSSProperties = { width: side, height: side, borderRadius: radius };
      // A framed initial that is not tinted gets no colour of its own, as the frame below is
      // filled with the same one.
      if (standalone || tinted) style.backgroundColor = iconColorFromText(shown.text, dark);
      if (standalone) style.fontSize = size / 2;
      content = (
        <span className={`${styles.box} ${styles.initial}`} style={style}>
          {textIconInitial(shown.referenceText)}
        </span>
      );
      break;
    }
    case 'GlyphIcon':
      // A standalone glyph ignores `borderRadius` and takes 16px.
      content = <GlyphBox icon={shown} size={size} radius={standalone ? '16px' : radius} />;
      break;
  }

  if (standalone)
    return (
      <span className={styles.standalone} data-view-key={key}>
        {content}
      </span>
    );

  const frameStyle: CSSProperties = { borderRadius: radius };
  // The switcher inside this frame is keyed by kind, so two icons of the same kind share a
  // `childKey`.
  if (shown.kind === 'TextIcon') frameStyle.backgroundColor = iconColorFromText(shown.text, dark);
  return (
    <span
      className={`${styles.frame} ${shown.kind === 'GlyphIcon' ? styles.glyphFrame : ''}`}
      style={frameStyle}
      data-view-key={key}
    >
      <SharedAxisSwitcher childKey={key} child={content} transition="horizontal" />
    </span>
  );
}

/**
 * The code point means something only in the icon's own font, so both come from the same `glyph`.
 * It is hidden from screen readers, which could not name it.
 */
function GlyphBox({ icon, size, radius }: { icon: GlyphIcon; size: number; radius: string }) {
  return (
    <span
      className={`${styles.box} ${styles.glyph}`}
      style={{ width: size, height: size, borderRadius: radius }}
    >
      <span aria-hidden="true" style={{ fontFamily: icon.glyph.fontFamily, fontSize: size / 1.7 }}>
        {String.fromCodePoint(icon.glyph.codePoint)}
      </span>
    </span>
  );
}
