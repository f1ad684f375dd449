/*
 * Runs `openMailLink` over one mail link and three strings it must refuse, with the global
 * `location` replaced by a stub whose `assign` records its calls, and checks the answer for each.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { openMailLink } from './mail-link';

afterEach(() => vi.unstubAllGlobals());

it.each([
  ['a mail link', 'mailto:team@corvane.example?body=Hi', true],
  ['a web page', 'https://corvane.example', false],
  ['a script address', 'javascript:alert(1)', false],
  ['not a link', 'team@corvane.example', false],
])('hands on %s only when it is one', (_, link, handed) => {
  const assign = vi.fn();
  vi.stubGlobal('location', { assign });
  expect(openMailLink(link)).toBe(handed);
  expect(assign).toHaveBeenCalledTimes(handed ? 1 : 0);
  if (handed) expect(assign).toHaveBeenCalledWith(link);
});
