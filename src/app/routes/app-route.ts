import type { ComponentType, ReactNode } from 'react';
import type { ProvidedBloc } from '../../platform/bloc/react';
import type { ServiceLocator } from '../../platform/locator';
import type { RouteDefinition } from '../../platform/router';

/** Which colour of the scheme a page is framed in; `none` leaves the page unframed (the shell's pages). */
export type FrameRole = 'page' | 'home' | 'scanner' | 'none';

/** A row of the route table. */
export interface AppRoute extends RouteDefinition {
  /** The page, as `lazy(() => import(...))` so that its module loads when it is first opened. */
  readonly page: ComponentType;
  readonly frame?: FrameRole;
  /** Blocs this page owns: made for it from the locator, closed when the page goes away. */
  readonly providers?: (locator: ServiceLocator) => readonly ProvidedBloc[];
  /** A view around the frame (the update prompt around "/"). */
  readonly around?: ComponentType<{ readonly children: ReactNode }>;
}
