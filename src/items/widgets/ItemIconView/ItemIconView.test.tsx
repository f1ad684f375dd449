/*
 * Checks which drawing each kind of icon ends up with, and the sizes, colours and fallbacks that
 * go with it. The `draw` helper renders one view inside a theme and a brand picture context, and
 * the tests then read the `data-view-key` attribute and inline styles from the returned container.
 * Brand pictures come from a small JSON pack served by a promise, so their addresses appear only
 * after a wait. Failures are made by swapping the read function or by firing the image's error
 * event.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeFrame } from '../../../test';
import {
  brandIcon,
  customImageIcon,
  emojiIcon,
  glyphIcon,
  iconColorFromText,
  iconGlyph,
  textIcon,
  type ItemIcon,
} from '../../../vault/icons';
import { brandPackReader, brandPictures, type BrandPictures } from '../../icons';
import { BrandPicturesContext } from './brand-picture';
import type { CustomImageDrawing } from './custom-image-drawer';
import { ItemIconView, type ItemIconViewProps } from './ItemIconView';

afterEach(cleanup);

/**
 * Builds a pack of parallel arrays, where one index describes one picture. The colours are a
 * single string with six digits per path, so two paths need twelve characters.
 */
const packOf = (paths: string[]) =>
  JSON.stringify({
    path: paths,
    name: paths.map((path) => path.toUpperCase()),
    hex: '1A73E8'.repeat(paths.length),
    d: paths.map(() => 'M0 0h24v24H0z'),
  });
// Brand pictures are drawn from blob addresses, which the content policy allows.
const githubUrl: unknown = expect.stringMatching(/^blob:/);
/**
 * Each call makes its own reader, so a finished or failed read in one test cannot answer for
 * another.
 */
const packReading = (read: () => Promise<string>) => brandPictures(brandPackReader(read));
const bundle = () => packReading(() => Promise.resolve(packOf(['github.svg'])));

const draw = (
  props: ItemIconViewProps,
  brightness: 'light' | 'dark' = 'light',
  pictures: BrandPictures = bundle(),
) =>
  render(
    <ThemeFrame brightness={brightness}>
      <BrandPicturesContext value={pictures}>
        <ItemIconView {...props} />
      </BrandPicturesContext>
    </ThemeFrame>,
  ).container;

/**
 * Gives `undefined` when nothing carries the attribute.
 */
const viewKey = (root: HTMLElement) => root.querySelector('[data-view-key]')?.getAttribute('data-view-key');

const icons: [ItemIcon, string][] = [
  [brandIcon('github.svg', 'GitHub'), 'svg-ico'],
  [glyphIcon('addressBook.ttf', iconGlyph(0xf2b9, 'FontAwesomeRegular')), 'material-ico'],
  [textIcon('my bank.ti'), 'text-ico'],
  [emojiIcon('🏦'), 'emonji-ico'],
  [customImageIcon('/documents/a_img.png'), 'image-ico'],
  // A stored brand path that is no bare file name must never be fetched.
  [brandIcon('../../secret.svg', '../../SECRET'), 'text-ico'],
  [brandIcon('https://tracker.example/x.svg', 'X'), 'text-ico'],
];

describe('ItemIconView', () => {
  it.each(
    icons.flatMap(([icon, key]) =>
      [true, false].map((standalone) => [icon.referenceText, key, standalone, icon] as const),
    ),
  )('draws %j as %s (standalone %s)', async (_, key, standalone, icon) => {
    const root = draw({ icon, size: 40, standalone });
    const images = () => [...root.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // While the pack is being read, a brand icon already has an `img` without a `src`, so the list
    // is `[null]` and the wait goes on. The other kinds must have no `img` at all, including the
    // two brand icons with unsafe paths.
    await waitFor(() => expect(images()).toEqual(key === 'svg-ico' ? [githubUrl] : []));
    expect(viewKey(root)).toBe(key);
  });

  it('shows only an empty box of its size while loading, framed or not', () => {
    for (const standalone of [true, false]) {
      // The icon has text that would give an initial, so an empty box shows that loading wins over
      // the icon's kind.
      const root = draw({ icon: textIcon('Bank.ti'), loading: true, size: 40, standalone });
      const box = root.querySelector<HTMLElement>('[data-view-key="skeleton-ico"]');
      expect(box?.style.width).toBe('40px');
      expect(box?.textContent).toBe('');
      cleanup();
    }
  });

  it('fills a text icon with its colour in the theme, and shows its initial', () => {
    for (const brightness of ['light', 'dark'] as const) {
      const root = draw({ icon: textIcon('(home) wifi.ti'), size: 60, standalone: true }, brightness);
      const box = root.querySelector<HTMLElement>('[data-view-key] > span');
      // The bracketed word is passed over, so the initial is W and not H.
      expect(box?.textContent).toBe('W');
      expect(box?.style.backgroundColor).toBe(iconColorFromText('(home) wifi.ti', brightness === 'dark'));
      cleanup();
    }
    // Framed and not tinted: the frame carries the colour, the initial's box none.
    const framed = draw({ icon: textIcon('Bank.ti'), size: 40 });
    expect(framed.querySelector<HTMLElement>('[data-view-key]')?.style.backgroundColor).not.toBe('');
    // Wrapping spans have the same text content as the initial inside them, so only a span without
    // child elements counts.
    const initial = [...framed.querySelectorAll('span')].find(
      (span) => span.textContent === 'B' && !span.children.length,
    );
    expect(initial?.style.backgroundColor).toBe('');
  });

  it('keeps a standalone emoji readable in a small box', () => {
    // The standalone font size is the side less 25, which for 20 would be -5; the floor of 1 keeps
    // it valid.
    const root = draw({ icon: emojiIcon('👩‍💻 x'), size: 20, standalone: true });
    const box = root.querySelector<HTMLElement>('[data-view-key] > span');
    expect(box?.textContent).toBe('👩‍💻 x');
    expect(Number.parseFloat(box?.style.fontSize ?? '0')).toBeGreaterThanOrEqual(1);
  });

  it('draws a glyph in its own font family', () => {
    const root = draw({
      icon: glyphIcon('github.ttf', iconGlyph(0xf09b, 'FontAwesomeBrands')),
      size: 85,
      standalone: true,
    });
    const glyph = root.querySelector<HTMLElement>('[aria-hidden="true"]');
    expect(glyph?.textContent).toBe('\uf09b');
    expect(glyph?.style.fontFamily).toBe('FontAwesomeBrands');
    // 85 / 1.7 is 50.
    expect(Number.parseFloat(glyph?.style.fontSize ?? '')).toBeCloseTo(50, 0);
  });

  it('hands a custom picture to the drawer, to fit alone and to cover in a frame', () => {
    const seen: CustomImageDrawing[] = [];
    const drawCustomImage = (drawing: CustomImageDrawing) => {
      seen.push(drawing);
      return <i data-drawn={drawing.icon.file} />;
    };
    const icon = customImageIcon('/documents/a_img.png');
    draw({ icon, size: 40, standalone: true, drawCustomImage });
    draw({ icon, size: 40, borderRadius: [12, 12, 4, 4], drawCustomImage });
    // Both sides are 40 + 14 = 54. The standalone call gives no radius and so gets the default of
    // 12.
    expect(seen.map(({ side, fit, radius }) => [side, fit, radius])).toEqual([
      [54, 'contain', '12px'],
      [54, 'cover', '12px 12px 4px 4px'],
    ]);
  });

  // The third column holds functions, so each pack is made inside the test that uses it and not
  // when the table is built.
  it.each([
    ['the bundle lacks', 'gone.svg', bundle],
    ['cannot be read', 'github.svg', () => packReading(() => Promise.reject(new Error('offline')))],
    ['is no picture', 'github.svg', () => packReading(() => Promise.resolve('<html>'))],
  ])('shows a brand picture that %s as its name', async (_, path, pictures) => {
    const root = draw({ icon: brandIcon(path, 'Gone Brand'), size: 40 }, 'light', pictures());
    // This must be read before any wait: a picture still being read counts as a brand picture, and
    // only the answer `null` turns it into text.
    expect(viewKey(root)).toBe('svg-ico');
    await waitFor(() => expect(viewKey(root)).toBe('text-ico'));
    expect(root.textContent).toBe('G');
  });

  it('shows a brand picture the browser cannot draw as its name', async () => {
    const root = draw({ icon: brandIcon('github.svg', 'GitHub'), size: 40 });
    await waitFor(() => expect(root.querySelector('img')?.getAttribute('src')).toEqual(githubUrl));
    // The view remembers the failed path on this event, and the redraw it causes shows the initial
    // instead.
    fireEvent.error(root.querySelector('img')!);
    expect(viewKey(root)).toBe('text-ico');
  });

  it('reads the bundle once for every picture, and again only after a failed read', async () => {
    let reads = 0;
    let fail = true;
    const pictures = packReading(() => {
      reads++;
      if (fail) return Promise.reject(new Error('offline'));
      return Promise.resolve(packOf(['github.svg', '../x.svg']));
    });
    // This is the first read. Its failure must not be kept, or the calls after it would be
    // rejected as well.
    await expect(pictures.url('github.svg')).rejects.toThrow('offline');
    fail = false;
    // Three requests at once share the second read. `x.svg` gives `null` because the pack lists
    // only `../x.svg`.
    expect(
      await Promise.all(['github.svg', 'x.svg', 'github.svg'].map((path) => pictures.url(path))),
    ).toEqual([githubUrl, null, githubUrl]);
    // The pack does list `../x.svg`, yet the answer is `null`, since a path that is no bare file
    // name gets no picture. `urlNow` adds no read, so the count stays at 2.
    expect([pictures.urlNow('github.svg'), pictures.urlNow('../x.svg'), reads]).toEqual([githubUrl, null, 2]);
  });
});
