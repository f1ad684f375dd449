/** 20 upper-case hex digits: the first 20 of a random version-4 UUID without its dashes. */
export function randomFileId(): string {
  return crypto.randomUUID().replaceAll('-', '').slice(0, 20).toUpperCase();
}
