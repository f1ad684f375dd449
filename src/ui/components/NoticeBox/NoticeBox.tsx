import type { CSSProperties } from 'react';
import { useReadableColor } from '../../theme';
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
  return <ErrorNotice title={title} message={message} margin={margin} />;
}

const tint = { tint: errorRed, tintAmount: 0.1 } as const;

// The reds are shaded, in each scheme, until they read on their own faint red.
function ErrorNotice({
  title,
  message,
  margin,
}: {
  readonly title: string;
  readonly message: string;
  readonly margin?: CSSProperties['margin'];
}) {
  const titleColor = useReadableColor(errorRed, tint);
  const messageColor = useReadableColor(errorAccent, tint);
  return (
    <NoticeBox
      title={title}
      message={message}
      titleColor={titleColor}
      messageColor={messageColor}
      background="rgb(244 67 54 / 10%)"
      radius={radiusMedium}
      margin={margin}
    />
  );
}
