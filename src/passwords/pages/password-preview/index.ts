// The password preview, registered with the shared item preview.
export {
  isPasswordEntry,
  PasswordPreview,
  PasswordPreviewActions,
  PasswordPreviewCard,
} from './PasswordPreview';
