/*
 * Measures its own box and repaints a canvas to fit it whenever the size or the pixel ratio
 * changes; the instruction and the torch button are ordinary elements in the same box.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useElementSize } from '../../../platform/layout/react';
import { useAppLocalizations } from '../../../ui/l10n';
import { QrScannerBadge } from './QrScannerBadge';
import styles from './QrScannerPage.module.css';
import { ScannerOverlayPainter } from './scanner-overlay-painter';
import type { QrScannerController } from '../../../platform/camera';

/** Laid over the camera picture: the scan window, the instruction and the torch. */
export function ScannerOverlay({ controller }: { readonly controller: QrScannerController }) {
  const t = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height, pixelRatio } = useElementSize(box);
  // The window's side follows the width alone: a box 400 wide gets a window of 240.
  const painter = useMemo(() => new ScannerOverlayPainter(width * 0.6), [width]);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || width === 0) return;
    // Assigning the size clears the canvas and resets its transform, so the scale is set
    // afterwards. At ratio 2 a width of 400 gives 800 device pixels, while the painter still draws
    // in 400.
    element.width = Math.round(width * pixelRatio);
    element.height = Math.round(height * pixelRatio);
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    painter.paint(context, width, height);
  }, [painter, width, height, pixelRatio]);

  return (
    <div ref={box} className={styles.overlay}>
      <canvas ref={canvas} className={styles.canvas} aria-hidden />
      <p className={styles.instruction}>{t.scannerInstruction}</p>
      <div className={styles.badgeRow}>
        <QrScannerBadge controller={controller} />
      </div>
    </div>
  );
}
