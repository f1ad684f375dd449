// Glyphs of the scanner page, drawn here until the app's icon font lands.
const glyph = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  'aria-hidden': true,
  fill: 'currentColor',
} as const;

export const TorchIcon = () => (
  <svg {...glyph}>
    <path d="M7 2h10v4l-3 4v12h-4V10L7 6V2zm2 2v1.4l3 4 3-4V4H9zm2 8v2h2v-2h-2z" />
  </svg>
);

export const NoCameraIcon = ({ size = 48 }: { readonly size?: number }) => (
  <svg {...glyph} width={size} height={size}>
    <path d="M3.3 2 2 3.3 4.7 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h14.7l2 2 1.3-1.3L3.3 2zM4 18V8h2.7l3 3a3 3 0 0 0 4.3 4.3l2.7 2.7H4zm16-12h-3.2L15 4H9L7.9 5.1 9.8 7h.4l1.8-1h2.2l1.8 2H20v9.2l1.8 1.8c.1-.3.2-.6.2-1V8a2 2 0 0 0-2-2z" />
  </svg>
);
