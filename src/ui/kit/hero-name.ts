/** A view-transition name from any tag: only letters, digits, "-" and "_" may appear in one. */
export const heroName = (tag: string) => `hero-${tag.replace(/[^A-Za-z0-9_-]/gu, '_')}`;
