// The sign-in feature's views: its route rows and the dialogs the settings open.
export { loginRoute, preloadSignInPage, registerRoute, welcomeRoute } from './routes';
export {
  openChangeMasterPasswordDialog,
  openPasswordHintDialog,
  PasswordVisibilityToggle,
  progressStepLabel,
  type RestoreOpener,
  RestoreOpenerContext,
  useMounted,
} from './widgets';
