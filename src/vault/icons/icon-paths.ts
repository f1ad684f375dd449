/** Endings are tested case-sensitively: "photo.PNG" is not a picture reference. */
export const isPngPath = (text: string): boolean => text.endsWith('.png');
export const isJpgPath = (text: string): boolean => text.endsWith('.jpg');
export const isJpegPath = (text: string): boolean => text.endsWith('.jpeg');
export const isWebpPath = (text: string): boolean => text.endsWith('.webp');
export const isIcoPath = (text: string): boolean => text.endsWith('.ico');

const pictureTests = [isPngPath, isJpgPath, isJpegPath, isWebpPath, isIcoPath] as const;

/** Whether the text names a picture file, by one of the five endings. */
export function isImagePath(text: string): boolean {
  return pictureTests.some((test) => test(text));
}

/** A brand picture is named by a bare file name, so no stored reference can reach outside its folder. */
export function isSafeBrandPath(path: string): boolean {
  return /^[A-Za-z0-9._-]+\.svg$/u.test(path);
}
