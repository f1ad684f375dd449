export type { ConfirmDialogProps } from './ConfirmDialog';
export { ConfirmDialog, DialogFrame } from './ConfirmDialog';
export { ErrorDialog } from './ErrorDialog';
export type { DeleteTypeDialog } from './confirmations';
export {
  confirmArchiveToggle,
  confirmDelete,
  confirmWithDialog,
  deletePromptDetailFor,
  deletePromptTextFor,
  showAppDialog,
  showConfirmDialog,
} from './confirmations';
export {
  feedbackVibration,
  heavyImpactVibration,
  useCopyToClipboard,
  vibrateFeedback,
  vibrateHeavyImpact,
} from './feedback';
export type { BackTarget, OverlayHostProps } from './OverlayHost';
export { OverlayHost } from './OverlayHost';
export type { OverlayEntry, OverlayKind } from './overlay-store';
export { overlays, OverlayStore } from './overlay-store';
export { showAppSheet } from './sheets';
export type { Toast, ToastPlacement } from './toast-store';
export { showToast, showTopMessage, toastDurationMs, toasts, ToastStore } from './toast-store';
export type { LongPressHandlers } from './long-press';
export { longPressMs, placeholderItemId, previewOnLongPress, useLongPress } from './long-press';
