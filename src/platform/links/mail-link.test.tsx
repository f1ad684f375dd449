/*
 * Follows `openMailLink` through a real DOM: a capturing click listener records the address of the
 * link clicked and cancels the navigation.
 */
import { afterEach, expect, it } from 'vitest';
import { openMailLink } from './mail-link';

const followed: string[] = [];
const follow = (event: MouseEvent) => {
  const target = event.target as HTMLAnchorElement;
  followed.push(target.href);
  event.preventDefault();
};
document.addEventListener('click', follow, true);
afterEach(() => {
  // Emptied in place, because `follow` keeps pushing to this same array.
  followed.length = 0;
});

it.each([
  ['a mail link', 'mailto:team@corvane.example?body=Hi', true],
  ['a web page', 'https://corvane.example', false],
  ['a script address', 'javascript:alert(1)', false],
  ['not a link', 'team@corvane.example', false],
])('follows %s only when it is one, and leaves nothing behind', (_, link, handed) => {
  expect(openMailLink(link)).toBe(handed);
  expect(followed).toEqual(handed ? [link] : []);
  // The temporary anchor must be gone once the click returns.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});
