import { membersOf } from '../../platform';

/** The card brands; a brand is never stored, it is read from the number whenever it is needed. */
export const cardTypes = [
  'visa',
  'mastercard',
  'americanExpress',
  'discover',
  'dinersClub',
  'jcb',
  'maestro',
  'unionpay',
  'rupay',
  'mir',
  'elo',
  'hipercard',
  'otherBrand',
] as const;
export type CardType = (typeof cardTypes)[number];
export const CardType = membersOf(cardTypes);

/** A prefix from `start` to `end` inclusive, or exactly `start`; the start's digit count is the prefix length. */
export interface CardBrandRange {
  readonly start: number;
  readonly end?: number;
  readonly brand: CardType;
}

const range = (brand: CardType, start: number, end?: number): CardBrandRange =>
  end === undefined ? { start, brand } : { start, end, brand };

/**
 * First digit -> ranges tried in order, the first match winning. Every range sits under its own first
 * digit, and a narrow range comes before the broader one that would otherwise swallow it (3528-3589
 * before 34-37, 6304 before 62), so each brand can be reached.
 */
export const cardBrandRanges: ReadonlyMap<number, readonly CardBrandRange[]> = new Map([
  [
    6,
    [
      range('elo', 655021, 655058),
      range('elo', 655000, 655019),
      range('rupay', 6521, 6522),
      range('elo', 651652, 651679),
      range('elo', 650901, 650978),
      range('elo', 650720, 650727),
      range('elo', 650700, 650718),
      range('elo', 650541, 650598),
      range('elo', 650485, 650538),
      range('elo', 650405, 650439),
      range('elo', 650035, 650051),
      range('elo', 650031, 650033),
      range('discover', 65),
      range('discover', 644, 649),
      range('elo', 636368),
      range('elo', 636297),
      range('elo', 627780),
      range('maestro', 6304),
      range('maestro', 6759),
      range('maestro', 6761, 6763),
      range('discover', 622126, 622925),
      range('unionpay', 62),
      range('hipercard', 606282),
      range('discover', 6011),
      range('rupay', 60),
      range('maestro', 633413, 633499),
    ],
  ],
  [
    5,
    [
      range('maestro', 5018),
      range('maestro', 5020),
      range('maestro', 5038),
      range('maestro', 5893),
      range('mastercard', 51, 55),
      range('elo', 509000, 509999),
      range('elo', 506699, 506778),
      range('elo', 504175),
    ],
  ],
  [
    4,
    [
      range('elo', 457631, 457632),
      range('elo', 457393),
      range('elo', 451416),
      range('elo', 438935),
      range('elo', 431274),
      range('elo', 401178, 401179),
      range('visa', 4),
    ],
  ],
  [
    3,
    [
      range('jcb', 353260, 353299),
      range('jcb', 3528, 3589),
      range('jcb', 35),
      range('dinersClub', 30969),
      range('dinersClub', 36),
      range('dinersClub', 38),
      range('americanExpress', 34, 37),
      range('dinersClub', 300, 305),
    ],
  ],
  [
    2,
    [
      range('mastercard', 2720),
      range('mastercard', 270, 271),
      range('mastercard', 23, 26),
      range('mastercard', 223, 229),
      range('mastercard', 2221, 2229),
      range('mir', 2200, 2204),
    ],
  ],
]);

/** The brand of a number, typed so far or stored; blanks between the digits are ignored. */
export function detectCardType(number: string): CardType {
  const digits = number.replace(/\s+/g, '');
  if (!/^\d+$/.test(digits)) return 'otherBrand';
  const ranges = cardBrandRanges.get(Number(digits[0]));
  if (!ranges) return 'otherBrand';
  for (const { start, end, brand } of ranges) {
    // A prefix shorter than the range is compared as it stands, so 4576 is still compared with 4.
    const value = Number(digits.slice(0, String(start).length));
    if (end === undefined ? value === start : value >= start && value <= end) return brand;
  }
  return 'otherBrand';
}

const logoFiles: Readonly<Record<Exclude<CardType, 'otherBrand'>, string>> = {
  visa: 'visa.webp',
  mastercard: 'mastercard.webp',
  americanExpress: 'amex.webp',
  discover: 'discover.webp',
  dinersClub: 'diners_club.webp',
  jcb: 'jcb.webp',
  maestro: 'maestro.webp',
  unionpay: 'unionpay.webp',
  rupay: 'rupay.webp',
  mir: 'mir.webp',
  elo: 'elo.webp',
  hipercard: 'hipercard.webp',
};

/** The card picture of a brand's badge (a file name of the card pictures); none for an unknown brand. */
export function cardTypeAsset(brand: CardType): string | undefined {
  return brand === 'otherBrand' ? undefined : logoFiles[brand];
}

/** The brands' own names, the same in every language. */
export const cardBrandNames: Readonly<Record<CardType, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  americanExpress: 'American Express',
  discover: 'Discover',
  dinersClub: 'Diners Club',
  jcb: 'JCB',
  maestro: 'Maestro',
  unionpay: 'UnionPay',
  rupay: 'RuPay',
  mir: 'Mir',
  elo: 'Elo',
  hipercard: 'Hipercard',
  otherBrand: '',
};
