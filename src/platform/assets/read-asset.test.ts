import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { unpackedText } from './read-asset';

const text = '{"a.svg":"<svg>ä</svg>"}';

describe('unpackedText', () => {
  // A server may hand the packed file on as it is, or mark it gzip-encoded so the browser unpacks it.
  it.each([
    ['packed', gzipSync(text)],
    ['already unpacked', Buffer.from(text)],
  ])('reads %s bytes as the text', async (_, bytes) => {
    expect(await unpackedText(new Uint8Array(bytes))).toBe(text);
  });

  it('throws on a cut-off packed file', async () => {
    const packed = gzipSync(text);
    await expect(unpackedText(new Uint8Array(packed.subarray(0, packed.length - 6)))).rejects.toThrow();
  });
});
