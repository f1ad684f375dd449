/*
 * Tables of inputs and results for the path helpers, mostly edge cases: empty parts, trailing
 * separators and absolute parts.
 */
import { describe, expect, it } from 'vitest';
import { baseName, joinPath } from './paths';

describe('joinPath', () => {
  // An absolute later part discards what came before it. For "/" and "a.png", the root's slash is
  // stripped and one separator added, giving "/a.png".
  it.each([
    [['/data/documents', 'a_img.png'], '/data/documents/a_img.png'],
    [['documents', 'a_img.png'], 'documents/a_img.png'],
    [['/data/documents/', 'a.png'], '/data/documents/a.png'],
    [['/data/documents', '/elsewhere/b.png'], '/elsewhere/b.png'],
    [['documents', ''], 'documents'],
    [['', 'a.png'], 'a.png'],
    [['/', 'a.png'], '/a.png'],
    [['a', 'b', 'c.png'], 'a/b/c.png'],
  ])('joins %j as %s', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });
});

describe('baseName', () => {
  it.each([
    ['/data/documents/0F3A9C2B71E44D5A8B6C_img.png', '0F3A9C2B71E44D5A8B6C_img.png'],
    ['documents/a.png', 'a.png'],
    ['a.png', 'a.png'],
    ['a/b/', 'b'],
    ['', ''],
  ])('of %j is %j', (path, name) => {
    expect(baseName(path)).toBe(name);
  });
});
