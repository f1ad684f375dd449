import {
  Activity,
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { NavEntry, RouteDefinition, StackNavigator } from './stack-navigator';

/** The page an element belongs to, and whether it is the page the user sees on top. */
export interface RouteEntryContext {
  readonly navigator: StackNavigator<RouteDefinition>;
  readonly entry: NavEntry<RouteDefinition>;
  readonly isTop: boolean;
}

const EntryContext = createContext<RouteEntryContext | undefined>(undefined);
const NavigatorContext = createContext<StackNavigator<RouteDefinition> | undefined>(undefined);

export class MissingNavigatorError extends Error {
  constructor() {
    super('No StackView above this view: pages are rendered by the navigator.');
    this.name = 'MissingNavigatorError';
  }
}

export function useNavigator(): StackNavigator<RouteDefinition> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new MissingNavigatorError();
  return navigator;
}

/** The page this view is part of; undefined outside a navigator's pages. */
export function useRouteEntry(): RouteEntryContext | undefined {
  return useContext(EntryContext);
}

/** The extra the page was opened with. */
export function useRouteExtra(): unknown {
  return useContext(EntryContext)?.entry.extra;
}

/**
 * Lets the page refuse the system back: `allow` answers false to stay. Only the shown page's guard is
 * asked; a refusing page should say why (a confirmation), since the user's tap re-arms the back.
 */
export function useBackGuard(allow: () => boolean): void {
  const context = useContext(EntryContext);
  if (!context) throw new MissingNavigatorError();
  const ask = useEffectEvent(allow);
  const { navigator, entry } = context;
  useEffect(() => navigator.setGuard(entry.key, () => ask()), [navigator, entry.key]);
}

export interface StackViewProps<R extends RouteDefinition> {
  readonly navigator: StackNavigator<R>;
  readonly renderPage: (entry: NavEntry<R>) => ReactNode;
  /**
   * What stays active while the page is covered, around it (the blocs a page owns): effects inside
   * the page stop when it is covered, these do not.
   */
  readonly renderAround?: (entry: NavEntry<R>, page: ReactNode) => ReactNode;
}

type Render = (entry: NavEntry<RouteDefinition>) => ReactNode;
type RenderAround = (entry: NavEntry<RouteDefinition>, page: ReactNode) => ReactNode;
const asIs: RenderAround = (_, page) => page;

const layerStyle = (index: number): CSSProperties => ({ position: 'absolute', inset: 0, zIndex: index });

/**
 * Every page of the stack stays mounted. The wrapper carries `hidden` and `inert`; inside it
 * `<Activity>` pauses the effects of covered pages while keeping their state.
 */
export function StackView<R extends RouteDefinition>({
  navigator,
  renderPage,
  renderAround = asIs,
}: StackViewProps<R>) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const untyped = navigator as unknown as StackNavigator<RouteDefinition>;
  return (
    <NavigatorContext value={untyped}>
      <div style={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' }}>
        <Layers
          navigator={untyped}
          entries={snapshot.entries}
          shown
          active
          covered={coveredCount(snapshot.entries, snapshot.coverKey)}
          renderPage={renderPage as Render}
          renderAround={renderAround as RenderAround}
        />
      </div>
    </NavigatorContext>
  );
}

/** How many entries from the bottom lie under the cover. */
function coveredCount(entries: readonly NavEntry<RouteDefinition>[], coverKey: string | undefined): number {
  return coverKey === undefined
    ? 0
    : Math.max(
        0,
        entries.findIndex((entry) => entry.key === coverKey),
      );
}

/** The lowest index that shows: everything above it is non-opaque. */
function firstShown(entries: readonly NavEntry<RouteDefinition>[]): number {
  let index = entries.length - 1;
  while (index > 0 && entries[index]?.opaque === false) index--;
  return Math.max(0, index);
}

function Layers({
  navigator,
  entries,
  shown,
  active,
  covered = 0,
  renderPage,
  renderAround,
}: {
  readonly navigator: StackNavigator<RouteDefinition>;
  readonly entries: readonly NavEntry<RouteDefinition>[];
  readonly shown: boolean;
  /** Whether these pages are the innermost stack on top. */
  readonly active: boolean;
  /** The first entries, under a cover: their wrappers stay, their content is unmounted. */
  readonly covered?: number;
  readonly renderPage: Render;
  readonly renderAround: RenderAround;
}) {
  const lowest = firstShown(entries);
  return entries.map((entry, index) => {
    const top = active && index === entries.length - 1;
    const visible = shown && index >= lowest;
    if (index < covered)
      return <div key={entry.key} data-entry={entry.path} hidden inert style={layerStyle(index)} />;
    return (
      <div key={entry.key} data-entry={entry.path} hidden={!visible} inert={!top} style={layerStyle(index)}>
        {(entry.shell ? asIs : renderAround)(
          entry,
          <Activity mode={visible ? 'visible' : 'hidden'}>
            {entry.shell ? (
              <Layers
                navigator={navigator}
                entries={entry.shell.entries}
                shown={visible}
                active={top}
                renderPage={renderPage}
                renderAround={renderAround}
              />
            ) : (
              <EntryContext value={{ navigator, entry, isTop: top }}>{renderPage(entry)}</EntryContext>
            )}
          </Activity>,
        )}
      </div>
    );
  });
}
