/*
 * Draws a question with two answers inside a modal frame that other dialogs can reuse. The
 * question hands its ids, icon and title to the frame and supplies message and buttons as the
 * frame's body. Neither part closes anything: a click just reports true or false through the
 * callback, and the opener must react to it.
 */
import { useId, type ReactNode } from 'react';
import { SharedAxisSwitcher } from '../components/SharedAxisSwitcher';
import { useAppLocalizations } from '../l10n';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly message: string;
  /**
   * Names the action, so the caller supplies it; the cancel label comes from the current language
   * instead.
   */
  readonly confirmLabel: string;
  /** Fills the confirm button in the strong error colours. */
  readonly destructive?: boolean;
  /** Shown under the message; it may appear later without a jump. */
  readonly extra?: ReactNode;
}

/** A question with a cancel (false) and a confirm (true) answer. */
export function ConfirmDialog({
  icon,
  title,
  message,
  confirmLabel,
  destructive = false,
  extra,
  onAnswer,
}: ConfirmDialogProps & { readonly onAnswer: (confirmed: boolean) => void }) {
  const texts = useAppLocalizations();
  // The two ids join the title and the message to the frame's aria attributes; useId keeps them
  // distinct when several dialogs are mounted together.
  const titleId = useId();
  const messageId = useId();
  return (
    <DialogFrame role="alertdialog" titleId={titleId} messageId={messageId} icon={icon} title={title}>
      <div className={`${styles.content} ${extra === undefined ? '' : styles.withExtra}`}>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <SharedAxisSwitcher
          childKey={extra === undefined ? 'none' : 'extra'}
          child={extra === undefined ? null : <div className={styles.extra}>{extra}</div>}
        />
      </div>
      <div className={styles.actions}>
        <button type="button" className={`${styles.button} ${styles.text}`} onClick={() => onAnswer(false)}>
          {texts.cancelLabel}
        </button>
        <button
          type="button"
          className={`${styles.button} ${destructive ? styles.destructive : styles.tonal}`}
          onClick={() => onAnswer(true)}
        >
          {confirmLabel}
        </button>
      </div>
    </DialogFrame>
  );
}

/** The rounded frame every dialog shares: icon, centred title, then the body. */
export function DialogFrame({
  role,
  titleId,
  messageId,
  icon,
  title,
  children,
}: {
  readonly role: 'dialog' | 'alertdialog';
  readonly titleId: string;
  /**
   * Must be the id of an element within children. When left out, no aria-describedby is written.
   */
  readonly messageId?: string;
  /**
   * Just undefined drops the icon's wrapper; null would still leave an empty one.
   */
  readonly icon?: ReactNode;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      role={role}
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      className={styles.dialog}
    >
      {icon !== undefined && <div className={styles.icon}>{icon}</div>}
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      {children}
    </div>
  );
}
