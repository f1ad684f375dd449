import styles from './EditorProgressDialogView.module.css';

/** The editor's progress dialog: a barrier a tap does not dismiss, and the working message beside a spinner. */
export function EditorProgressDialogView({ message }: { readonly message: string }) {
  return (
    <div className={styles.barrier} onClick={(event) => event.stopPropagation()}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-label={message}
        aria-busy="true"
      >
        <span className={styles.indicator} role="progressbar" aria-label={message} />
        <span className={styles.message}>{message}</span>
      </div>
    </div>
  );
}
