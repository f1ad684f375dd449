/*
 * Renders the page layout inside the app's providers and drives it with touch, wheel and scroll
 * events. The cases cover which bar and body are drawn, pull-to-refresh and the load-more signal.
 * Nothing is laid out here, so scroll sizes are set by hand and bar heights are read from class
 * names. The refresh case runs on a fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UiProviders } from '../../../test';
import { PageScaffold, refreshHoldMs, type PageScaffoldProps } from './PageScaffold';

afterEach(() => {
  // Unmounting comes first, so the scaffold's pending hold timer is cleared on the same clock that
  // started it.
  cleanup();
  vi.useRealTimers();
});

const show = (props: Partial<PageScaffoldProps>) =>
  render(
    <UiProviders>
      <PageScaffold title="Vault" {...props} />
    </UiProviders>,
  );

/**
 * The scroll view is the first child of the scaffold's outer element; the gesture handlers sit on
 * it.
 */
const scroller = (container: HTMLElement) => container.firstElementChild?.firstElementChild as HTMLElement;

/** Gives the scroll view a size, as happy-dom lays nothing out. */
function measure(element: HTMLElement, scrollHeight: number, clientHeight: number) {
  // An own property hides the inherited getter, and `configurable` lets the same element be
  // measured again.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
}

describe('PageScaffold', () => {
  it.each([
    ['a medium bar', {}, ['Vault'], 64],
    ['a small bar', { largeTitle: false }, ['Vault'], 56],
    ['no title bar', { noTitleBar: true }, [], undefined],
  ] as const)('with %s', (_, props, headings, toolbarHeight) => {
    const { container } = show({ ...props, content: [<p key="a">first</p>, <p key="b">second</p>] });
    // The medium bar draws its title twice, but the toolbar copy is a hidden span, so one heading
    // is found.
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    expect(screen.getByText('first').compareDocumentPosition(screen.getByText('second'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const toolbar = container.querySelector('header > div');
    expect(toolbar?.className.includes('medium') ? 64 : toolbar ? 56 : undefined).toBe(toolbarHeight);
  });

  it('shows a plain body instead of the sections, and an override instead of the bar', () => {
    show({
      noTitleBar: false,
      titleBar: <nav>custom bar</nav>,
      actions: [<button key="a">Search</button>],
      plainBody: <p>only body</p>,
      content: [<p key="a">section</p>],
    });
    expect(screen.getByText('only body')).toBeTruthy();
    expect(screen.getByText('custom bar')).toBeTruthy();
    expect(screen.queryByText('section')).toBeNull();
    // The actions are drawn by the default title bar, so replacing that bar drops them too.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('puts the actions at the end of the bar and every section inside the insets', () => {
    show({
      actions: [<button key="a">Search</button>],
      sectionInsets: { start: 16 },
      content: [<p key="a">x</p>],
    });
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByText('x').parentElement?.style.paddingInlineStart).toBe('16px');
  });

  it('calls the refresh at once and keeps the indicator 800 ms even when the refresh ends sooner', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn(() => Promise.resolve());
    const { container } = show({ onRefresh, content: [<p key="a">x</p>] });
    const view = scroller(container);
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    // The finger moves 200 px and the pull is half of that, 100, capped at 96: past the 64 needed
    // to refresh.
    fireEvent.touchMove(view, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(view, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => {
      // The promise has long resolved at 799 ms, yet the indicator stays, because only the timer
      // ends it.
      vi.advanceTimersByTime(refreshHoldMs - 1);
    });
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not refresh on a short pull or when the page is scrolled down', () => {
    const onRefresh = vi.fn();
    const { container } = show({ onRefresh });
    const view = scroller(container);
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    // 60 px of travel is a pull of 30, under the 64 threshold.
    fireEvent.touchMove(view, { touches: [{ clientY: 160 }] });
    fireEvent.touchEnd(view);
    // A touch that starts below the top records no starting point, so even 300 px of travel counts
    // for nothing.
    view.scrollTop = 50;
    fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(view);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('signals load-more from half the scroll range on, on every scroll', () => {
    const onReachedHalf = vi.fn();
    const { container } = show({ onReachedHalf, content: [<p key="a">x</p>] });
    const view = scroller(container);
    // The scroll range is 1000 - 200 = 800, so the signal starts at 400, that offset included.
    measure(view, 1000, 200);
    for (const [offset, calls] of [
      [399, 0],
      [400, 1],
      [500, 2],
      [100, 2],
    ] as const) {
      view.scrollTop = offset;
      fireEvent.scroll(view);
      expect(onReachedHalf, `at ${offset}`).toHaveBeenCalledTimes(calls);
    }
  });

  it('signals load-more on every scroll of a list with nothing to scroll', () => {
    const onReachedHalf = vi.fn();
    const { container } = show({ onReachedHalf });
    const view = scroller(container);
    // With equal sizes the range is 0 and offset 0 already counts as half. Wheel and touch moves
    // report too, since such a list may never fire a scroll event.
    measure(view, 300, 300);
    fireEvent.scroll(view);
    fireEvent.wheel(view);
    fireEvent.touchMove(view, { touches: [{ clientY: 10 }] });
    expect(onReachedHalf).toHaveBeenCalledTimes(3);
  });
});
