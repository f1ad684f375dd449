import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { loadJsonAsset, observeVisibility } from '../../../platform/display';
import { useReducedMotion } from '../../../platform/display/react';
import styles from './LottieAnimation.module.css';
import { tintAnimation, type AnimationTint } from './tint-animation';

export interface LottieAnimationProps {
  /** Such as "assets/animations.json#eyes". */
  readonly asset: string;
  readonly tints?: readonly AnimationTint[];
  /** Side of the square it is shown in. */
  readonly size: number;
}

/** Played only while at least half of the view is on screen. */
export const visibleToPlay = 0.5;

interface Player {
  play(): void;
  pause(): void;
  goToAndStop(frame: number, isFrame: boolean): void;
  destroy(): void;
}

/** A looping vector animation, tinted by layer path, paused while less than half of it shows. */
export function LottieAnimation({ asset, tints = [], size }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<Player | undefined>(undefined);
  const visible = useRef(0);
  const reduced = useReducedMotion();
  const [playing, setPlaying] = useState(false);
  const tintsKey = JSON.stringify(tints);

  // Starts or stops the loaded animation by the last visible fraction reported.
  const apply = useEffectEvent(() => {
    const current = player.current;
    if (!current) return;
    const run = !reduced && visible.current >= visibleToPlay;
    if (run) current.play();
    else current.pause();
    setPlaying(run);
  });

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    void (async () => {
      try {
        const [data, lottie] = await Promise.all([
          loadJsonAsset(asset),
          import('lottie-web/build/player/lottie_light'),
        ]);
        if (gone) return;
        const tinted = tintAnimation(data, JSON.parse(tintsKey) as AnimationTint[]);
        player.current = lottie.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData: tinted,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        apply();
      } catch {
        // A missing picture leaves an empty square; the page around it still works.
      }
    })();
    return () => {
      gone = true;
      player.current?.destroy();
      player.current = undefined;
    };
  }, [asset, tintsKey]);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    return observeVisibility(container, (fraction) => {
      visible.current = fraction;
      apply();
    });
  }, []);

  useEffect(() => apply(), [reduced]);

  return (
    <div
      ref={box}
      className={styles.player}
      style={{ width: size, height: size }}
      data-playing={playing}
      aria-hidden="true"
    />
  );
}
