/*
 * Renders StackView over a real StackNavigator and checks what the DOM shows as the stack changes.
 * Tests drive the navigator directly inside `act`, so React has redrawn before the next assertion,
 * then read `hidden` and `inert` from the wrapper carrying `data-entry`. Form logs its effects
 * into a module-level array, which has to be emptied before a test relies on its exact contents.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../bloc';
import { BlocProvider, useBloc, useBlocState } from '../bloc/react';
import { StackNavigator, type NavEntry, type RouteDefinition } from './stack-navigator';
import { StackView, useBackGuard, useRouteExtra } from './stack-view';

/**
 * No test passes `shells`, so the navigator builds the editor shell from its name alone; sharing
 * that name is enough to nest the two edit pages.
 */
const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: '/form', name: 'form' },
  { path: '/sheet', name: 'sheet' },
  { path: '/edit', name: 'edit', shell: 'editor' },
  { path: '/edit-more', name: 'editMore', shell: 'editor' },
];

const effects: string[] = [];

function Form() {
  const [text, setText] = useState('');
  useBackGuard(() => text === '');
  // With empty dependencies this runs on mount and again whenever Activity shows the page anew;
  // the cleanup runs on hiding, so the log traces visibility while the state survives.
  useEffect(() => {
    effects.push('form shown');
    return () => void effects.push('form covered');
  }, []);
  return <input aria-label="Note" value={text} onChange={(e) => setText(e.target.value)} />;
}

function Page({ entry }: { readonly entry: NavEntry<RouteDefinition> }) {
  const extra = useRouteExtra();
  if (entry.path === '/form') return <Form />;
  // The heading doubles as the lookup key: '/sheet' pushed with 'preview' reads "sheet preview",
  // and without an extra just "sheet".
  return <h1>{`${entry.route?.name ?? 'unknown'} ${typeof extra === 'string' ? extra : ''}`.trim()}</h1>;
}

function setUp() {
  effects.length = 0;
  const nav = new StackNavigator({ routes });
  // A new navigator's snapshot has no entries, so this puts the bottom page in place before the
  // first render.
  nav.go('/');
  render(<StackView navigator={nav} renderPage={(entry) => <Page entry={entry} />} />);
  // `closest` stops at the nearest wrapper, so for a page in a shell this is its inner layer, not
  // the shell's.
  const layer = (name: string) =>
    screen.getByText(name, { selector: 'h1' }).closest('[data-entry]') as HTMLElement;
  return { nav, layer };
}

afterEach(cleanup);

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  add(): void {
    this.emit(this.state + 1);
  }
}

function Counted() {
  const counter = useBloc(Counter);
  const count = useBlocState(Counter);
  return <button onClick={() => counter.add()}>{`Counted ${count}`}</button>;
}

describe('StackView', () => {
  it('keeps a covered page mounted with its input, hidden and inert, its effects paused', () => {
    const { nav } = setUp();
    // `void` discards the promise, which settles only when the page leaves; returned to `act`, it
    // would be awaited.
    act(() => void nav.push('/form'));
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'draft' } });
    act(() => void nav.push('/sheet', 'over'));
    const input = screen.getByLabelText('Note', { selector: 'input' });
    const formLayer = input.closest('[data-entry]') as HTMLElement;
    expect([formLayer.hidden, formLayer.hasAttribute('inert')]).toEqual([true, true]);
    act(() => void nav.pop());
    expect(screen.getByLabelText<HTMLInputElement>('Note').value).toBe('draft');
    // The node found before the pop is checked again, so this also relies on the wrapper being
    // reused.
    expect([formLayer.hidden, formLayer.hasAttribute('inert')]).toEqual([false, false]);
    expect(effects).toEqual(['form shown', 'form covered', 'form shown']);
  });

  it('shows the page under a non-opaque one, but only the top one takes input', () => {
    const { nav, layer } = setUp();
    act(() => void nav.push('/sheet', 'preview', { opaque: false }));
    // The top entry is non-opaque, so the lowest shown index falls from 1 to 0: home is visible,
    // yet inert because it is not last.
    expect([layer('home').hidden, layer('home').hasAttribute('inert')]).toEqual([false, true]);
    expect([layer('sheet preview').hidden, layer('sheet preview').hasAttribute('inert')]).toEqual([
      false,
      false,
    ]);
    act(() => void nav.push('/sheet', 'solid'));
    expect([layer('home').hidden, layer('sheet preview').hidden]).toEqual([true, true]);
  });

  it("asks the shown page's guard on the system back", () => {
    const { nav } = setUp();
    act(() => void nav.push('/form'));
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'unsaved' } });
    const back = () => {
      let outcome = '';
      act(() => void (outcome = nav.back()));
      return outcome;
    };
    expect(back()).toBe('refused');
    // The guard registered on mount reads the latest text through an effect event, so clearing the
    // field is enough to let the page go.
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: '' } });
    expect(back()).toBe('popped');
  });

  it('keeps what is rendered around a page alive while the page is covered', async () => {
    effects.length = 0;
    const nav = new StackNavigator({ routes });
    nav.go('/');
    render(
      <StackView
        navigator={nav}
        renderPage={(entry) => (entry.path === '/' ? <Counted /> : <Page entry={entry} />)}
        renderAround={(entry, page) =>
          entry.path === '/' ? (
            <BlocProvider type={Counter} create={() => new Counter()}>
              {page}
            </BlocProvider>
          ) : (
            page
          )
        }
      />,
    );
    // Raises the count to 1; a bloc recreated during the cover would start again at 0.
    fireEvent.click(screen.getByRole('button', { name: 'Counted 0' }));
    // Time for a provider whose page was hidden to close its bloc.
    const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));
    await act(async () => {
      void nav.push('/sheet');
      await settled();
    });
    await act(async () => {
      nav.pop();
      await settled();
    });
    expect(screen.getByRole('button').textContent).toBe('Counted 1');
  });

  it("draws a shell's pages inside its entry, the inner top one shown", () => {
    const { nav, layer } = setUp();
    act(() => void nav.push('/edit'));
    act(() => void nav.push('/edit-more'));
    // Both pages sit in one outer entry, so the later pop removes only the inner page and the
    // shell stays.
    expect([layer('edit').hidden, layer('editMore').hidden]).toEqual([true, false]);
    expect(layer('home').hidden).toBe(true);
    act(() => void nav.pop());
    expect([layer('edit').hidden, layer('edit').hasAttribute('inert')]).toEqual([false, false]);
  });

  it('draws nothing of the pages under a cover, keeping their places, and mounts them again after', () => {
    const { nav } = setUp();
    act(() => void nav.push('/form'));
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'secret draft' } });
    act(() => void nav.push('/sheet', 'lock'));
    // The cover marks whatever is on top now, so the sheet must be pushed first; home and form,
    // indexes 0 and 1, then become empty wrappers.
    act(() => nav.cover());
    expect(document.body.innerHTML).not.toContain('secret draft');
    expect(screen.queryByText('home')).toBeNull();
    expect([...document.querySelectorAll('[data-entry]')].map((e) => e.getAttribute('data-entry'))).toEqual([
      '/',
      '/form',
      '/sheet',
    ]);
    // The push already ran the form's cleanup, so unmounting the hidden page adds no second 'form
    // covered'.
    expect(effects).toEqual(['form shown', 'form covered']);
    act(() => nav.uncover());
    act(() => void nav.pop());
    // Mounted anew: the view's own state went with it.
    expect(screen.getByLabelText<HTMLInputElement>('Note').value).toBe('');
    expect(screen.getByText('home', { selector: 'h1' })).toBeDefined();
  });

  it('lifts the cover when its page leaves the stack', () => {
    const { nav } = setUp();
    act(() => void nav.push('/sheet', 'lock'));
    act(() => nav.cover());
    act(() => void nav.pop());
    // No `uncover` is needed: the pop rebuilds the snapshot and clears a cover key that matches no
    // remaining layer.
    expect(nav.getSnapshot().coverKey).toBeUndefined();
    expect(screen.getByText('home', { selector: 'h1' })).toBeDefined();
  });
});
