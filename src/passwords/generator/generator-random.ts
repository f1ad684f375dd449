/** One random byte, 0 to 255, per call. Tests hand in fixed bytes; the app draws from the platform. */
export type ByteSource = () => number;

const maxBound = 2 ** 32;

/** Uniform whole numbers by rejection sampling over a byte source, so no value is more likely than another. */
export class GeneratorRandom {
  constructor(private readonly nextByte: ByteSource) {}

  /** A whole number in 0 .. bound - 1, for a bound of 1 to 2^32. */
  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > maxBound)
      throw new RangeError(`A random bound must be a whole number from 1 to 2^32, not ${bound}.`);
    const byteCount = Math.ceil((32 - Math.clz32(bound - 1)) / 8);
    if (byteCount === 0) return 0;
    const range = 2 ** (8 * byteCount);
    for (;;) {
      let r = 0;
      for (let i = 0; i < byteCount; i++) r = r * 256 + this.nextByte();
      const v = r % bound;
      // r lies in the last, incomplete run of `bound` values: taking it would favour the small values.
      if (r - v + bound <= range) return v;
    }
  }
}

/**
 * Bytes from the platform's secure generator, fetched a block at a time: one call per byte would
 * dominate the cost of a password. A byte handed out is wiped from the block.
 */
export function secureByteSource(blockSize = 1024): ByteSource {
  const source = globalThis.crypto as Crypto | undefined;
  if (typeof source?.getRandomValues !== 'function')
    throw new Error('This platform has no secure random generator; no password can be generated.');
  const block = new Uint8Array(blockSize);
  let next = blockSize;
  return () => {
    if (next === blockSize) {
      source.getRandomValues(block);
      next = 0;
    }
    const byte = block[next]!;
    block[next++] = 0;
    return byte;
  };
}

let shared: GeneratorRandom | undefined;

/** The app's one secure source, made at first use; making it draws a byte, so a missing generator fails here. */
export function generatorRandom(): GeneratorRandom {
  if (!shared) {
    const bytes = secureByteSource();
    bytes();
    shared = new GeneratorRandom(bytes);
  }
  return shared;
}
