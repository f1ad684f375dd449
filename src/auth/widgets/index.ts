export { acknowledgementsSheet, RegisterAcknowledgements } from './RegisterAcknowledgements';
export { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
export { SignInHeader } from './SignInHeader';
export { StrengthBar } from './StrengthBar';
export { useMounted } from './use-mounted';
export { ChangeMasterPasswordDialog, openChangeMasterPasswordDialog } from './ChangeMasterPasswordDialog';
export { openPasswordHintDialog, PasswordHintDialog } from './PasswordHintDialog';
export { progressStepLabel } from './progress-step-label';
export { afterReturnToApp, hintDue, shownHint } from './login-rules';
