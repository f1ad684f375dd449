// `npx tsx scripts/render-card-art.ts`: draws the card backgrounds and brand badges of art/cards/
// from SVG in Chromium, as WebP (a quarter of PNG's bytes); the build packs them into one file. The artwork is the app's own: ornaments of lines and
// shapes, blurred colour fields, noise, and plain badges that bear a brand's name in a system font.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

/**
 * The script empties this folder on each run, so nothing drawn elsewhere can be kept in it.
 */
const folder = resolve(import.meta.dirname, '../art/cards');
// Near-lossless to the eye on the noise and the smooth fields alike.
const webpQuality = 0.9;
// Twice the card's 343 : 218, sharp on a phone's screen.
const [W, H] = [686, 436];

/** A seeded random source, so the artwork is the same on every run. */
function seeded(seed: number): () => number {
  // The shift turns the seed into an unsigned 32-bit number, the range the state keeps from then
  // on.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before the shift cuts it to 32 bits. Seed 10
    // gives 1030549473 first, which is returned as about 0.24; results reach 0 but not 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The root's width and height must come first and in this form: halfSize replaces the first such
 * pair, and the drawing loop reads its viewport from it. The viewBox keeps the full measures, so a
 * halved picture is scaled down, not cropped.
 */
const svg = (body: string, width = W, height = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Angular ornament: facets fanning out from a point below the right edge.
function angular(): string {
  const random = seeded(10);
  // The centre is at about (535, 501), below the bottom edge at 436. The radius of 892 exceeds the
  // 733 to the farthest corner, so the outer edges of the facets stay out of sight.
  const [cx, cy] = [W * 0.78, H * 1.15];
  let body = '';
  for (let i = 0, a = Math.PI * 0.98; a < Math.PI * 1.62; i++) {
    // Each facet draws twice from the random source, first its width and then its opacity. Another
    // draw in between would change all the facets after it. With seed 10 the first facet is 0.05 +
    // 0.24 * 0.07, about 0.067 radians wide.
    const step = 0.05 + random() * 0.07;
    const [r1, r2] = [W * 1.3, W * 1.3];
    const p = (angle: number, r: number) => `${cx + Math.cos(angle) * r},${cy + Math.sin(angle) * r}`;
    const fill = i % 2 === 0 ? '255,255,255' : '0,0,0';
    const alpha = (0.04 + random() * 0.1).toFixed(3);
    body += `<polygon points="${cx},${cy} ${p(a, r1)} ${p(a + step, r2)}" fill="rgba(${fill},${alpha})"/>`;
    // The next facet starts where this one ends, so no gap shows between them; this step is also
    // what ends the loop.
    a += step;
  }
  body += `<path d="M0 ${H * 0.72} L${W * 0.42} ${H * 0.3} L${W} ${H * 0.62}" fill="none" stroke="rgba(255,255,255,0.18)" stroke-width="2"/>`;
  return svg(body);
}

// Gradient ornament: soft rings and a sheen across the card.
function rings(): string {
  let body =
    '<defs><linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.55" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>';
  body += `<rect width="${W}" height="${H}" fill="url(#sheen)"/>`;
  // Rings grow fainter and thinner outwards: the first has radius 90, opacity 0.2 and width 3, the
  // ninth 458, 0.056 and 1. A thirteenth would reach width 0 and a negative opacity.
  for (let i = 0; i < 9; i++) {
    const r = 90 + i * 46;
    body += `<circle cx="${W * 0.92}" cy="${H * 0.08}" r="${r}" fill="none" stroke="rgba(255,255,255,${(0.2 - i * 0.018).toFixed(3)})" stroke-width="${3 - i * 0.25}"/>`;
  }
  body += `<circle cx="${W * 0.06}" cy="${H * 1.02}" r="150" fill="rgba(255,255,255,0.07)"/>`;
  return svg(body);
}

// Earth: contour lines like a relief map.
function contours(): string {
  const random = seeded(51);
  let body = '';
  for (let ring = 0; ring < 14; ring++) {
    const base = 30 + ring * 34;
    // Each ring gets its own phase, so the lines are not parallel copies. The radius swings by at
    // most 18 percent, which on the outer rings is more than the 34 between them, so those can
    // cross.
    const phase = random() * Math.PI * 2;
    const points: string[] = [];
    for (let k = 0; k <= 64; k++) {
      const angle = (k / 64) * Math.PI * 2;
      // The angle is multiplied by whole numbers, so the curve meets itself after a full turn;
      // 2.5, say, would leave a jump at the seam.
      const r = base * (1 + 0.12 * Math.sin(angle * 3 + phase) + 0.06 * Math.sin(angle * 5 - phase));
      points.push(
        `${(W * 0.3 + Math.cos(angle) * r * 1.25).toFixed(1)},${(H * 0.62 + Math.sin(angle) * r).toFixed(1)}`,
      );
    }
    body += `<polygon points="${points.join(' ')}" fill="none" stroke="rgba(255,255,255,${ring % 4 === 0 ? 0.22 : 0.1})" stroke-width="${ring % 4 === 0 ? 2 : 1.4}"/>`;
  }
  return svg(body);
}

// Retro blur: opaque fields of colour, blurred into each other.
function retro(colors: readonly string[], seed: number): string {
  const random = seeded(seed);
  // The first colour is the ground and the others become circles. The filter area is widened
  // because the default margin of a tenth would cut the blur off in a straight line.
  let body = `<defs><filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="70"/></filter></defs><rect width="${W}" height="${H}" fill="${colors[0]}"/><g filter="url(#blur)">`;
  for (const [i, color] of colors.slice(1).entries()) {
    // The remainder keeps the centre between 0.15 and 0.95 of the width. For i = 2 and a draw of
    // 0.5, 0.74 + 0.15 = 0.89 wraps to 0.09, so x is 0.24 * 686, about 165.
    const x = (0.15 + ((i * 0.37 + random() * 0.3) % 0.8)) * W;
    const y = (0.2 + random() * 0.6) * H;
    body += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(130 + random() * 90).toFixed(0)}" fill="${color}"/>`;
  }
  body += '</g>';
  return svg(body);
}

// Solid ornaments: flat shapes in light and shade.
function solid(kind: 1 | 2 | 3): string {
  const light = (a: number) => `rgba(255,255,255,${a})`;
  const shade = (a: number) => `rgba(0,0,0,${a})`;
  if (kind === 1)
    return svg(
      `<circle cx="${W * 0.95}" cy="${H * 0.2}" r="260" fill="${light(0.08)}"/><circle cx="${W * 0.78}" cy="${H * 0.98}" r="200" fill="${shade(0.12)}"/><circle cx="${W * 0.05}" cy="${H * 0.05}" r="120" fill="${light(0.06)}"/>`,
    );
  if (kind === 2) {
    let body = '';
    // The bars lean left on their way down, so some must start beyond the right edge: the one at
    // 770 meets the bottom edge near 538. The 200 spare units at either end keep the slanted ends
    // out of the picture.
    for (let i = -6; i < 14; i++)
      body += `<rect x="${i * 70}" y="-200" width="28" height="${H + 400}" fill="${i % 3 === 0 ? light(0.1) : shade(0.07)}" transform="rotate(28 ${i * 70} 0)"/>`;
    return svg(body);
  }
  let body = '';
  const size = 62;
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 14; col++) {
      // Odd rows move half a diamond sideways. Rows are 37.2 apart, a little more than the 31 at
      // which the outlines would touch.
      const [x, y] = [col * size + (row % 2) * (size / 2), row * size * 0.6];
      // Fades with the distance from the top right corner and reaches 0 about 624 units away. At
      // (372, 0) it is about 0.5, an opacity of 0.124.
      const fade = Math.max(0, 1 - (Math.hypot(x - W, y) / W) * 1.1);
      if (fade <= 0) continue;
      // toFixed returns a string; the cast merely lets it through light, which puts it into the
      // text unchanged.
      body += `<path d="M${x} ${y - size / 2} L${x + size / 2} ${y} L${x} ${y + size / 2} L${x - size / 2} ${y} Z" fill="none" stroke="${light((0.25 * fade).toFixed(3) as unknown as number)}" stroke-width="2"/>`;
    }
  return svg(body);
}

// Winter noise: an opaque cold gradient under fine grain.
function winter(from: string, to: string, seed: number): string {
  // The matrix turns the noise white with half its alpha, and the composite trims it to the
  // rectangle. With the 0.28 on top, the grain adds at most 0.14 of white.
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
      `<filter id="grain"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2" seed="${seed}"/><feColorMatrix values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 0.5 0"/><feComposite in2="SourceGraphic" operator="in"/></filter></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#g)"/><rect width="${W}" height="${H}" fill="#fff" filter="url(#grain)" opacity="0.28"/>`,
  );
}

// Blurs and grain have no edges to keep sharp, and at half the size they cost a quarter of the bytes.
const halfSize = (picture: string) =>
  picture.replace(`width="${W}" height="${H}"`, `width="${W / 2}" height="${H / 2}"`);

/**
 * The names go into the SVG unescaped, so they must not hold characters such as & or <.
 */
const badgeNames: [file: string, lines: string[]][] = [
  ['visa', ['VISA']],
  ['mastercard', ['Master', 'card']],
  ['amex', ['American', 'Express']],
  ['discover', ['Discover']],
  ['diners_club', ['Diners', 'Club']],
  ['jcb', ['JCB']],
  ['maestro', ['Maestro']],
  ['unionpay', ['Union', 'Pay']],
  ['rupay', ['RuPay']],
  ['mir', ['MIR']],
  ['elo', ['elo']],
  ['hipercard', ['Hiper', 'card']],
];

// A brand badge: a plain white plate with the brand's name, no logo.
function badge(lines: readonly string[]): string {
  const [bw, bh] = [192, 120];
  const size = lines.length === 1 ? (lines[0]!.length <= 4 ? 46 : 34) : 30;
  const text = lines
    .map((line, i) => {
      // The y of a text is its baseline, so 0.36 of the size moves the letters down to look
      // centred. Two lines of size 30 land at 55.05 and 86.55, evenly about the middle.
      const y = bh / 2 + (i - (lines.length - 1) / 2) * size * 1.05 + size * 0.36;
      return `<text x="${bw / 2}" y="${y.toFixed(1)}" text-anchor="middle" font-family="DejaVu Sans" font-weight="700" font-size="${size}" fill="#2b2f36">${line}</text>`;
    })
    .join('');
  return svg(
    `<rect x="2" y="2" width="${bw - 4}" height="${bh - 4}" rx="18" fill="#ffffff" stroke="#c9ced6" stroke-width="3"/>${text}`,
    bw,
    bh,
  );
}

/**
 * The SVG texts are all built here, before the folder is emptied, so an error in a drawing
 * function leaves the old pictures in place.
 */
const pictures: [file: string, svg: string][] = [
  ['card_bg_0.webp', angular()],
  ['card_bg_1.webp', rings()],
  ['card_bg_21.webp', halfSize(retro(['#2b1055', '#ff6f61', '#ffb347', '#7b2ff7'], 21))],
  ['card_bg_22.webp', halfSize(retro(['#0f3443', '#34e89e', '#f9d423', '#1e90a8'], 22))],
  ['card_bg_23.webp', halfSize(retro(['#3a0c3a', '#ff4f9a', '#ffd3a5', '#5f2c82'], 23))],
  ['card_bg_24.webp', halfSize(retro(['#102a43', '#f76b1c', '#fad961', '#c33764'], 24))],
  ['card_bg_25.webp', halfSize(retro(['#1b1b3a', '#00c9ff', '#92fe9d', '#ff61d2'], 25))],
  ['card_bg_31.webp', solid(1)],
  ['card_bg_32.webp', solid(2)],
  ['card_bg_33.webp', solid(3)],
  ['card_bg_41.webp', halfSize(winter('#1c3d5a', '#8fb8de', 41))],
  ['card_bg_42.webp', halfSize(winter('#2e2a5a', '#b7a9e8', 42))],
  ['card_bg_43.webp', halfSize(winter('#15453f', '#9fe3cf', 43))],
  ['card_bg_44.webp', halfSize(winter('#23395b', '#d0e1f9', 44))],
  ['card_bg_45.webp', halfSize(winter('#3b2f4a', '#e6c8dc', 45))],
  ['card_bg_51.webp', contours()],
  ['transparent.webp', svg('')],
  ...badgeNames.map(([file, lines]): [string, string] => [`${file}.webp`, badge(lines)]),
];

mkdirSync(folder, { recursive: true });
// Pictures dropped from the list would otherwise stay behind. Without the recursive option, a
// subfolder here makes rmSync throw.
for (const old of readdirSync(folder)) rmSync(resolve(folder, old));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage();
for (const [file, picture] of pictures) {
  // The pattern takes whole numbers, which holds for the halved size too: 343 by 218.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(picture) ?? [];
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block}</style>${picture}`,
  );
  // Without omitBackground the page's white would fill the see-through parts of ornaments and
  // badges.
  const png = await page.screenshot({ omitBackground: true });
  // The function runs in the page and cannot see this script's variables, so the picture and the
  // quality are passed in, both as strings. The page's canvas does the WebP encoding.
  const webp = await page.evaluate(
    async ([base64, quality]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      // Until decoding is done the image has no size and nothing to draw.
      await picture.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
      canvas.getContext('2d')!.drawImage(picture, 0, 0);
      // A data URL has its base64 after the comma, and base64 itself contains none.
      return canvas.toDataURL('image/webp', Number(quality)).split(',')[1]!;
    },
    [png.toString('base64'), String(webpQuality)],
  );
  writeFileSync(resolve(folder, file), Buffer.from(webp, 'base64'));
}
await browser.close();
