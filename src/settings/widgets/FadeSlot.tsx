import { type ReactNode, useEffect, useState } from 'react';
import styles from './settings-tiles.module.css';

export const fadeSlotMs = 300;

/**
 * A tile that fades in when `shown` turns true and out when it turns false, then leaves an empty
 * full-width box. While it fades out it cannot be reached.
 */
export function FadeSlot({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const [wasShown, setWasShown] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), fadeSlotMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  if (!shown && !leaving) return <div className={styles.emptySlot} />;
  return (
    <div
      className={leaving ? styles.fadingOut : styles.fadingIn}
      aria-hidden={leaving || undefined}
      inert={leaving}
    >
      {children}
    </div>
  );
}
