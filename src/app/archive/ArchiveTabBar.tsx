import { useRef, type KeyboardEvent } from 'react';
import styles from './ArchiveTabBar.module.css';

export interface ArchiveTabBarProps {
  readonly label: string;
  readonly tabs: readonly { readonly id: string; readonly title: string }[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The id of the panel the tabs control. */
  readonly panelId: string;
  readonly rightToLeft: boolean;
}

export const tabIdOf = (id: string) => `archive-tab-${id}`;

/**
 * A row of tabs of equal width. Arrow keys move the selection along the row as it is read (so the
 * left arrow goes forward in right-to-left), Home and End to its ends; only the selected tab takes
 * the Tab key's focus.
 */
export function ArchiveTabBar({ label, tabs, selected, onSelect, panelId, rightToLeft }: ArchiveTabBarProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (index: number) => {
    onSelect(index);
    buttons.current[index]?.focus();
  };
  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const count = tabs.length;
    const [forward, backward] = rightToLeft ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    const targets: Readonly<Record<string, number>> = {
      [forward]: (selected + 1) % count,
      [backward]: (selected + count - 1) % count,
      Home: 0,
      End: count - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    move(target);
  };
  return (
    <div role="tablist" aria-label={label} className={styles.bar} onKeyDown={keyDown}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={tab.id}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="tab"
            id={tabIdOf(tab.id)}
            aria-selected={isSelected}
            aria-controls={panelId}
            tabIndex={isSelected ? 0 : -1}
            className={styles.tab}
            onClick={() => onSelect(index)}
          >
            <span className={styles.title}>{tab.title}</span>
          </button>
        );
      })}
    </div>
  );
}
