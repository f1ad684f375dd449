export type { TotpCodeNotifierOptions, TotpCodeSnapshot, StartTimer } from './totp-code-notifier';
export { TotpCodeNotifier } from './totp-code-notifier';
export {
  UndecodableTwoFactorKeyError,
  currentTotpCode,
  decodeTwoFactorKey,
  totpDigits,
  totpPeriodSeconds,
  totpSecondsLeft,
} from './totp';
export type { PastedKeyLink, TotpLinkParameter } from './two-factor-key';
export {
  cleanTwoFactorKey,
  isBase32Secret,
  keyFromPastedLink,
  secretFromScan,
  twoFactorKeyFormatter,
  unsupportedTotpLinkParameters,
  validateTwoFactorKey,
} from './two-factor-key';
