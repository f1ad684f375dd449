/** How many integers the key has; a longer text starts again at its first element. */
export const unscrambleKeyLength = 38;

/** Element i is a[i] xor b[i], read as unsigned: key values reach up to 2^32 - 1. */
export function buildUnscrambleKey(a: readonly number[], b: readonly number[]): readonly number[] {
  if (a.length !== unscrambleKeyLength || b.length !== unscrambleKeyLength)
    throw new RangeError(`An unscramble key is built from two lists of ${unscrambleKeyLength} integers.`);
  return Object.freeze(a.map((value, i) => (value ^ b[i]!) >>> 0));
}

// Build-time data: two halves whose exclusive-or is the key.
const keyHalfA = [
  0x9e3779b9, 0x7f4a7c15, 0xf39cc060, 0x5ced0bc8, 0x2b7e1516, 0x28aed2a6, 0xabf71588, 0x09cf4f3c, 0x243f6a88,
  0x85a308d3, 0x13198a2e, 0x03707344, 0xa4093822, 0x299f31d0, 0x082efa98, 0xec4e6c89, 0x452821e6, 0x38d01377,
  0xbe5466cf, 0x34e90c6c, 0xc0ac29b7, 0xc97c50dd, 0x3f84d5b5, 0xb5470917, 0x9216d5d9, 0x8979fb1b, 0xd1310ba6,
  0x98dfb5ac, 0x2ffd72db, 0xd01adfb7, 0xb8e1afed, 0x6a267e96, 0xba7c9045, 0xf12c7f99, 0x24a19947, 0xb3916cf7,
  0x0801f2e2, 0x858efc16,
];
const keyHalfB = [
  0x636920d8, 0x71574e69, 0xa458fea3, 0xf4933d7e, 0x0d95748f, 0x728eb658, 0x718bcd58, 0x82154aee, 0x7b54a41d,
  0xc25a59b5, 0x9c30d539, 0x2af26013, 0xc5d1b023, 0x286085f0, 0xca417918, 0xb8db38ef, 0x8e79dcb0, 0x603a180e,
  0x6c9e0e8b, 0xb01e8a3e, 0xd71577c1, 0xbd314b27, 0x78af2fda, 0x55605c60, 0xe65525f3, 0xaa55ab94, 0x57489862,
  0x63e81440, 0x55ca396a, 0x2aab10b6, 0xb4cc5c34, 0x1141e8ce, 0xa15486af, 0x7c72e993, 0xb3ee1411, 0x636fbc2a,
  0x2ba9c55d, 0x741831f6,
];

let key: readonly number[] | undefined;

/** Built at its first use. */
export function unscrambleKey(): readonly number[] {
  return (key ??= buildUnscrambleKey(keyHalfA, keyHalfB));
}

/** The text whose code points are the input xor the key, the key repeating every 38 positions. */
export function unscrambleString(
  codes: readonly number[],
  withKey: readonly number[] = unscrambleKey(),
): string {
  let text = '';
  for (let i = 0; i < codes.length; i++)
    text += String.fromCodePoint((codes[i]! ^ withKey[i % unscrambleKeyLength]!) >>> 0);
  return text;
}
