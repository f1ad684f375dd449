export { randomVaultKey } from './keys';
export { cardModel } from './models';
export { busyThread } from './idle';
export { useTempPlatform } from './node-vault';
export { failureOf, valueOf } from './results';
export {
  cardFieldRow,
  cardRow,
  collectionRow,
  created,
  icons,
  passwordFieldRow,
  passwordRow,
  updated,
  userRow,
  walletRow,
} from './rows';
export { settling } from './settling-bloc';
export { fontCodePoints } from './font-code-points';
export { ThemeFrame } from './theme-frame';
export { UiProviders } from './ui-providers';
export { numbered, openVault, recorded } from './item-lists';
export { steer, Steered } from './steered';
export { textsHeldBy } from './texts-in';
