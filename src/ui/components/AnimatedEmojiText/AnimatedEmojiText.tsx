import type { CSSProperties, ReactNode } from 'react';
// The still stand-ins are drawn in the bundled emoji face; its files load only when an emoji shows.
// The one weight the item icons draw: a second would double the files the app keeps.
import '@fontsource/noto-emoji/700.css';
import { overlays } from '../../dialogs';
import styles from './AnimatedEmojiText.module.css';
import { parseEmojiText } from './emoji-markers';

export interface MarkerStyle {
  readonly number: number;
  readonly style: CSSProperties;
}

/** Draws the emoji of a number at a size; the app's animations plug in here. */
export type EmojiRenderer = (number: number, size: number) => ReactNode;

// Still stand-ins, one per number, until the animated emoji are given.
const stillEmoji = ['', '🔐', '🛡️', '🔑', '📱', '✨', '🎉', '👀', '💡', '🚀'];
export const stillEmojiRenderer: EmojiRenderer = (number, size) => (
  <span className={styles.still} style={{ fontSize: size * 0.8 }}>
    {stillEmoji[number]}
  </span>
);

export interface AnimatedEmojiTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly align?: CSSProperties['textAlign'];
  readonly markerStyles?: readonly MarkerStyle[];
  /** A tap on an emoji shows it large over a blurred screen. */
  readonly openOnTap?: boolean;
  readonly renderEmoji?: EmojiRenderer;
}

/** A text whose markers "[[word]][n]" take marker style n and "[n]" become emoji 1 to 9. */
export function AnimatedEmojiText({
  text,
  style,
  align,
  markerStyles = [],
  openOnTap = false,
  renderEmoji = stillEmojiRenderer,
}: AnimatedEmojiTextProps) {
  const pieces = parseEmojiText(
    text,
    markerStyles.map((marker) => marker.number),
  );
  return (
    <p className={styles.text} style={{ ...style, textAlign: align }}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'plain') return <span key={index}>{piece.text}</span>;
        if (piece.kind === 'styled')
          return (
            <span key={index} style={markerStyles.find((marker) => marker.number === piece.style)?.style}>
              {piece.text}
            </span>
          );
        const emoji = <span className={styles.emoji}>{renderEmoji(piece.number, 20)}</span>;
        return openOnTap ? (
          <button
            key={index}
            type="button"
            className={styles.emojiButton}
            aria-hidden="true"
            tabIndex={-1}
            onClick={() => void openEmoji(piece.number, renderEmoji)}
          >
            {emoji}
          </button>
        ) : (
          <span key={index}>{emoji}</span>
        );
      })}
    </p>
  );
}

function openEmoji(number: number, renderEmoji: EmojiRenderer): Promise<undefined> {
  return overlays.open<undefined>(
    'screen',
    (close) => (
      <div className={styles.opened} onClick={() => close(undefined)}>
        {renderEmoji(number, 60)}
      </div>
    ),
    undefined,
  );
}
