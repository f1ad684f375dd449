import type { AppFolder } from '../../platform/folders';
import type { PreferencesStore } from '../../platform/preferences';
import type { FileSaver } from '../../platform/saving';
import type { DatabaseHolder } from '../database';
import type { DataTargets } from './data-operations';
import type { PickedBackup } from './restore-check';

/** The archive the user picked and the password as typed. */
export interface RestoreBackupParams {
  readonly file: PickedBackup | null;
  readonly password: string;
}

export interface BackupDataSourceDeps {
  readonly holder: DatabaseHolder;
  readonly documents: AppFolder;
  readonly preferences: PreferencesStore;
  readonly saver: FileSaver;
  readonly workingFolder: () => Promise<AppFolder | undefined>;
  /** Drops what the layers above keep decrypted of the items (the search), once the vault changed. */
  readonly forgetDecrypted: () => void;
}

const operations = () => import('./backup-operations');

/** The four operations that replace or empty the whole vault. */
export class BackupDataSource {
  constructor(private readonly deps: BackupDataSourceDeps) {}

  private get targets(): DataTargets {
    return this.deps;
  }

  async createBackup(): Promise<boolean> {
    return (await operations()).createBackup(this.deps);
  }

  async restoreBackup(params: RestoreBackupParams): Promise<boolean> {
    const { restoreBackup } = await operations();
    const restored = await restoreBackup(params.file, params.password, this.deps);
    this.deps.forgetDecrypted();
    return restored;
  }

  async deleteItems(): Promise<boolean> {
    try {
      return await (await operations()).deleteItemsData(this.targets);
    } finally {
      this.deps.forgetDecrypted();
    }
  }

  async eraseAllData(): Promise<boolean> {
    const erased = await (await operations()).eraseAllData(this.targets);
    this.deps.forgetDecrypted();
    return erased;
  }
}
