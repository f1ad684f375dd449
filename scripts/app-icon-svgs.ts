// The installed app's icons are the logo the app draws: the same shapes, in the default light theme's
// colours, so the home screen and the welcome page show one mark.
import { artboard, backgroundRadius, keyholeHolePath, logoShapes } from '../src/ui/painters/logo-geometry';
import { cssColor, defaultSeedColor, seededColorScheme } from '../src/ui/theme';

/**
 * A maskable icon is cut to any shape inside its square; only the circle of 40% of its side around the
 * centre is sure to show, so the mark is shrunk until its farthest corner shape sits inside it.
 */
export const maskableScale = 0.76;
export const safeZoneRadius = artboard * 0.4;

export type AppIconKind = 'any' | 'maskable';

export function appIconSvg(kind: AppIconKind): string {
  const scheme = seededColorScheme(defaultSeedColor, 'light');
  const colors = { first: cssColor(scheme.tertiary), second: cssColor(scheme.primary), white: '#ffffff' };
  const centre = artboard / 2;
  const shapes = logoShapes.map((shape) => {
    const path = shape.kind === 'keyhole' ? `${shape.path} ${keyholeHolePath}` : shape.path;
    return `    <path d="${path}" fill="${colors[shape.color]}" fill-rule="evenodd"/>`;
  });
  const mark =
    kind === 'any'
      ? shapes
      : [
          `  <g transform="translate(${centre} ${centre}) scale(${maskableScale}) translate(${-centre} ${-centre})">`,
          ...shapes.map((line) => `  ${line}`),
          '  </g>',
        ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${artboard} ${artboard}">`,
    '  <defs>',
    `    <linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${artboard}" y1="${centre}" x2="128" y2="${centre}">`,
    `      <stop offset="0" stop-color="${colors.first}"/>`,
    `      <stop offset="1" stop-color="${colors.second}"/>`,
    '    </linearGradient>',
    '  </defs>',
    // The maskable icon's background fills the square: the system cuts its own shape from it.
    kind === 'any'
      ? `  <rect width="${artboard}" height="${artboard}" rx="${backgroundRadius}" fill="url(#g)"/>`
      : `  <rect width="${artboard}" height="${artboard}" fill="url(#g)"/>`,
    ...(kind === 'any' ? mark.map((line) => line.slice(2)) : mark),
    '</svg>',
    '',
  ].join('\n');
}

export const appIconFiles: Readonly<Record<AppIconKind, string>> = {
  any: 'corvane.svg',
  maskable: 'corvane-maskable.svg',
};
