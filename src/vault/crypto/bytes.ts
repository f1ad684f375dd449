/** Byte helpers shared by the ciphers: UTF-8, standard Base64, hex. */

export type Bytes = Uint8Array<ArrayBuffer>;

export function utf8Bytes(text: string): Bytes {
  return new TextEncoder().encode(text);
}

// Fatal: the default decoder puts U+FFFD in place of bad bytes, which would turn a failure into a text.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Texts up to this length that are plain ASCII are made by the engine itself. */
const shortText = 256;

export function utf8Text(bytes: Uint8Array): string {
  // A browser's decoder hands out strings kept outside the script heap, at several times their size;
  // a list holds hundreds of thousands of short values, and made here they cost no more time.
  const length = bytes.length;
  if (length > shortText) return strictUtf8.decode(bytes);
  const codes = new Array<number>(length);
  for (let i = 0; i < length; i++) {
    const byte = bytes[i]!;
    if (byte >= 0x80) return strictUtf8.decode(bytes);
    codes[i] = byte;
  }
  return String.fromCharCode.apply(null, codes);
}

export function concatBytes(...parts: readonly Uint8Array[]): Bytes {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: spreading a long array into fromCharCode overflows the argument stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 only: atob alone would also take missing padding and white space. */
export function fromBase64(text: string): Bytes {
  if (!standardBase64.test(text)) throw new Error('The text is not standard Base64.');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}
