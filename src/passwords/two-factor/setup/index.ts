export type {
  AuthCodeState,
  ConfirmOutcome,
  DisableSteps,
  PasswordsStateReaction,
  ScanSteps,
  TwoFactorSetupState,
} from './two-factor-setup';
export {
  authCodeStates,
  cancelTwoFactorEdit,
  confirmDisableTwoFactor,
  confirmTwoFactorKey,
  editTwoFactorKey,
  hasStoredKey,
  pseudoTwoFactorField,
  reactToPasswordsState,
  resetTwoFactorSetup,
  scanTwoFactorKey,
  showsCode,
  showsKeyForm,
  toggleTwoFactorSwitch,
  withScannedKey,
} from './two-factor-setup';
