import { createContext, useContext } from 'react';

/** How the backup views start the app again; app/ gives it, as only it may restart the app. */
export const BackupRestartContext = createContext<(() => void) | undefined>(undefined);

export class NoBackupRestartError extends Error {
  constructor() {
    super('No BackupRestartContext above this view: the app cannot restart after a restore.');
    this.name = 'NoBackupRestartError';
  }
}

export function useBackupRestart(): () => void {
  const restart = useContext(BackupRestartContext);
  if (!restart) throw new NoBackupRestartError();
  return restart;
}
