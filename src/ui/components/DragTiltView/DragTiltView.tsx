import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { dampedStep } from '../../painters';
import styles from './DragTiltView.module.css';

export interface DragTiltViewProps {
  readonly children: ReactNode;
}

interface Tilt {
  readonly rx: number;
  readonly ry: number;
  /** Springing back to rest after a drag. */
  readonly returning: boolean;
}

/** The spring back to rest after a drag. */
export const tiltReturnMs = 300;

/** Tilts its child in 3D while it is dragged, with growing resistance, and lets it spring back. */
export function DragTiltView({ children }: DragTiltViewProps) {
  const [tilt, setTilt] = useState<Tilt>({ rx: 0, ry: 0, returning: false });
  const last = useRef<{ x: number; y: number } | undefined>(undefined);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    last.current = { x: event.clientX, y: event.clientY };
    // Catches the child where it is in its spring back.
    setTilt((now) => ({ ...now, returning: false }));
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = last.current;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    last.current = { x: event.clientX, y: event.clientY };
    setTilt(({ rx, ry }) => ({
      rx: rx + dampedStep(rx, dy * 0.01),
      ry: ry + dampedStep(ry, dx * -0.01),
      returning: false,
    }));
  };
  const up = () => {
    if (!last.current) return;
    last.current = undefined;
    setTilt({ rx: 0, ry: 0, returning: true });
  };

  return (
    <div
      className={tilt.returning ? `${styles.tilt} ${styles.returning}` : styles.tilt}
      data-rx={tilt.rx}
      data-ry={tilt.ry}
      style={{ transform: `perspective(500px) rotateX(${-tilt.rx}rad) rotateY(${-tilt.ry}rad)` }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {children}
    </div>
  );
}
