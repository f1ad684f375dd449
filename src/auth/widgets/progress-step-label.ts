import type { AppLocalizations } from '../../ui/l10n';
import type { ChangePasswordProgress } from '../../vault/records';

/** What the change of master password is doing now, with the real counts of its progress record. */
export function progressStepLabel(progress: ChangePasswordProgress, texts: AppLocalizations): string {
  const processed = progress.processedRows ?? 0;
  const total = progress.stepRows ?? progress.totalRows ?? 0;
  switch (progress.step) {
    case 'fetchStatistics':
      return texts.changePreparing;
    case 'passwords':
      return texts.changePasswordsStep(processed, total);
    case 'collections':
      return texts.changeCollectionsStep(processed, total);
    case 'cards':
      return texts.changeCardsStep(processed, total);
    case 'wallets':
      return texts.changeWalletsStep(processed, total);
    case 'success':
      return texts.changeDone;
  }
}
