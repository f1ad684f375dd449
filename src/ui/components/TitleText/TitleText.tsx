import styles from './TitleText.module.css';

export interface TitleTextProps {
  readonly text: string;
  readonly large?: boolean;
  /** A CSS colour; the accent colour by default. */
  readonly color?: string;
}

/** A bold title line, cut with an ellipsis. */
export function TitleText({ text, large = false, color }: TitleTextProps) {
  return (
    <span className={`${styles.title} ${large ? styles.large : ''}`} style={{ color }} title={text}>
      {text}
    </span>
  );
}
