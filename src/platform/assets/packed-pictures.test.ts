/*
 * Runs the picture pack against a fake `read`, so that the number of reads can be counted and a
 * failure staged. One part follows a pack from unread to decoded addresses, another its recovery
 * from a failed read, and the last feeds malformed text straight to the decoder.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodePackedPictures, packedPictures } from './packed-pictures';

const pack = JSON.stringify({ 'a.webp': 'UklGRg==', 'b.webp': 'AAAA' });

describe('packedPictures', () => {
  it('reads the pack once, when first asked, and gives each picture one address of its type', async () => {
    const read = vi.fn(() => Promise.resolve(pack));
    const pictures = packedPictures('assets/p.json.gz', 'image/webp', read);
    expect(read).not.toHaveBeenCalled();
    expect(pictures.urlNow('a.webp')).toBeUndefined();
    // Three requests started before the read settles share its one promise.
    const [a, again, b] = await Promise.all([
      pictures.url('a.webp'),
      pictures.url('a.webp'),
      pictures.url('b.webp'),
    ]);
    expect(read).toHaveBeenCalledExactlyOnceWith('assets/p.json.gz');
    expect(a).toMatch(/^blob:/);
    expect(again).toBe(a);
    expect(b).not.toBe(a);
    expect(pictures.urlNow('a.webp')).toBe(a);
    // Null now, not undefined: the pack is read and lacks the name.
    expect(pictures.urlNow('missing.webp')).toBeNull();
    const blob = await (await fetch(a!)).blob();
    expect([blob.type, [...new Uint8Array(await blob.arrayBuffer())]]).toEqual([
      'image/webp',
      [82, 73, 70, 70],
    ]);
  });

  it('reads again after a failed read', async () => {
    const read = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(pack);
    const pictures = packedPictures('p', 'image/webp', read);
    await expect(pictures.url('a.webp')).rejects.toThrow('offline');
    // Still undefined, as a failed read leaves no pictures behind.
    expect(pictures.urlNow('a.webp')).toBeUndefined();
    await expect(pictures.url('a.webp')).resolves.toMatch(/^blob:/);
  });

  it.each([
    ['a list', '["a.webp"]', 'not an object'],
    ['null', 'null', 'not an object'],
    ['a number for a picture', '{"a.webp": 5}', 'a.webp is no text'],
    ['no base64', '{"a.webp": "**"}', undefined],
    ['no JSON', '<html>', undefined],
  ])('throws for %s', (_, text, message) => {
    // An undefined `message` accepts any error, for the cases where `atob` or `JSON.parse` throws
    // its own.
    expect(() => decodePackedPictures(text)).toThrow(message);
  });
});
