import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { cardTiltMatrix, matrixCss, type TiltValue } from './card-tilt';
import type { CardSide, CardTurner } from './card-turn';
import styles from './FlippableCard.module.css';

/** The tilt values meant for one side, heard only while that side is current. */
export class CardTiltChannel {
  private listener: ((tilt: TiltValue) => void) | undefined;

  push(tilt: TiltValue): void {
    this.listener?.(tilt);
  }

  listen(listener: (tilt: TiltValue) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}

interface TiltedSideProps {
  readonly side: CardSide;
  readonly current: CardSide;
  readonly turnRef: RefObject<HTMLDivElement | null>;
  readonly channel: CardTiltChannel;
  readonly turner: RefObject<CardTurner | undefined>;
  readonly children: ReactNode;
}

/**
 * One side in its turn, leaning by the tilt values it hears. The lean is written to the element's
 * style as each value comes, so a hovering pointer renders no component.
 */
export function TiltedSide({ side, current, turnRef, channel, turner, children }: TiltedSideProps) {
  const tilt = useRef<HTMLDivElement>(null);
  const isCurrent = side === current;
  useLayoutEffect(() => {
    const element = tilt.current;
    if (!element) return;
    if (!isCurrent) {
      element.style.transform = '';
      return;
    }
    const lean = (value?: TiltValue) => {
      element.style.transform = matrixCss(cardTiltMatrix(value, turner.current?.running ?? false));
    };
    lean();
    return channel.listen(lean);
  }, [isCurrent, channel, turner]);
  return (
    <div
      ref={turnRef}
      className={styles.turn}
      data-card-side={side}
      inert={!isCurrent}
      aria-hidden={!isCurrent}
    >
      <div ref={tilt} className={styles.tilt}>
        {children}
      </div>
    </div>
  );
}
