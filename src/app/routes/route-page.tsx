import { Suspense, useMemo, type ReactNode } from 'react';
import { MultiBlocProvider } from '../../platform/bloc/react';
import type { ServiceLocator } from '../../platform/locator';
import { PageFrame } from '../../ui/components/PageFrame';
import type { AppRoute, FrameRole } from './app-route';

/** The blocs a row's page owns, kept while the page is covered so that it finds them as it left them. */
export function RouteProviders({
  route,
  locator,
  children,
}: {
  readonly route: AppRoute;
  readonly locator: ServiceLocator;
  readonly children: ReactNode;
}) {
  const providers = useMemo(() => route.providers?.(locator) ?? [], [route, locator]);
  return providers.length === 0 ? (
    children
  ) : (
    <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>
  );
}

/** The colour a frame of each role is painted with, from the current colour scheme. */
export type FrameColors = (role: Exclude<FrameRole, 'none'>) => string;

/** A row's page in its frame and outer view. */
export function RoutePage({
  route,
  frameColors,
}: {
  readonly route: AppRoute;
  readonly frameColors: FrameColors;
}) {
  const Page = route.page;
  const role = route.frame ?? 'page';
  const content = (
    <Suspense>
      <Page />
    </Suspense>
  );
  const view = role === 'none' ? content : <PageFrame page={content} color={frameColors(role)} inset />;
  const Around = route.around;
  return Around ? <Around>{view}</Around> : view;
}
