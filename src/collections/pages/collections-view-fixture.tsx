import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../platform/bloc/react';
import { ServiceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import { StackNavigator, type RouteDefinition } from '../../platform/router';
import { StackView } from '../../platform/router/react';
import { prepareApp } from '../../app';
import { ThemeFrame, type useTempPlatform } from '../../test';
import {
  AddCollectionUseCase,
  DeleteCollectionUseCase,
  GetCollectionByIdUseCase,
  GetCollectionsUseCase,
  UpdateCollectionUseCase,
} from '../../vault/collections';
import { textIcon } from '../../vault/icons';
import { Collection } from '../../vault/records';
import { CollectionsBloc, CollectionsState, type CollectionsStateChanges } from '../state';

/** The real list state, put straight into the state a view is tested in. */
export class ShownCollectionsBloc extends CollectionsBloc {
  show(changes: CollectionsStateChanges): void {
    this.emit(CollectionsState.copyWith(this.state, changes));
  }
}

export const collection = (id: number, name = `Collection ${String(id)}`, reference = `${name}.ti`) =>
  Collection.make({
    id,
    name,
    icon: textIcon(reference),
    passwords: [],
    createdAt: new Date(Date.UTC(2024, 0, 1)),
    updatedAt: new Date(Date.UTC(2024, 0, 2)),
  });

const routes: RouteDefinition[] = [
  { path: '/', name: 'home' },
  { path: '/collection-page', name: 'collectionPage' },
  { path: '/new-collection-page', name: 'newCollectionPage' },
  { path: '/item-preview', name: 'itemPreview' },
];

/** Over a real vault; `env` is the test's temp platform. */
export async function collectionsHarness(env: ReturnType<typeof useTempPlatform>) {
  const locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
  const bloc = new ShownCollectionsBloc(
    locator.get(AddCollectionUseCase),
    locator.get(UpdateCollectionUseCase),
    locator.get(DeleteCollectionUseCase),
    locator.get(GetCollectionsUseCase),
    locator.get(PreferencesStore),
    locator.get(GetCollectionByIdUseCase),
  );
  const nav = new StackNavigator({ routes });
  nav.go('/');
  const mount = (view: ReactNode) =>
    render(
      <ThemeFrame>
        <BlocProvider type={CollectionsBloc} create={() => bloc}>
          <StackView
            navigator={nav}
            renderPage={(entry) => (entry.path === '/' ? view : <p>{entry.path}</p>)}
          />
        </BlocProvider>
      </ThemeFrame>,
    );
  const dispose = async () => {
    await bloc.close();
    await locator.reset();
    await env.dispose();
  };
  return { bloc, nav, mount, dispose };
}
