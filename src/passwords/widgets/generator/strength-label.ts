/*
 * Maps each strength level to its text with a switch that has no default, so under strict checking
 * a new level must get its own case.
 */
import type { PasswordStrength } from '../../generator';
import type { AppLocalizations } from '../../../ui/l10n';

/** Each level's own localized name. */
export function strengthLabelOf(strength: PasswordStrength, texts: AppLocalizations): string {
  switch (strength) {
    case 'alreadyExposed':
      return texts.strengthExposed;
    case 'weak':
      return texts.strengthWeak;
    case 'medium':
      return texts.strengthMedium;
    case 'strong':
      return texts.strengthStrong;
    case 'secure':
      return texts.strengthSecure;
  }
}
