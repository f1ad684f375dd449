import type { ServiceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import {
  AddCardUseCase,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from '../../vault/cards';
import { CardsBloc } from './cards-bloc';

/** A factory: every lookup makes a new bloc, so a rebuilt root gets fresh lists. */
export function registerCardsBloc(locator: ServiceLocator): void {
  locator.registerFactory(
    CardsBloc,
    (l) =>
      new CardsBloc(
        l.get(GetCardsUseCase),
        l.get(AddCardUseCase),
        l.get(UpdateCardUseCase),
        l.get(DeleteCardUseCase),
        l.get(ToggleCardArchiveUseCase),
        l.get(PreferencesStore),
      ),
  );
}
