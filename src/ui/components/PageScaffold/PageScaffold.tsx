import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { keepClear } from '../../kit';
import { useAppLocalizations } from '../../l10n';
import styles from './PageScaffold.module.css';

/** Space around each content section, in CSS pixels; start and end follow the writing direction. */
export interface SectionInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export interface PageScaffoldProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** The medium bar whose title collapses into the toolbar as the page scrolls; else the small bar. */
  readonly largeTitle?: boolean;
  readonly noTitleBar?: boolean;
  /** The page's scrolling sections, in order. */
  readonly content?: readonly ReactNode[];
  readonly sectionInsets?: SectionInsets;
  /** A body under the title bar that does its own scrolling, instead of the sections. */
  readonly plainBody?: ReactNode;
  /** Turns on pull-to-refresh; it is called without being awaited. */
  readonly onRefresh?: () => void | Promise<void>;
  /** Called on every scroll while the offset is at least half the scroll range. */
  readonly onReachedHalf?: () => void;
  /** Replaces the whole title bar. */
  readonly titleBar?: ReactNode;
  readonly floatingButton?: ReactNode;
  /** Handed on as the page's `data-keep` mark for the frame around it; one page turns it off. */
  readonly keep?: boolean;
}

/** How long the refresh indicator stays after the callback was called, however soon it ends. */
export const refreshHoldMs = 800;
/** How far the page must be pulled down past its top to refresh. */
export const refreshPullPx = 64;

/** The shared page layout: title bar, scrolling sections or a plain body, pull-to-refresh and a floating button. */
export function PageScaffold({
  title,
  leading,
  actions = [],
  largeTitle = true,
  noTitleBar = false,
  content = [],
  sectionInsets,
  plainBody,
  onRefresh,
  onReachedHalf,
  titleBar,
  floatingButton,
  keep = true,
}: PageScaffoldProps) {
  const texts = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hold.current), []);

  const reachedHalf = () => {
    const element = scroller.current;
    if (!element || !onReachedHalf) return;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    if (element.scrollTop >= maxExtent / 2) onReachedHalf();
  };

  const onScroll = () => {
    const element = scroller.current;
    if (element) setCollapsed(element.scrollTop > 24);
    reachedHalf();
  };

  const refresh = () => {
    if (!onRefresh || refreshing) return;
    setRefreshing(true);
    void onRefresh();
    hold.current = setTimeout(() => setRefreshing(false), refreshHoldMs);
  };

  const touchStart = (event: TouchEvent) => {
    const element = scroller.current;
    pullStart.current =
      onRefresh && element && element.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const touchMove = (event: TouchEvent) => {
    // A list too short to scroll still reports the user's scrolling, so it can load more.
    const element = scroller.current;
    if (element && element.scrollHeight <= element.clientHeight) reachedHalf();
    const start = pullStart.current;
    const y = event.touches[0]?.clientY;
    if (start === undefined || y === undefined) return;
    setPull(Math.max(0, Math.min(refreshPullPx * 1.5, (y - start) / 2)));
  };
  const touchEnd = () => {
    if (pullStart.current !== undefined && pull >= refreshPullPx) refresh();
    pullStart.current = undefined;
    setPull(0);
  };

  const bar = noTitleBar
    ? null
    : (titleBar ?? (
        <TitleBar
          title={title}
          leading={leading}
          actions={actions}
          large={largeTitle}
          collapsed={collapsed}
        />
      ));
  const padding = sectionInsets && {
    paddingTop: sectionInsets.top,
    paddingBottom: sectionInsets.bottom,
    paddingInlineStart: sectionInsets.start,
    paddingInlineEnd: sectionInsets.end,
  };
  const indicatorShown = refreshing || pull > 0;

  return (
    <div className={styles.scaffold} data-keep={keep}>
      <div
        ref={scroller}
        // Long lists inside find the element they scroll with by this mark.
        data-scroll-root=""
        className={plainBody === undefined ? styles.scroller : `${styles.scroller} ${styles.plain}`}
        onScroll={onScroll}
        onWheel={() => {
          const element = scroller.current;
          if (element && element.scrollHeight <= element.clientHeight) reachedHalf();
        }}
        onTouchStart={touchStart}
        onTouchMove={touchMove}
        onTouchEnd={touchEnd}
        onTouchCancel={touchEnd}
      >
        {bar}
        <div className={styles.body}>
          {onRefresh && indicatorShown && (
            <div
              className={styles.indicator}
              role="progressbar"
              aria-label={texts.refreshing}
              style={
                refreshing
                  ? undefined
                  : { transform: `translateY(${pull - refreshPullPx}px)`, opacity: pull / refreshPullPx }
              }
            >
              <svg
                viewBox="0 0 24 24"
                width="24"
                height="24"
                className={refreshing ? styles.spinning : undefined}
              >
                <circle cx="12" cy="12" r="9" fill="none" strokeWidth="2.5" strokeDasharray="40 100" />
              </svg>
            </div>
          )}
          {plainBody === undefined
            ? content.map((section, index) => (
                <div key={index} className={styles.section} style={padding || undefined}>
                  {section}
                </div>
              ))
            : plainBody}
        </div>
      </div>
      {floatingButton !== undefined && <div className={styles.floating}>{floatingButton}</div>}
    </div>
  );
}

interface TitleBarProps {
  readonly title: string;
  readonly leading: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly large: boolean;
  readonly collapsed: boolean;
}

function TitleBar({ title, leading, actions, large, collapsed }: TitleBarProps) {
  const toolbar = (
    <div className={large ? `${styles.toolbar} ${styles.medium}` : styles.toolbar}>
      {leading !== undefined && <div className={styles.leading}>{leading}</div>}
      {title === '' ? (
        // A page that heads its own body (an item's page) leaves the bar's title out: no empty heading.
        <span className={styles.toolbarTitle} />
      ) : large ? (
        <span
          className={collapsed ? `${styles.toolbarTitle} ${styles.shown}` : styles.toolbarTitle}
          aria-hidden="true"
        >
          {title}
        </span>
      ) : (
        <h1 className={styles.smallTitle}>{title}</h1>
      )}
      <div className={styles.actions}>
        {actions.map((action, index) => (
          <div key={index}>{action}</div>
        ))}
        <span className={styles.spacer} />
      </div>
    </div>
  );
  if (!large)
    return (
      <header className={styles.bar} {...keepClear('top')}>
        {toolbar}
      </header>
    );
  return (
    <>
      <header className={collapsed ? `${styles.bar} ${styles.scrolled}` : styles.bar} {...keepClear('top')}>
        {toolbar}
      </header>
      {title !== '' && <h1 className={styles.largeTitle}>{title}</h1>}
    </>
  );
}
