import type { ServiceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
} from '../../vault/wallets';
import { WalletsBloc } from './wallets-bloc';

/** A factory: every lookup makes a new bloc, so a rebuilt root gets fresh lists. */
export function registerWalletsBloc(locator: ServiceLocator): void {
  locator.registerFactory(
    WalletsBloc,
    (l) =>
      new WalletsBloc(
        l.get(AddWalletUseCase),
        l.get(UpdateWalletUseCase),
        l.get(DeleteWalletUseCase),
        l.get(GetWalletsUseCase),
        l.get(ToggleWalletArchiveUseCase),
        l.get(PreferencesStore),
      ),
  );
}
