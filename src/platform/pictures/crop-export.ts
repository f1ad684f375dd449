/** A rectangle in pixels of the picture as turned by `rotation`. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const maxEditedPictureSide = 512;

/**
 * Turns the picture by `rotation` degrees, cuts `area` out of the turned picture and writes it as a
 * PNG of at most `maxSide` pixels a side. Drawing through a canvas re-encodes the pixels only, so
 * none of the photo's metadata (camera, place, time) reaches the new file.
 */
export async function exportCroppedPng(
  source: Uint8Array,
  area: CropArea,
  rotation: number,
  maxSide: number = maxEditedPictureSide,
): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([source as Uint8Array<ArrayBuffer>]));
  try {
    const radians = (rotation * Math.PI) / 180;
    const sin = Math.abs(Math.sin(radians));
    const cos = Math.abs(Math.cos(radians));
    const turnedWidth = bitmap.width * cos + bitmap.height * sin;
    const turnedHeight = bitmap.width * sin + bitmap.height * cos;

    const scale = Math.min(1, maxSide / Math.max(area.width, area.height));
    const width = Math.max(1, Math.round(area.width * scale));
    const height = Math.max(1, Math.round(area.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures.');
    context.imageSmoothingQuality = 'high';
    // One draw: scale into the output, move the crop's corner to the origin, then turn about the centre.
    context.scale(scale, scale);
    context.translate(-area.x, -area.y);
    context.translate(turnedWidth / 2, turnedHeight / 2);
    context.rotate(radians);
    context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('The picture could not be encoded.');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
