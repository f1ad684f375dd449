/*
 * Feeds marked texts and the available style numbers to the parser and compares the ordered list
 * of pieces it returns.
 */
import { describe, expect, it } from 'vitest';
import { parseEmojiText, type EmojiTextPiece } from './emoji-markers';

describe('parseEmojiText', () => {
  // In 'a [12] b' the marker matches, but 12 lies outside 1 to 9, so it goes back in as its own
  // plain piece and is not merged with its neighbours. Empty stretches between markers add no
  // piece, so '' gives an empty list.
  it.each<[string, readonly number[], EmojiTextPiece[]]>([
    [
      '[[Keep]][0] it safe [3]',
      [0],
      [
        { kind: 'styled', text: 'Keep', style: 0 },
        { kind: 'plain', text: ' it safe ' },
        { kind: 'emoji', number: 3 },
      ],
    ],
    [
      'a [12] b',
      [0],
      [
        { kind: 'plain', text: 'a ' },
        { kind: 'plain', text: '[12]' },
        { kind: 'plain', text: ' b' },
      ],
    ],
    ['[[x]][4]', [0], [{ kind: 'styled', text: 'x', style: undefined }]],
    [
      '[0][9]',
      [],
      [
        { kind: 'plain', text: '[0]' },
        { kind: 'emoji', number: 9 },
      ],
    ],
    [
      '[[a]][0][[b]][0]',
      [0],
      [
        { kind: 'styled', text: 'a', style: 0 },
        { kind: 'styled', text: 'b', style: 0 },
      ],
    ],
    ['no markers, [x] [[y]]', [0], [{ kind: 'plain', text: 'no markers, [x] [[y]]' }]],
    ['', [0], []],
  ])('%j', (text, styles, pieces) => {
    expect(parseEmojiText(text, styles)).toEqual(pieces);
  });
});
