/** One named page of a route table. */
export interface RouteDefinition {
  readonly path: string;
  readonly name: string;
  /** Pages of one shell share a nested stack, entered and left as one entry of the outer stack. */
  readonly shell?: string;
  /** When given, a navigation whose extra fails it goes to the initial path instead. */
  readonly acceptsExtra?: (extra: unknown) => boolean;
}

export interface ShellDefinition {
  readonly name: string;
  /** Runs when the shell's last page is popped or the shell is dropped: the user left its flow. */
  readonly onLeave?: () => void;
}

/** The location a navigation should end on instead, or null to let it through. */
export type Redirect = (path: string) => string | null;

export interface NavigatorOptions<R extends RouteDefinition> {
  readonly routes: readonly R[];
  readonly shells?: readonly ShellDefinition[];
  readonly initialPath?: string;
  readonly redirect?: Redirect;
  readonly redirectLimit?: number;
}

export interface PushOptions {
  /** False for sheets and previews: the page below stays visible. */
  readonly opaque?: boolean;
}

/** What the view draws: a page, or a shell with its own pages. */
export interface NavEntry<R extends RouteDefinition> {
  readonly key: string;
  readonly path: string;
  /** Undefined for a path the table does not know. */
  readonly route: R | undefined;
  readonly extra: unknown;
  readonly opaque: boolean;
  readonly shell?: { readonly name: string; readonly entries: readonly NavEntry<R>[] };
}

export interface NavSnapshot<R extends RouteDefinition> {
  readonly entries: readonly NavEntry<R>[];
  /** The innermost top page's path. */
  readonly location: string;
  /** The outer entry that covers everything below it: those pages keep their places but draw nothing. */
  readonly coverKey?: string;
}

export type BackOutcome = 'popped' | 'refused' | 'root';

export class RedirectLimitError extends Error {
  constructor(readonly trail: readonly string[]) {
    super(`Too many redirects: ${trail.join(' -> ')}`);
    this.name = 'RedirectLimitError';
  }
}

interface Page<R extends RouteDefinition> {
  readonly key: string;
  readonly path: string;
  readonly route: R | undefined;
  readonly extra: unknown;
  readonly opaque: boolean;
  readonly settle: (value: unknown) => void;
}

interface ShellStack<R extends RouteDefinition> {
  readonly key: string;
  readonly shell: ShellDefinition;
  readonly pages: Page<R>[];
}

type Layer<R extends RouteDefinition> = Page<R> | ShellStack<R>;

const isShell = <R extends RouteDefinition>(layer: Layer<R>): layer is ShellStack<R> => 'shell' in layer;

let nextKey = 0;

function innermostTop<R extends RouteDefinition>(entries: readonly NavEntry<R>[]): NavEntry<R> | undefined {
  for (;;) {
    const last = entries.at(-1);
    if (!last?.shell) return last;
    entries = last.shell.entries;
  }
}

/**
 * The app's page stack, kept outside React. `go` replaces the stack, `push` resolves with the value
 * handed to the `pop` of its page (undefined when the page is dropped otherwise), and the redirect runs
 * before each navigation. Every page stays on the stack until it is popped or dropped.
 */
export class StackNavigator<R extends RouteDefinition> {
  readonly initialPath: string;
  readonly #routes: ReadonlyMap<string, R>;
  readonly #shells: ReadonlyMap<string, ShellDefinition>;
  readonly #redirectLimit: number;
  #redirect: Redirect | undefined;
  #layers: Layer<R>[] = [];
  #snapshot: NavSnapshot<R>;
  readonly #guards = new Map<string, () => boolean>();
  readonly #backHandlers: (() => boolean)[] = [];
  readonly #leaveListeners = new Map<string, Set<() => void>>();
  readonly #listeners = new Set<() => void>();
  #coverKey: string | undefined;

  constructor(options: NavigatorOptions<R>) {
    this.initialPath = options.initialPath ?? '/';
    this.#routes = new Map(options.routes.map((route) => [route.path, route]));
    this.#shells = new Map((options.shells ?? []).map((shell) => [shell.name, shell]));
    this.#redirect = options.redirect;
    this.#redirectLimit = options.redirectLimit ?? 5;
    this.#snapshot = { entries: [], location: this.initialPath };
  }

  setRedirect(redirect: Redirect | undefined): void {
    this.#redirect = redirect;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): NavSnapshot<R> => this.#snapshot;

  get location(): string {
    return this.#snapshot.location;
  }

  /** The innermost top page, if any. */
  get top(): NavEntry<R> | undefined {
    return innermostTop(this.#snapshot.entries);
  }

  route(path: string): R | undefined {
    return this.#routes.get(path);
  }

  /**
   * Replaces the whole stack with the page at `path`; the pushes it drops resolve with undefined. A go
   * redirected to the page already on top changes nothing.
   */
  go(path: string, extra?: unknown): void {
    const target = this.#resolve(path, extra);
    if (this.#redirectedToTop(path, target.path)) return;
    const dropped = this.#layers;
    this.#layers = [this.#layer(target.path, target.extra, true)];
    for (const layer of dropped.reverse()) this.#drop(layer);
    this.#changed();
  }

  /**
   * Puts the page at `path` on top. A navigation redirected to the page already on top adds nothing
   * and resolves with undefined.
   */
  push<T = unknown>(path: string, extra?: unknown, options: PushOptions = {}): Promise<T | undefined> {
    const target = this.#resolve(path, extra);
    if (this.#redirectedToTop(path, target.path)) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const settle = (value: unknown) => resolve(value as T | undefined);
      const opaque = options.opaque ?? true;
      const route = this.#routes.get(target.path);
      const top = this.#layers.at(-1);
      if (route?.shell !== undefined && top && isShell(top) && top.shell.name === route.shell)
        top.pages.push(this.#page(target.path, target.extra, opaque, settle));
      else this.#layers.push(this.#layer(target.path, target.extra, opaque, settle));
      this.#changed();
    });
  }

  canPop(): boolean {
    const top = this.#layers.at(-1);
    return this.#layers.length > 1 || (top !== undefined && isShell(top) && top.pages.length > 1);
  }

  /** How many pops the stack can take from here: every page but the bottom one. */
  depth(): number {
    const pages = this.#layers.reduce((sum, layer) => sum + (isShell(layer) ? layer.pages.length : 1), 0);
    return Math.max(0, pages - 1);
  }

  /** Removes the innermost top page, resolving its push with `value`; false at the bottom. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.#layers.at(-1);
    if (top && isShell(top) && top.pages.length > 1) {
      top.pages.pop()?.settle(value);
    } else {
      const layer = this.#layers.pop();
      if (layer) this.#drop(layer, value);
    }
    this.#changed();
    return true;
  }

  /**
   * Makes the top entry a cover: the pages below it stay on the stack but are not drawn, so nothing
   * of theirs is left in the document, until `uncover` or the cover leaves the stack.
   */
  cover(): void {
    const key = this.#layers.at(-1)?.key;
    if (key === undefined || key === this.#coverKey) return;
    this.#coverKey = key;
    this.#changed();
  }

  uncover(): void {
    if (this.#coverKey === undefined) return;
    this.#coverKey = undefined;
    this.#changed();
  }

  /** Pops until the innermost top page is the route named `name`, or nothing is left to pop. */
  popUntil(name: string): void {
    while (this.top?.route?.name !== name && this.pop());
  }

  /** The system back: the top page's guard may refuse; at the bottom there is nothing to pop. */
  back(): BackOutcome {
    for (const handler of [...this.#backHandlers].reverse()) if (handler()) return 'refused';
    const top = this.top;
    const guard = top && this.#guards.get(top.key);
    if (guard && !guard()) return 'refused';
    return this.pop() ? 'popped' : 'root';
  }

  /** A page's answer to the system back (true lets it pop); one guard per page. */
  setGuard(key: string, allow: () => boolean): () => void {
    this.#guards.set(key, allow);
    return () => {
      if (this.#guards.get(key) === allow) this.#guards.delete(key);
    };
  }

  /**
   * What lies over the pages (a dialog, a sheet) takes the system back first, the newest first: a
   * handler answering true has used it up, so no page pops.
   */
  addBackHandler(handler: () => boolean): () => void {
    this.#backHandlers.push(handler);
    return () => {
      const index = this.#backHandlers.lastIndexOf(handler);
      if (index >= 0) this.#backHandlers.splice(index, 1);
    };
  }

  /**
   * Told each time the shell of that name is left (its last page popped, or the shell dropped), after
   * its own `onLeave`: for what lives outside the navigator, such as the form a flow fills.
   */
  onShellLeft(name: string, listener: () => void): () => void {
    const listeners = this.#leaveListeners.get(name) ?? new Set();
    this.#leaveListeners.set(name, listeners);
    const entry = () => listener();
    listeners.add(entry);
    return () => void listeners.delete(entry);
  }

  #redirectedToTop(asked: string, target: string): boolean {
    return target !== asked && this.#layers.length > 0 && target === this.location;
  }

  #resolve(path: string, extra: unknown): { path: string; extra: unknown } {
    let current = this.#redirected(path);
    let value = current === path ? extra : undefined;
    const accepts = this.#routes.get(current)?.acceptsExtra;
    if (accepts && !accepts(value)) {
      current = this.#redirected(this.initialPath);
      value = undefined;
    }
    return { path: current, extra: value };
  }

  #redirected(path: string): string {
    const trail = [path];
    let current = path;
    for (;;) {
      const next = this.#redirect?.(current) ?? null;
      if (next === null || next === current) return current;
      if (trail.length > this.#redirectLimit || trail.includes(next))
        throw new RedirectLimitError([...trail, next]);
      trail.push(next);
      current = next;
    }
  }

  #page(path: string, extra: unknown, opaque: boolean, settle: (value: unknown) => void = () => {}): Page<R> {
    return { key: `page-${++nextKey}`, path, route: this.#routes.get(path), extra, opaque, settle };
  }

  #layer(path: string, extra: unknown, opaque: boolean, settle?: (value: unknown) => void): Layer<R> {
    const page = this.#page(path, extra, opaque, settle);
    const shellName = page.route?.shell;
    if (shellName === undefined) return page;
    const shell = this.#shells.get(shellName) ?? { name: shellName };
    return { key: `shell-${++nextKey}`, shell, pages: [page] };
  }

  #drop(layer: Layer<R>, value?: unknown): void {
    if (!isShell(layer)) {
      this.#guards.delete(layer.key);
      layer.settle(value);
      return;
    }
    for (const page of layer.pages.reverse()) {
      this.#guards.delete(page.key);
      page.settle(value);
      value = undefined;
    }
    layer.shell.onLeave?.();
    for (const listener of [...(this.#leaveListeners.get(layer.shell.name) ?? [])]) listener();
  }

  #changed(): void {
    const entry = (page: Page<R>): NavEntry<R> => ({
      key: page.key,
      path: page.path,
      route: page.route,
      extra: page.extra,
      opaque: page.opaque,
    });
    const entries = this.#layers.map((layer): NavEntry<R> => {
      if (!isShell(layer)) return entry(layer);
      const first = layer.pages[0];
      return {
        key: layer.key,
        path: first?.path ?? '',
        route: first?.route,
        extra: undefined,
        opaque: first?.opaque ?? true,
        shell: { name: layer.shell.name, entries: layer.pages.map(entry) },
      };
    });
    if (this.#coverKey !== undefined && !this.#layers.some((layer) => layer.key === this.#coverKey))
      this.#coverKey = undefined;
    const location = innermostTop(entries)?.path ?? this.initialPath;
    this.#snapshot =
      this.#coverKey === undefined ? { entries, location } : { entries, location, coverKey: this.#coverKey };
    for (const listener of [...this.#listeners]) listener();
  }
}
