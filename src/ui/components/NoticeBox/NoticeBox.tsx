import type { CSSProperties } from 'react';
import { radiusMedium } from '../GroupedTile';
import { TitleText } from '../TitleText';
import styles from './NoticeBox.module.css';

export interface NoticeBoxProps {
  readonly title: string;
  readonly message: string;
  readonly titleColor?: string;
  /** The secondary text colour by default. */
  readonly messageColor?: string;
  /** A container colour by default. */
  readonly background?: string;
  readonly radius?: number;
  /** CSS margin around the box. */
  readonly margin?: CSSProperties['margin'];
}

/** A rounded box with a title line and a short text. */
export function NoticeBox({
  title,
  message,
  titleColor,
  messageColor,
  background,
  radius = radiusMedium,
  margin,
}: NoticeBoxProps) {
  return (
    <div className={styles.box} style={{ backgroundColor: background, borderRadius: radius, margin }}>
      <TitleText text={title} large color={titleColor} />
      <p className={styles.message} style={{ color: messageColor }}>
        {message}
      </p>
    </div>
  );
}

export const errorRed = '#f44336';
export const errorAccent = '#ff5252';

/** The error notice: red title, lighter red text, on a faint red. */
export function buildNotice(message: string, title: string, margin?: CSSProperties['margin']) {
  return (
    <NoticeBox
      title={title}
      message={message}
      titleColor={errorRed}
      messageColor={errorAccent}
      background="rgb(244 67 54 / 10%)"
      radius={radiusMedium}
      margin={margin}
    />
  );
}
