import type { GlyphRole } from '../../ui/components';
import type { AppLocalizations } from '../../ui/l10n';
import type { FieldType } from '../../vault/records';
import type { FieldValidationTexts } from '../fields';

// The localized roles are named after the members: fieldLabelEmail, fieldHintDateYMD and so on.
const roleSuffix = (type: FieldType): string => type.charAt(0).toUpperCase() + type.slice(1);

/** The type's name, as the field's label and in its details line. */
export function fieldTypeLabel(type: FieldType, texts: AppLocalizations): string {
  return texts[`fieldLabel${roleSuffix(type)}` as keyof AppLocalizations] as string;
}

/** An example or instruction for the value; also the error of an empty checked field. */
export function fieldTypeHint(type: FieldType, texts: AppLocalizations): string {
  return texts[`fieldHint${roleSuffix(type)}` as keyof AppLocalizations] as string;
}

const glyphTable: Readonly<Record<FieldType, GlyphRole>> = Object.freeze({
  email: 'fieldEmail',
  username: 'fieldUsername',
  password: 'fieldPassword',
  website: 'fieldWebsite',
  number: 'fieldNumber',
  pin: 'fieldPin',
  dateYMD: 'fieldDate',
  ipAddress: 'fieldIpAddress',
  phone: 'fieldPhone',
  address: 'fieldAddress',
  text: 'fieldText',
  recoveryCodes: 'fieldRecoveryCodes',
  authCode: 'fieldAuthCode',
  card: 'fieldPhone',
  passKey: 'fieldPassKey',
  walletAddress: 'fieldWalletAddress',
  dateYM: 'fieldDate',
});

export function fieldTypeGlyph(type: FieldType): GlyphRole {
  return glyphTable[type];
}

export function fieldValidationTexts(type: FieldType, texts: AppLocalizations): FieldValidationTexts {
  return {
    hint: fieldTypeHint(type, texts),
    invalidWebsite: texts.invalidWebsite,
    invalidEmail: texts.invalidEmail,
    invalidIpAddress: texts.invalidIpAddress,
  };
}
