import type { CSSProperties } from 'react';
import {
  AnimatedEmojiText,
  cssRadius,
  groupedTileMargin,
  groupedTileRadius,
  type ItemPosition,
} from '../../../ui/components';
import styles from './GroupedTileSection.module.css';

export interface BubbleAction {
  readonly label: string;
  readonly onTap: () => void;
}

export interface GroupedTileSectionProps {
  /** The developers' side: the start side, the other bubbles the end side. */
  readonly startSide: boolean;
  readonly text: string;
  /** The bubbles' width as a part of the width there is. */
  readonly widthFactor?: number;
  readonly actions?: readonly BubbleAction[];
  /** Called on a tap on the text bubble, which does nothing else. */
  readonly onTextTap?: () => void;
}

const placed = (position: ItemPosition): CSSProperties => {
  const margin = groupedTileMargin(position);
  return {
    borderRadius: cssRadius(groupedTileRadius(position)),
    marginTop: margin.top,
    marginBottom: margin.bottom,
  };
};

/** One speech bubble of a conversation, with the action bubbles that hang under it. */
export function GroupedTileSection({
  startSide,
  text,
  widthFactor = 0.7,
  actions = [],
  onTextTap,
}: GroupedTileSectionProps) {
  return (
    <div
      className={`${styles.group} ${startSide ? styles.start : styles.end}`}
      style={{ width: `${widthFactor * 100}%` }}
      data-side={startSide ? 'start' : 'end'}
    >
      <div
        className={`${styles.bubble} ${startSide ? styles.theirs : styles.yours}`}
        style={placed(actions.length === 0 ? 'alone' : 'start')}
        onClick={onTextTap}
      >
        <AnimatedEmojiText text={text} />
      </div>
      {actions.map((action, index) => (
        <button
          key={action.label}
          type="button"
          className={styles.action}
          style={placed(index === actions.length - 1 ? 'end' : 'center')}
          onClick={action.onTap}
        >
          {action.label}
        </button>
      ))}
    </div>
  );
}
