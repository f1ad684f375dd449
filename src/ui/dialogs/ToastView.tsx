import { useRef, useState, type PointerEvent } from 'react';
import { AppIcon } from '../components/AppIcon';
import { useClearInsets } from '../kit';
import type { Toast } from './toast-store';
import styles from './ToastView.module.css';

// How far a horizontal swipe must go before the toast leaves.
const swipeDistance = 80;

/** The one toast or top message; a sideways swipe dismisses it. */
export function ToastView({ toast, onDismiss }: { readonly toast: Toast; readonly onDismiss: () => void }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const moved = useRef(0);
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    moved.current = event.clientX - start.current;
    setOffset(moved.current);
  };
  const onUp = () => {
    start.current = null;
    if (Math.abs(moved.current) >= swipeDistance) return onDismiss();
    moved.current = 0;
    setOffset(0);
  };
  const top = toast.placement === 'top';
  // It lies beside the controls the page needs, never over them: under the title bar, over the tab
  // bar and the floating button.
  const clear = useClearInsets();
  const place = top ? { top: clear.top } : clear.bottom > 0 ? { bottom: clear.bottom, paddingBottom: 8 } : {};
  return (
    <div
      className={`${styles.slot} ${top ? styles.top : styles.bottom} ${top && clear.top > 0 ? styles.below : ''}`}
      style={place}
    >
      <div
        role={toast.isError ? 'alert' : 'status'}
        className={`${styles.toast} ${toast.isError ? styles.error : ''} ${top ? styles.banner : ''}`}
        style={{ transform: `translateX(${offset}px)`, opacity: 1 - Math.min(Math.abs(offset) / 240, 0.7) }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <AppIcon glyph={toast.icon ?? 'info'} size={22} />
        <span className={styles.text}>{toast.text}</span>
      </div>
    </div>
  );
}
