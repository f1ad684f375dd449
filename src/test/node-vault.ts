import { rmSync } from 'node:fs';
import { nodePlatform } from '../platform/node';
import { installPlatform } from '../platform';
import { AppDatabase, openDatabaseConnection } from '../vault/database';

/** A fresh temp root per call, installed as the platform; `dispose` closes what was opened and removes it. */
export function useTempPlatform() {
  const platform = nodePlatform();
  installPlatform(platform);
  const opened: AppDatabase[] = [];
  return {
    platform,
    openDatabase(): AppDatabase {
      const database = new AppDatabase(openDatabaseConnection());
      opened.push(database);
      return database;
    },
    async dispose(): Promise<void> {
      await Promise.allSettled(opened.map((d) => d.closeDatabase()));
      rmSync(platform.root, { recursive: true, force: true });
    },
  };
}
