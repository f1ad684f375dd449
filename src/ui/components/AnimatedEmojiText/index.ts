export type { AnimatedEmojiTextProps, EmojiRenderer, MarkerStyle } from './AnimatedEmojiText';
export { AnimatedEmojiText, stillEmojiRenderer } from './AnimatedEmojiText';
export type { EmojiTextPiece } from './emoji-markers';
export { parseEmojiText } from './emoji-markers';
