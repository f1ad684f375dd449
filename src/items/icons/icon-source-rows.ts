import type { GlyphRole, ItemPosition } from '../../ui/components';
import type { IconType } from '../../vault/icons';

export type IconSourceLabel =
  'iconSourceText' | 'iconSourceBuiltIn' | 'iconSourceBrands' | 'iconSourceGallery' | 'iconSourceCrop';

export interface IconSourceRow {
  readonly type: IconType;
  readonly glyph: GlyphRole;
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
    { type: 'text', glyph: 'textInitials', label: 'iconSourceText', position: 'alone', shown: showText },
    { type: 'builtIn', glyph: 'builtInIcons', label: 'iconSourceBuiltIn', position: 'start', shown: true },
    { type: 'brands', glyph: 'brandLogos', label: 'iconSourceBrands', position: 'center', shown: true },
    { type: 'custom', glyph: 'gallery', label: 'iconSourceGallery', position: 'end', shown: true },
    { type: 'crop', glyph: 'crop', label: 'iconSourceCrop', position: 'alone', shown: showCrop },
  ];
}
