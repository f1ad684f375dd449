/*
 * Exercises the navigator without a view or a browser: pushes, pops and gos are made directly,
 * then the resulting stack, the promises of the pushes and the order of callbacks are checked.
 * Each test builds its own navigator through `setUp`, which already stands on `/`, so the expected
 * stacks start from that page. Shell pages show up in `paths` as one bracketed entry, which lets a
 * test tell a page inside a shell from one beside it.
 */
import { describe, expect, it } from 'vitest';
import { RedirectLimitError, StackNavigator, type Redirect, type RouteDefinition } from './stack-navigator';

const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: '/a', name: 'a' },
  { path: '/b', name: 'b' },
  { path: '/flagged', name: 'flagged', acceptsExtra: (extra) => typeof extra === 'boolean' },
  { path: '/edit', name: 'edit', shell: 'editor' },
  { path: '/edit-fields', name: 'editFields', shell: 'editor' },
];

function setUp(redirect?: Redirect) {
  const left: string[] = [];
  const nav = new StackNavigator({
    routes,
    shells: [{ name: 'editor', onLeave: () => left.push('editor') }],
    redirect,
  });
  // This navigation passes through `redirect` too, so a redirect that records its calls sees `/`
  // first.
  nav.go('/');
  const paths = () =>
    nav
      .getSnapshot()
      .entries.map((e) => (e.shell ? `[${e.shell.entries.map((p) => p.path).join(' ')}]` : e.path));
  return { nav, left, paths };
}

describe('StackNavigator', () => {
  it('resolves a push with the value given to its pop, and a dropped push with undefined', async () => {
    const { nav, paths } = setUp();
    const a = nav.push<string>('/a');
    const b = nav.push<string>('/b');
    expect(paths()).toEqual(['/', '/a', '/b']);
    expect(nav.pop('from b')).toBe(true);
    // `go` replaces the whole stack, which drops `/a` and settles its promise with undefined.
    nav.go('/b');
    expect(paths()).toEqual(['/b']);
    expect(await Promise.all([a, b])).toEqual([undefined, 'from b']);
    // Depth counts the pages above the first, so a lone page has depth 0 and cannot be popped.
    expect([nav.canPop(), nav.pop(), nav.depth()]).toEqual([false, false, 0]);
  });

  it('pops until the named route, or down to the bottom when it is not on the stack', async () => {
    const { nav, paths } = setUp();
    const a = nav.push('/a');
    void nav.push('/b');
    void nav.push('/a');
    // The target is a route name, and the top page already matches it, so nothing is popped even
    // though another `/a` lies further down.
    nav.popUntil('a');
    expect(paths()).toEqual(['/', '/a', '/b', '/a']);
    nav.popUntil('home');
    expect(paths()).toEqual(['/']);
    void nav.push('/a');
    nav.popUntil('nowhere');
    expect(paths()).toEqual(['/']);
    expect(await a).toBeUndefined();
  });

  it('keeps the key of every page that stays, so views below keep their state', () => {
    const { nav } = setUp();
    void nav.push('/a');
    const below = nav.getSnapshot().entries.map((e) => e.key);
    void nav.push('/b');
    nav.pop();
    expect(nav.getSnapshot().entries.map((e) => e.key)).toEqual(below);
  });

  it.each<[string, unknown, string]>([
    ['an extra of the right type opens the page', true, '/flagged'],
    ['a missing extra goes to the initial page', undefined, '/'],
    ['an extra of the wrong type goes to the initial page', 'yes', '/'],
  ])('%s', (_, extra, location) => {
    const { nav } = setUp();
    // Starting from `/a` makes the fallback visible: landing on `/` differs from staying where the
    // navigation began.
    void nav.push('/a');
    nav.go('/flagged', extra);
    expect(nav.location).toBe(location);
    expect(nav.top?.extra).toBe(location === '/flagged' ? extra : undefined);
  });

  describe('the system back', () => {
    it('asks the top page only, and a refusal leaves the stack as it was', () => {
      const { nav, paths } = setUp();
      void nav.push('/a');
      const aKey = nav.top?.key ?? '';
      let allow = false;
      nav.setGuard(aKey, () => allow);
      // With `/b` on top, the first back must pop it without consulting the guard of `/a`, which
      // would refuse.
      void nav.push('/b');
      expect(nav.back()).toBe('popped');
      expect(nav.back()).toBe('refused');
      expect(paths()).toEqual(['/', '/a']);
      allow = true;
      expect([nav.back(), nav.back()]).toEqual(['popped', 'root']);
      expect(paths()).toEqual(['/']);
    });

    it('forgets the guard of a popped page', () => {
      const { nav } = setUp();
      void nav.push('/a');
      const key = nav.top?.key ?? '';
      nav.setGuard(key, () => false);
      nav.pop();
      void nav.push('/a');
      expect(nav.back()).toBe('popped');
    });

    it('goes to the newest overlay first, even at the bottom, and to the pages once none takes it', () => {
      const { nav, paths } = setUp();
      void nav.push('/a');
      nav.setGuard(nav.top?.key ?? '', () => false);
      const closed: string[] = [];
      const open = new Set(['sheet', 'dialog']);
      // `delete` is true only the first time, so each overlay takes exactly one back and declines
      // later ones.
      const handler = (name: string) => () => open.delete(name) && closed.push(name) > 0;
      const removeSheet = nav.addBackHandler(handler('sheet'));
      nav.addBackHandler(handler('dialog'));
      // A back taken by an overlay also reports `refused`, as the page's guard would; the `closed`
      // list shows that the overlays took both.
      expect([nav.back(), nav.back()]).toEqual(['refused', 'refused']);
      expect(closed).toEqual(['dialog', 'sheet']);
      removeSheet();
      // A pop from code is not subject to the guard, which still refuses here.
      nav.pop();
      expect(nav.back()).toBe('root');
      expect(paths()).toEqual(['/']);
    });
  });

  describe('a shell', () => {
    it('gathers its pages in one entry; leaving it runs its guard, moving between its pages does not', async () => {
      const { nav, left, paths } = setUp();
      const opened = nav.push<string>('/edit');
      void nav.push('/edit-fields');
      expect(paths()).toEqual(['/', '[/edit /edit-fields]']);
      // Depth counts the pages inside the shell as well: two entries, but two back steps above
      // `/`.
      expect([nav.location, nav.depth()]).toEqual(['/edit-fields', 2]);
      nav.pop();
      expect(left).toEqual([]);
      expect(nav.location).toBe('/edit');
      nav.pop('saved');
      expect(left).toEqual(['editor']);
      expect(paths()).toEqual(['/']);
      expect(await opened).toBe('saved');
    });

    it.each<[string, (nav: StackNavigator<RouteDefinition>) => void]>([
      ['a go elsewhere', (nav) => nav.go('/a')],
      ['a pop-until below it', (nav) => nav.popUntil('home')],
      ['the back gesture', (nav) => nav.back() && nav.back()],
    ])('is left by %s', (_, leave) => {
      const { nav, left } = setUp();
      void nav.push('/edit');
      void nav.push('/edit-fields');
      leave(nav);
      expect(left).toEqual(['editor']);
    });

    it('tells its leave listeners after its own leave, until they unsubscribe', () => {
      const { nav, left } = setUp();
      const stop = nav.onShellLeft('editor', () => left.push('listener'));
      nav.onShellLeft('other', () => left.push('other'));
      void nav.push('/edit');
      void nav.push('/a');
      // This pops `/a` and uncovers the shell, which was covered but never left, so nothing has
      // been recorded yet.
      nav.pop();
      expect(left).toEqual([]);
      nav.pop();
      stop();
      void nav.push('/edit');
      nav.pop();
      expect(left).toEqual(['editor', 'listener', 'editor']);
    });

    it('starts a second stack when pushed again over a page outside it', () => {
      const { nav, paths } = setUp();
      void nav.push('/edit');
      void nav.push('/a');
      void nav.push('/edit');
      // Only a shell on top takes in further pages; the first one lies under `/a` and stays as it
      // was.
      expect(paths()).toEqual(['/', '[/edit]', '/a', '[/edit]']);
    });
  });

  describe('the redirect', () => {
    it('runs before every navigation, its answer redirected again', () => {
      const seen: string[] = [];
      const { nav, paths } = setUp((path) => {
        seen.push(path);
        return path === '/a' ? '/b' : path === '/b' ? '/flagged' : null;
      });
      nav.go('/a', true);
      // `/flagged` would accept true, so ending on `/` shows that the extra of the original call
      // does not follow a redirect.
      expect(paths()).toEqual(['/']);
      expect(seen).toEqual(['/', '/a', '/b', '/flagged', '/']);
    });

    it('lets a navigation redirected to the page on top change nothing', async () => {
      const { nav, paths } = setUp((path) => (path === '/b' ? '/a' : null));
      void nav.push('/a');
      expect(await nav.push('/b')).toBeUndefined();
      // Without the redirect this would leave `/b` as the only page; resolving to the page on top,
      // it keeps even the pages below.
      nav.go('/b');
      expect(paths()).toEqual(['/', '/a']);
    });

    it.each<[string, Redirect]>([
      ['a loop', (path) => (path === '/a' ? '/b' : path === '/b' ? '/a' : null)],
      ['six answers in a row', (path) => (path.length < 8 ? `${path}x` : null)],
    ])('reports %s and leaves the stack as it was', (_, redirect) => {
      const { nav, paths } = setUp();
      // Set only after `setUp`, so that the first `go('/')` is not redirected.
      nav.setRedirect(redirect);
      expect(() => nav.go('/a')).toThrow(RedirectLimitError);
      // The error is thrown by the call itself, not delivered through the promise of the push.
      expect(() => void nav.push('/a')).toThrow(RedirectLimitError);
      expect(paths()).toEqual(['/']);
    });

    it('allows five redirects in a row', () => {
      const { nav } = setUp();
      // `/` grows from one character to six, exactly five answers.
      nav.setRedirect((path) => (path.length < 6 ? `${path}x` : null));
      nav.go('/');
      expect(nav.location).toBe('/xxxxx');
    });
  });
});
