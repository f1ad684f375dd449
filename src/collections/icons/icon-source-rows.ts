import type { IconType } from '../../vault/icons';

export type IconSourceLabel =
  'iconSourceText' | 'iconSourceBuiltIn' | 'iconSourceBrands' | 'iconSourceGallery' | 'iconSourceCrop';

/** Where a row sits in its group, which shapes its corners. */
export type ItemPosition = 'alone' | 'start' | 'center' | 'end';

export interface IconSourceRow {
  readonly type: IconType;
  /** The row's glyph, a code point of the bundled solid icon font. */
  readonly glyph: number;
  readonly label: IconSourceLabel;
  readonly position: ItemPosition;
  readonly shown: boolean;
}

export interface IconSourceOptions {
  /** The form holds a picked picture that can be cropped again. */
  readonly showCrop: boolean;
  /** The item's name, trimmed, is not empty. */
  readonly showText: boolean;
}

/** The sheet's rows top to bottom; hidden ones stay in the list so that they can fade out in place. */
export function iconSourceRows({ showCrop, showText }: IconSourceOptions): readonly IconSourceRow[] {
  return [
    { type: 'text', glyph: 0xf031, label: 'iconSourceText', position: 'alone', shown: showText },
    { type: 'builtIn', glyph: 0xf86d, label: 'iconSourceBuiltIn', position: 'start', shown: true },
    { type: 'brands', glyph: 0xf3ed, label: 'iconSourceBrands', position: 'center', shown: true },
    { type: 'custom', glyph: 0xf03e, label: 'iconSourceGallery', position: 'end', shown: true },
    { type: 'crop', glyph: 0xf565, label: 'iconSourceCrop', position: 'alone', shown: showCrop },
  ];
}
