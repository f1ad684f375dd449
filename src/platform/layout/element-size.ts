/** A laid-out element's size in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel, for sharp canvases. */
  readonly pixelRatio: number;
}
