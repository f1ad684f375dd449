/*
 * Checks the way from a picked picture to an item's icon. The export test hands a made-up photo
 * straight to window.corvanePictures and inspects the bytes that come back. The other tests go
 * through the form: the icon field opens the source sheet, the sheet leads to the gallery or an
 * icon page, and a picked picture passes through the editor before the field shows it.
 * workingFiles tells what was stored on the way, so a cancelled edit can be told from a confirmed
 * one.
 */
import { expect, type Page, test } from '@playwright/test';
import { pickPicture as pickFrom, png } from './picture-helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * Plain text placed in the photo's EXIF block, so that a simple byte search can tell whether the
 * block survived an export.
 */
const marker = 'GPSLatitude 48.8584 N';

async function openPage(page: Page, search = ''): Promise<void> {
  await page.goto(`/test-pages/pictures.html${search}`);
  // The tests call window.corvanePictures through evaluate, which does not wait for it to exist,
  // so the page has to report itself ready first.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

async function openForm(page: Page, search = ''): Promise<void> {
  await openPage(page, search);
  await page.getByRole('button', { name: 'Open form' }).tap();
  await expect(page.getByRole('heading', { name: 'Icon form' })).toBeVisible();
}

const field = (page: Page) => page.getByRole('button', { name: 'Choose an icon' });
/**
 * The field and the sheet have the same accessible name; only the role keeps them apart.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose an icon' });

/** Opens the gallery from the source sheet and picks the picture there. */
const pickPicture = (page: Page, picture: Buffer) => pickFrom(page, () => field(page).tap(), picture);

/** The blob URL the icon field shows its custom picture from. */
async function shownPicture(page: Page): Promise<string> {
  const picture = field(page).locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // A broken image also counts as complete, but its natural width is 0. Asking for both proves
  // that the blob was really decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  return (await picture.getAttribute('src')) ?? '';
}

/** A photo as a phone writes it: a JPEG, left half red and right half blue, with a location in its EXIF. */
async function photo(page: Page, width: number, height: number): Promise<Buffer> {
  const jpeg = await page.evaluate(
    async ([w, h]: readonly [number, number]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = '#0000ff';
      context.fillRect(w / 2, 0, w / 2, h);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
      // Results of evaluate are serialised, so the bytes travel as a plain array of numbers and
      // become a Buffer on this side.
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height] as const,
  );
  // APP1 right after the start marker: "Exif", an empty big-endian TIFF directory, then the location text.
  const tiff = Buffer.concat([
    Buffer.from('Exif\0\0MM\0*\0\0\0\x08\0\0\0\0\0\0', 'latin1'),
    Buffer.from(marker, 'latin1'),
  ]);
  const length = Buffer.alloc(2);
  // The segment length counts its own two bytes but not the marker. Here 20 bytes of header and 21
  // of text make 41, so 43 is written.
  length.writeUInt16BE(tiff.length + 2);
  const bytes = Buffer.from(jpeg);
  // The first two bytes are the JPEG start marker. The new segment goes between them and the rest,
  // which stays unchanged.
  return Buffer.concat([bytes.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, tiff, bytes.subarray(2)]);
}

test.describe('custom pictures', () => {
  test('the export is a PNG of at most 512 a side, turned as asked, with no location left', async ({
    page,
  }) => {
    await openPage(page);
    const source = await photo(page, 1200, 800);
    // Without this check the later searches for the text would also pass on a photo that never
    // carried it.
    expect(source.includes(marker)).toBe(true);

    // In the 1200 by 800 source red ends at x = 600. The first area spans 200 to 1000, so the
    // colours meet in its middle, and its 800 a side shrink to 512. With the clockwise turn the
    // red half comes to lie on top. The last area ends at x = 310, so it is all red, and its 300 a
    // side are kept because smaller crops are not enlarged.
    const cases = [
      {
        area: { x: 200, y: 0, width: 800, height: 800 },
        rotation: 0,
        side: 512,
        topLeft: 'red',
        bottomRight: 'blue',
      },
      {
        area: { x: 0, y: 0, width: 800, height: 800 },
        rotation: 90,
        side: 512,
        topLeft: 'red',
        bottomRight: 'blue',
      },
      {
        area: { x: 10, y: 10, width: 300, height: 300 },
        rotation: 0,
        side: 300,
        topLeft: 'red',
        bottomRight: 'red',
      },
    ];
    // Corner colours: a turn the wrong way, or none, puts blue where red belongs.
    for (const { area, rotation, side, topLeft, bottomRight } of cases) {
      // The callback cannot reach variables of the test, so the bytes, the area and the turn are
      // passed as serialisable arguments.
      const result = await page.evaluate(([bytes, a, r]) => window.corvanePictures.exportCrop(bytes, a, r), [
        [...source],
        area,
        rotation,
      ] as const);
      const png = Buffer.from(result.bytes);
      expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      // A PNG begins with 8 signature bytes, then the header chunk's length and type of 4 bytes
      // each. Width therefore starts at byte 16 and height at byte 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([side, side]);
      expect([result.width, result.height]).toEqual([side, side]);
      expect(png.includes(marker)).toBe(false);
      // eXIf is the PNG chunk that holds EXIF data, so metadata without the marker text would be
      // noticed too.
      expect(png.includes('eXIf')).toBe(false);
      // JPEG is lossy, so pure colours come back slightly changed and the limits leave room for
      // that. A pixel of 254, 0, 0 is red, while an even blend such as 128, 0, 127 is "other".
      const colour = ([r = 0, , b = 0]: number[]) =>
        r > 200 && b < 60 ? 'red' : b > 200 && r < 60 ? 'blue' : 'other';
      expect([colour(result.pixel.topLeft), colour(result.pixel.bottomRight)]).toEqual([
        topLeft,
        bottomRight,
      ]);
    }
  });

  test('a picked picture, cropped and confirmed, becomes the icon from the working folder', async ({
    page,
  }) => {
    await openForm(page);
    await pickPicture(page, await png(page, 900, 600));
    const editor = page.getByRole('dialog', { name: 'Edit picture' });
    await expect(editor.locator('img')).toBeVisible();
    await editor.getByRole('button', { name: 'Rotate' }).tap();
    await editor.getByRole('button', { name: 'Done' }).tap();

    await expect(editor).toBeHidden();
    const first = await shownPicture(page);
    const files = await page.evaluate(() => window.corvanePictures.workingFiles());
    expect(files).toHaveLength(1);
    // The name is 20 upper-case hex digits followed by a fixed ending.
    expect(files[0]).toMatch(/^[0-9A-F]{20}_img\.png$/);

    // A second crop of the same pick replaces the icon; the old picture's URL is let go.
    await field(page).tap();
    await sheet(page).getByRole('button', { name: 'Crop the picture again' }).tap();
    await editor.getByRole('button', { name: 'Done' }).tap();
    await expect(editor).toBeHidden();
    // The field may show the old picture for a moment, so the URL is polled until it changes. Only
    // then is the old one tested.
    await expect.poll(() => shownPicture(page)).not.toBe(first);
    // Fetching a revoked blob URL rejects, which gives "gone"; a URL still held would give "read".
    expect(
      await page.evaluate(
        async (url) =>
          fetch(url).then(
            () => 'read',
            () => 'gone',
          ),
        first,
      ),
    ).toBe('gone');
    // Each confirmed crop writes a file of its own, and the earlier one stays in the working
    // folder.
    expect(await page.evaluate(() => window.corvanePictures.workingFiles())).toHaveLength(2);
  });

  test('leaving the editor, by its button or the back, changes nothing', async ({ page }) => {
    await openForm(page);
    const editor = page.getByRole('dialog', { name: 'Edit picture' });
    // Both ways out run on the same open form, so the second round also shows that the first left
    // it usable.
    for (const leave of [() => editor.getByRole('button', { name: 'Cancel' }).tap(), () => page.goBack()]) {
      await pickPicture(page, await png(page, 400, 400));
      await expect(editor.locator('img')).toBeVisible();
      await leave();
      await expect(editor).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Icon form' })).toBeVisible();
      await expect(field(page).locator('img')).toHaveCount(0);
      // Nothing may be written before the crop is confirmed, so the folder is empty after each
      // round.
      expect(await page.evaluate(() => window.corvanePictures.workingFiles())).toEqual([]);
    }
  });
});

test.describe('the icon source sheet', () => {
  test('answers each source it offers; a picked picture adds the crop row', async ({ page }) => {
    await openForm(page);
    // The third value tells whether the choice leads to a page of its own, which then has to be
    // left again.
    for (const [label, source, opens] of [
      ['Initials of the name', 'text', false],
      ['Built-in icons', 'builtIn', true],
      ['Brand logos', 'brands', true],
    ] as const) {
      await field(page).tap();
      await expect(sheet(page).getByRole('button', { name: 'Crop the picture again' })).toBeHidden();
      await sheet(page).getByRole('button', { name: label }).tap();
      await expect(sheet(page)).toBeHidden();
      if (opens) {
        await expect(page.getByRole('heading', { name: 'Choose an icon' })).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).tap();
      }
      // For choices that open a page this is read after going back, so leaving without picking an
      // icon must not change the reported source.
      await expect(page.getByText(`Chosen: ${source}`)).toBeVisible();
    }
    await pickPicture(page, await png(page, 300, 300));
    await page.getByRole('dialog', { name: 'Edit picture' }).getByRole('button', { name: 'Done' }).tap();
    await shownPicture(page);
    await field(page).tap();
    await expect(sheet(page).getByRole('button', { name: 'Crop the picture again' })).toBeVisible();
  });

  test('a glyph found on the built-in page becomes the form icon', async ({ page }) => {
    await openForm(page);
    await field(page).tap();
    await sheet(page).getByRole('button', { name: 'Built-in icons' }).tap();
    const search = page.getByRole('textbox', { name: 'Search icons' });
    // The blanks around the word and the missing space inside it are deliberate: the search must
    // still find "Address Book".
    await search.fill('  addressbook ');
    await expect(page.getByRole('listitem')).toHaveCount(2);
    await page.getByRole('button', { name: 'Address Book (solid)' }).tap();
    await expect(page.getByRole('heading', { name: 'Icon form' })).toBeVisible();
    await expect(field(page).locator('[data-view-key="material-ico"]')).toBeVisible();
  });

  test('the back closes the sheet, not the page under it', async ({ page }) => {
    await openForm(page);
    await field(page).tap();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Icon form' })).toBeVisible();
    await expect(page.getByText('Chosen: dismissed')).toBeVisible();
    // The first step back was used up by the sheet, so it takes a second one to leave the form.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
