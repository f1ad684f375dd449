/** The scrim around the scan window and the white marks at its corners. */
export class ScannerOverlayPainter {
  /**
   * Counted from the window's square corner, not from the end of the arc: with a radius of 16 the
   * straight part is 36 - 16 = 20 long.
   */
  readonly markLength = 36;
  readonly strokeWidth = 4;
  /**
   * Used for both the cut-out and the marks' arcs, which keeps them on one line.
   */
  readonly cornerRadius = 16;
  readonly scrimColor = 'rgba(0, 0, 0, 0.541)'; // 138 of 255
  readonly markColor = '#ffffff';

  constructor(readonly windowSide: number) {}

  /** The window: a square centred in the area. */
  windowRect(width: number, height: number): { x: number; y: number; side: number } {
    // An area of 400 by 800 with a side of 240 gives x = 80 and y = 280.
    const side = this.windowSide;
    return { x: (width - side) / 2, y: (height - side) / 2, side };
  }

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    const { x, y, side } = this.windowRect(width, height);
    const r = this.cornerRadius;
    context.clearRect(0, 0, width, height);
    context.fillStyle = this.scrimColor;
    // Both shapes go into one path: under the even-odd rule the window lies inside two of them and
    // stays unfilled, so the camera picture shows through.
    context.beginPath();
    context.rect(0, 0, width, height);
    context.roundRect(x, y, side, side, r);
    context.fill('evenodd');

    context.strokeStyle = this.markColor;
    context.lineWidth = this.strokeWidth;
    context.lineCap = 'round';
    const right = x + side;
    const bottom = y + side;
    const reach = this.markLength;
    // Per corner: the arc's centre, its start angle, and the two edges leaving it.
    const corners: [number, number, number, [number, number, number, number][]][] = [
      [
        x + r,
        y + r,
        Math.PI,
        [
          [x + r, y, x + reach, y],
          [x, y + r, x, y + reach],
        ],
      ],
      [
        right - r,
        y + r,
        -Math.PI / 2,
        [
          [right - r, y, right - reach, y],
          [right, y + r, right, y + reach],
        ],
      ],
      [
        x + r,
        bottom - r,
        Math.PI / 2,
        [
          [x + r, bottom, x + reach, bottom],
          [x, bottom - r, x, bottom - reach],
        ],
      ],
      [
        right - r,
        bottom - r,
        0,
        [
          [right - r, bottom, right - reach, bottom],
          [right, bottom - r, right, bottom - reach],
        ],
      ],
    ];
    for (const [cx, cy, start, lines] of corners) {
      context.beginPath();
      // Canvas angles grow clockwise from the right, so the top left arc runs from its left edge
      // at PI a quarter turn to its top edge.
      context.arc(cx, cy, r, start, start + Math.PI / 2);
      for (const [x1, y1, x2, y2] of lines) {
        // Starts a new subpath, so no line joins the arc to the edge or one edge to the next.
        context.moveTo(x1, y1);
        context.lineTo(x2, y2);
      }
      context.stroke();
    }
  }

  /**
   * The other fields are the same in each painter; only the side can differ.
   */
  shouldRepaint(old: ScannerOverlayPainter): boolean {
    return old.windowSide !== this.windowSide;
  }
}
