import { membersOf } from '../platform';
/** The dynamic-colour scheme variants; the index of each member is its stored form. */
export const schemeTypes = ['tonalSpot', 'neutral', 'fruitSalad', 'vibrant', 'expressive'] as const;
export type SchemeType = (typeof schemeTypes)[number];

export const SchemeType = membersOf(schemeTypes);

export function schemeTypeText(type: SchemeType): string {
  return `SchemeType.${type}`;
}
