// The vault's data layer, loaded after the first screen; `./data-sources` is its code, never imported
// but through `loadVault`.
export type { VaultDataSources } from './data-sources';
export {
  deferredCalls,
  deferredDataSource,
  isVaultLoaded,
  loadedVault,
  loadVault,
  vaultDataSourcesToken,
} from './vault-loader';
