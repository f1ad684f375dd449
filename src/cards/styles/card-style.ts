import { membersOf } from '../../platform';

/** The card styles in their stored order: a card keeps its style as the index. */
export const cardStyles = [
  'gradientOrnamet01',
  'gradientOrnamet02',
  'gradientOrnamet03',
  'gradientOrnamet04',
  'gradientOrnamet05',
  'earthGradient01',
  'earthGradient02',
  'earthGradient03',
  'earthGradient04',
  'earthGradient05',
  'angularOrnament01',
  'angularOrnament02',
  'angularOrnament03',
  'angularOrnament04',
  'angularOrnament05',
  'angularOrnament11',
  'angularOrnament12',
  'angularOrnament13',
  'angularOrnament14',
  'angularOrnament15',
  'pastelGradient01',
  'pastelGradient02',
  'pastelGradient03',
  'pastelGradient04',
  'pastelGradient05',
  'retroBlur01',
  'retroBlur02',
  'retroBlur03',
  'retroBlur04',
  'retroBlur05',
  'solidOrnament01',
  'solidOrnament02',
  'solidOrnament03',
  'solidOrnament04',
  'solidOrnament05',
  'solidOrnament11',
  'solidOrnament12',
  'solidOrnament13',
  'solidOrnament14',
  'solidOrnament15',
  'solidOrnament16',
  'solidOrnament21',
  'solidOrnament22',
  'solidOrnament23',
  'solidOrnament24',
  'solidOrnament25',
  'winterGradientNoise01',
  'winterGradientNoise02',
  'winterGradientNoise03',
  'winterGradientNoise04',
  'winterGradientNoise05',
] as const;
export type CardStyle = (typeof cardStyles)[number];
export const CardStyle = membersOf(cardStyles);

/** The card pictures, packed into one file by the build (see `useCardArt`). */
export const cardArtAsset = 'assets/card-art.json.gz';

/** The style a new card starts with. */
export const defaultCardStyle: CardStyle = 'gradientOrnamet01';

export function cardStyleIndex(style: CardStyle): number {
  return cardStyles.indexOf(style);
}

/** The style of a stored index; one outside the list (a restored or edited database) reads as the default. */
export function cardStyleFromIndex(index: number): CardStyle {
  return (Number.isInteger(index) ? cardStyles[index] : undefined) ?? defaultCardStyle;
}
