import { defineRecord } from '../../platform';

export interface PasswordHintInput {
  readonly hint: string;
}
export const PasswordHintInput = defineRecord<PasswordHintInput>('PasswordHintInput', { redacted: ['hint'] });

/** The current password travels with the new one: the change is checked below the screens too. */
export interface ChangeMasterPasswordInput {
  readonly userId: number;
  readonly currentPassword: string;
  readonly newPassword: string;
}
export const ChangeMasterPasswordInput = defineRecord<ChangeMasterPasswordInput>(
  'ChangeMasterPasswordInput',
  {
    redacted: ['currentPassword', 'newPassword'],
  },
);
