import type { CSSProperties } from 'react';
import styles from './UserText.module.css';

/** Embeddings, overrides and isolates: kept in the stored text, never drawn, so none can reorder it. */
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text as drawn: every character in the order it was typed. */
export function drawnUserText(text: string): string {
  return text.replace(bidiControls, '');
}

/**
 * A title, value or name the user typed: isolated from the text around it, in its own direction, and
 * without the controls that could make "abc\u202Egnp.exe" show as "abcexe.png". With a `className`
 * it is a line of its own that cuts or clamps the text: a span, or the heading `as` names.
 */
export function UserText({
  text,
  className,
  as: Line = 'span',
  style,
}: {
  readonly text: string;
  readonly className?: string;
  readonly as?: 'span' | 'h1' | 'h2';
  readonly style?: CSSProperties;
}) {
  // A line that cuts or clamps the text must itself take the text's direction: inside a right-to-left
  // line a Latin name would lose its start to the ellipsis and ".NET" would show as "NET.".
  if (className !== undefined)
    return (
      <Line dir="auto" className={`${styles.line} ${className}`} style={style}>
        {drawnUserText(text)}
      </Line>
    );
  return <bdi dir="auto">{drawnUserText(text)}</bdi>;
}
