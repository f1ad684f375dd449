import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useReducedMotion } from '../../../platform/display/react';
import { classColorOf } from '../../painters';
import { cssColor, isArabicText } from '../../theme';
import styles from './ColoredPasswordText.module.css';

export interface ColoredPasswordTextProps {
  /** Typed one after the other onto one line. */
  readonly texts: readonly string[];
  /** ARGB colour of each text by its index. */
  readonly colors?: readonly number[];
  readonly style?: CSSProperties;
  /** Colours every character by its class (digit, capital, small letter, symbol) instead. */
  readonly colorByClass?: boolean;
  /** Waits half a second before each text. */
  readonly pauseBefore?: boolean;
}

interface Shown {
  /** The texts this run types. */
  readonly key: string;
  readonly characters: readonly string[];
  /** For each shown character, the index of the text it came from. */
  readonly indices: readonly number[];
  readonly typing: boolean;
}

const characterMs = 50;
const pauseMs = 500;
const emptyRun = (key: string): Shown => ({ key, characters: [], indices: [], typing: true });

/** The whole run, for the reduced-motion wish: everything at once. */
const complete = (texts: readonly string[]): Shown => ({
  key: JSON.stringify(texts),
  characters: texts.flatMap((text) => [...text]),
  indices: texts.flatMap((text, index) => [...text].map(() => index)),
  typing: false,
});

/** Types its texts out a character every 50 ms, each character in its colour, a dot after the caret. */
export function ColoredPasswordText({
  texts,
  colors = [],
  style,
  colorByClass = false,
  pauseBefore = false,
}: ColoredPasswordTextProps) {
  const reduced = useReducedMotion();
  const textsKey = JSON.stringify(texts);
  const [run, setRun] = useState<Shown>(() => emptyRun(textsKey));
  // A new text restarts from nothing at once, before the new run's first step.
  if (run.key !== textsKey) setRun(emptyRun(textsKey));
  const shown = reduced ? complete(texts) : run;

  // The old run's steps are cancelled with its timer.
  useEffect(() => {
    if (reduced) return;
    const texts = JSON.parse(textsKey) as string[];
    // The run as steps: a pause, or a wait of 50 ms followed by one more character.
    const steps: { readonly delay: number; readonly character?: string; readonly index?: number }[] = [];
    texts.forEach((text, index) => {
      if (pauseBefore) steps.push({ delay: pauseMs });
      for (const character of text) steps.push({ delay: characterMs, character, index });
      steps.push({ delay: pauseMs });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const play = (at: number) => {
      const step = steps[at];
      if (!step) {
        setRun((now) => ({ ...now, typing: false }));
        return;
      }
      timer = setTimeout(() => {
        const { character, index } = step;
        if (character !== undefined && index !== undefined)
          setRun((now) => ({
            key: now.key,
            characters: [...now.characters, character],
            indices: [...now.indices, index],
            typing: true,
          }));
        play(at + 1);
      }, step.delay);
    };
    play(0);
    return () => clearTimeout(timer);
  }, [textsKey, reduced, pauseBefore]);

  const colorOf = (character: string, index: number): string | undefined => {
    if (colorByClass) return cssColor(classColorOf(character));
    const argb = colors[index];
    return argb === undefined ? (style?.color ?? '#000') : cssColor(argb);
  };
  // Only a line too long for its place fades at its end.
  const line = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = line.current;
    if (element) setOverflowing(element.scrollWidth > element.clientWidth);
  }, [shown]);

  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : 14;
  const dot = Math.max(0, fontSize - 2);
  return (
    <span
      ref={line}
      className={styles.text}
      style={style}
      dir={isArabicText(texts.join('')) ? 'rtl' : 'ltr'}
      data-overflowing={overflowing || undefined}
    >
      {shown.characters.map((character, i) => (
        <span key={i} data-character="" style={{ color: colorOf(character, shown.indices[i] ?? 0) }}>
          {character}
        </span>
      ))}
      {shown.typing && (
        <span
          className={styles.dot}
          data-typing-dot=""
          aria-hidden="true"
          style={{ width: dot, height: dot, backgroundColor: style?.color ?? '#000' }}
        />
      )}
    </span>
  );
}
