import type { Page } from '@playwright/test';

/** A PNG as a screenshot gives one: top half green, bottom half yellow. */
export async function png(page: Page, width: number, height: number): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ([w, h]: readonly [number, number]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = '#00a000';
      context.fillRect(0, 0, w, h / 2);
      context.fillStyle = '#f0d000';
      context.fillRect(0, h / 2, w, h / 2);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height] as const,
  );
  return Buffer.from(bytes);
}

/** Opens the icon source sheet from `field`, then the gallery, and picks the picture there. */
export async function pickPicture(page: Page, field: () => Promise<void>, picture: Buffer): Promise<void> {
  await field();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Choose an icon' })
    .getByRole('button', { name: 'Picture from the gallery' })
    .tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}
