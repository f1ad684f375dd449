import { useEffect, useRef, useSyncExternalStore } from 'react';
import { watchClose } from '../../platform/router';
import styles from './OverlayHost.module.css';
import { overlays as sharedOverlays, type OverlayEntry, type OverlayStore } from './overlay-store';
import { ToastView } from './ToastView';
import { toasts as sharedToasts, type ToastStore } from './toast-store';

/** What the host needs of the navigator: the system back goes to the newest overlay first. */
export interface BackTarget {
  addBackHandler(handler: () => boolean): () => void;
}

export interface OverlayHostProps {
  readonly backTarget?: BackTarget;
  readonly overlays?: OverlayStore;
  readonly toasts?: ToastStore;
}

/** Draws the open dialogs, sheets and the toast over the pages; mounted once by the root view. */
export function OverlayHost({
  backTarget,
  overlays = sharedOverlays,
  toasts = sharedToasts,
}: OverlayHostProps) {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot, overlays.getSnapshot);
  const toast = useSyncExternalStore(toasts.subscribe, toasts.getSnapshot, toasts.getSnapshot);
  // A restart or a test that unmounts the host answers what it left open.
  useEffect(() => () => overlays.dismissAll(), [overlays]);
  const anyOpen = entries.length > 0;
  useEffect(
    () => (anyOpen && backTarget ? backTarget.addBackHandler(() => overlays.dismissTop()) : undefined),
    [anyOpen, backTarget, overlays],
  );
  const topId = entries.at(-1)?.id;
  useEffect(
    () => (topId === undefined ? undefined : watchClose(() => overlays.dismiss(topId))),
    [topId, overlays],
  );
  return (
    <>
      {entries.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} overlays={overlays} top={index === entries.length - 1} />
      ))}
      {toast && <ToastView key={toast.id} toast={toast} onDismiss={() => toasts.hide(toast.id)} />}
    </>
  );
}

const focusable = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function OverlayLayer({
  entry,
  overlays,
  top,
}: {
  readonly entry: OverlayEntry;
  readonly overlays: OverlayStore;
  readonly top: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  // Focus moves into the overlay and goes back where it was when the overlay closes.
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const previous = element.ownerDocument.activeElement;
    const target =
      element.querySelector<HTMLElement>('[autofocus]') ?? element.querySelector<HTMLElement>(focusable);
    target?.focus();
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, []);
  return (
    <div ref={layer} className={`${styles.layer} ${styles[entry.kind]}`} inert={!top}>
      {entry.kind !== 'screen' && (
        <div className={styles.scrim} aria-hidden="true" onClick={() => overlays.dismiss(entry.id)} />
      )}
      <div className={styles.content}>{entry.render((value) => overlays.close(entry.id, value))}</div>
    </div>
  );
}
