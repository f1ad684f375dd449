/** The icon sources offered by the icon source sheet; never stored. */
export const iconTypes = ['text', 'builtIn', 'brands', 'custom', 'crop'] as const;
export type IconType = (typeof iconTypes)[number];

export const IconType = {
  text: 'text',
  builtIn: 'builtIn',
  brands: 'brands',
  custom: 'custom',
  crop: 'crop',
} as const satisfies Record<IconType, IconType>;

export function iconTypeText(type: IconType): string {
  return `IconType.${type}`;
}
