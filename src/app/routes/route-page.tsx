import { Suspense } from 'react';
import { MultiBlocProvider } from '../../platform/bloc/react';
import type { ServiceLocator } from '../../platform/locator';
import { PageFrame } from '../../ui/components/PageFrame';
import type { AppRoute, FrameRole } from './app-route';

/** The colour a frame of each role is painted with, from the current colour scheme. */
export type FrameColors = (role: Exclude<FrameRole, 'none'>) => string;

/** A row's page with what the table puts around it: its own blocs, its frame, its outer view. */
export function RoutePage({
  route,
  locator,
  frameColors,
}: {
  readonly route: AppRoute;
  readonly locator: ServiceLocator;
  readonly frameColors: FrameColors;
}) {
  const Page = route.page;
  const role = route.frame ?? 'page';
  const content = (
    <Suspense>
      <Page />
    </Suspense>
  );
  let view = role === 'none' ? content : <PageFrame page={content} color={frameColors(role)} inset />;
  if (route.providers)
    view = <MultiBlocProvider providers={route.providers(locator)}>{view}</MultiBlocProvider>;
  const Around = route.around;
  return Around ? <Around>{view}</Around> : view;
}
