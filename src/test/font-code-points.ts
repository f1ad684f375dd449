/*
 * Unpacks a WOFF2 font far enough to list the characters it covers. `fontCodePoints` gets the cmap
 * table from `cmapBytes`, which walks the table directory with `base128` and decompresses the font
 * data, then gathers code points from the subtables into one set.
 */
import { brotliDecompressSync } from 'node:zlib';

// Reads which code points a WOFF2 font maps to glyphs, from its cmap table (formats 4 and 12).

function base128(view: DataView, at: { offset: number }): number {
  // Seven bits per byte, high bit meaning more follow: 0x81 0x00 gives 1 * 128 + 0 = 128.
  // Multiplying instead of shifting keeps large values from turning negative.
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = view.getUint8(at.offset++);
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('UIntBase128 runs past five bytes');
}

function cmapBytes(font: Uint8Array): DataView {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  if (view.getUint32(0) !== 0x774f4632) throw new Error('Not a WOFF2 font');
  const numTables = view.getUint16(12);
  // The directory starts after the 48-byte header; `base128` moves this shared offset along as it
  // reads.
  const at = { offset: 48 };
  let streamOffset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < numTables; i++) {
    const flags = view.getUint8(at.offset++);
    const tagIndex = flags & 0x3f;
    // Index 63 means the tag is spelled out in the next four bytes.
    if (tagIndex === 63) at.offset += 4;
    const length = base128(view, at);
    const transform = flags >> 6;
    const isGlyfOrLoca = tagIndex === 10 || tagIndex === 11;
    // A second length follows only for transformed tables. For glyf and loca (10 and 11) version 0
    // is the transformed one, for others a nonzero version. Misreading this would shift all later
    // entries.
    const stored = (isGlyfOrLoca ? transform === 0 : transform !== 0) ? base128(view, at) : length;
    if (tagIndex === 0) cmap = { offset: streamOffset, length };
    streamOffset += stored;
  }
  if (!cmap) throw new Error('The font has no cmap');
  // All tables share one Brotli stream, so the cmap's place is the sum of the stored lengths
  // before it.
  const stream = brotliDecompressSync(font.subarray(at.offset));
  return new DataView(stream.buffer, stream.byteOffset + cmap.offset, cmap.length);
}

export function fontCodePoints(woff2: Uint8Array): Set<number> {
  const cmap = cmapBytes(woff2);
  const points = new Set<number>();
  for (let i = 0; i < cmap.getUint16(2); i++) {
    const sub = cmap.getUint32(4 + i * 8 + 4);
    const format = cmap.getUint16(sub);
    if (format === 12) {
      for (let g = 0; g < cmap.getUint32(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = cmap.getUint32(group); c <= cmap.getUint32(group + 4); c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = cmap.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field. With two segments, ends lie at `sub + 14`, starts at
      // `sub + 20`, deltas at `sub + 24` and ranges at `sub + 28`.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.getUint16(ends + s * 2);
        const rangeOffset = cmap.getUint16(ranges + s * 2);
        // 0xffff closes the segment list and is no character.
        for (let c = cmap.getUint16(starts + s * 2); c <= end && c !== 0xffff; c++) {
          // A zero range offset means the glyph comes from the delta, which is taken as mapped
          // without computing it. Otherwise the offset counts from its own position in the table,
          // and glyph 0 there means missing.
          const glyph =
            rangeOffset === 0
              ? 1
              : cmap.getUint16(ranges + s * 2 + rangeOffset + (c - cmap.getUint16(starts + s * 2)) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}
