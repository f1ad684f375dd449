/*
 * Steps a raised index through the three blocks with timeouts and shows it both as a class and as
 * data-raised. The delayed first start, the interval and taps all go through one function, which a
 * ref keeps from overlapping itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './HoppingBlocksIndicator.module.css';

export const hopStepMs = 300;
export const firstRunDelayMs = 500;
export const runIntervalMs = 3000;
const blocks = [0, 1, 2] as const;

/**
 * Three overlapping blocks that hop in turn: first 500 ms after it shows, then every 3 s and on a
 * tap, never two runs at once. Its timers end with it.
 */
export function HoppingBlocksIndicator({ label }: { readonly label?: string }) {
  const [raised, setRaised] = useState<number | null>(null);
  const running = useRef(false);
  const steps = useRef<ReturnType<typeof setTimeout>[]>([]);

  const run = useCallback(() => {
    // A ref rather than the raised state, as this callback is created once and would keep seeing
    // its first value.
    if (running.current) return;
    running.current = true;
    setRaised(0);
    // Blocks 1 and 2 rise at 300 and 600 ms; step 3 at 900 ms lowers the last and frees the next
    // run.
    steps.current = [1, 2, 3].map((step) =>
      setTimeout(() => {
        if (step < 3) return setRaised(step);
        setRaised(null);
        running.current = false;
      }, step * hopStepMs),
    );
  }, []);

  useEffect(() => {
    let repeat: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      run();
      repeat = setInterval(run, runIntervalMs);
    }, firstRunDelayMs);
    return () => {
      clearTimeout(first);
      clearInterval(repeat);
      for (const step of steps.current) clearTimeout(step);
      // The timeout that would reset this has just been cleared; left true, it would block each
      // run if the effect started again.
      running.current = false;
    };
  }, [run]);

  return (
    <div className={styles.box} role="img" aria-label={label} onClick={run} data-raised={raised ?? ''}>
      {blocks.map((block) => (
        <span key={block} className={`${styles.block} ${raised === block ? styles.raised : ''}`} />
      ))}
    </div>
  );
}
