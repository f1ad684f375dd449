import type { BackupBloc } from '../state';
import type { BackupRecoverSheetOptions } from './BackupRecoverPanel';

/** `showBackupRecoverSheet`, its code loaded on the first opening: the sign-in pages start without it. */
export async function openBackupRecoverSheet(
  bloc: BackupBloc,
  options: BackupRecoverSheetOptions,
): Promise<void> {
  const { showBackupRecoverSheet } = await import('./BackupRecoverPanel');
  return showBackupRecoverSheet(bloc, options);
}
