import { groupCardNumber, maskCardNumber } from '../../numbers';

const emptyNumber = 'XXXX XXXX XXXX XXXX';

/** The number line of the front. */
export function cardNumberLine(number: string, masked: boolean): string {
  if (number === '') return emptyNumber;
  return masked ? maskCardNumber(number) : groupCardNumber(number) || emptyNumber;
}

/** The CVV of the back; an empty one shows how many digits the brand's CVV has. */
export function cardCvvLine(cvv: string, masked: boolean, americanExpress: boolean): string {
  if (cvv === '') return americanExpress ? 'XXXX' : 'XXX';
  return masked ? cvv.replace(/\d/g, '*') : cvv;
}
