import type { ReactNode } from 'react';
import { RestoreOpenerContext } from '../auth/react';
import { useBloc, useBlocState } from '../platform/bloc/react';
import { BackupBloc } from '../settings';
import { BackupRestartContext, openBackupRecoverSheet } from '../settings/react';
import { useRestartAfterMasterPasswordChange } from './restartable-app';

/**
 * The app's restart for the backup views, and the register page's way into the restore sheet: a new
 * install may start from a backup. Given here, as only app/ may restart the app.
 */
export function BackupViewsProvider({ children }: { readonly children: ReactNode }) {
  const restart = useRestartAfterMasterPasswordChange();
  const bloc = useBloc(BackupBloc);
  const busy = useBlocState(BackupBloc, (state) => state.restoreStatus === 'loading');
  const open = () => void openBackupRecoverSheet(bloc, { restart });
  return (
    <BackupRestartContext value={restart}>
      <RestoreOpenerContext value={{ open, busy }}>{children}</RestoreOpenerContext>
    </BackupRestartContext>
  );
}
