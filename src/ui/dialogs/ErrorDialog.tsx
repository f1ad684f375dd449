/*
 * Puts a failure into words in the current language and shows them in the shared dialog frame with
 * a single close button. Closing is left to the callback, so the opener decides what follows.
 */
import { useId } from 'react';
import type { Failure } from '../../vault';
import { AppIcon } from '../components/AppIcon';
import { errorMessageFor } from '../errors';
import { useAppLocalizations } from '../l10n';
import { DialogFrame } from './ConfirmDialog';
import styles from './ConfirmDialog.module.css';

/** Tells the user what went wrong, in words, with one close button. */
export function ErrorDialog({
  failure,
  onClose,
}: {
  readonly failure: Failure;
  /**
   * Runs on the button's click; a dismissal by back or scrim goes through the overlay store and
   * doesn't call it.
   */
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const titleId = useId();
  // Set on the paragraph below and passed to the frame, so the alert is described by the failure's
  // text.
  const messageId = useId();
  return (
    <DialogFrame
      role="alertdialog"
      titleId={titleId}
      messageId={messageId}
      icon={<AppIcon glyph="error" size={32} color="var(--md-sys-color-error)" />}
      title={texts.errorTitle}
    >
      <div className={styles.content}>
        <p id={messageId} className={styles.message}>
          {errorMessageFor(failure, texts)}
        </p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={`${styles.button} ${styles.tonal}`} onClick={onClose}>
          {texts.closeLabel}
        </button>
      </div>
    </DialogFrame>
  );
}
