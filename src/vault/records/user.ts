import { defineRecord } from '../../platform';
import type { UserTableData } from '../database';

/** The registered user. `password` is the stored check value, or the entered master password in a registration. */
export interface User {
  readonly id: number | null;
  readonly password: string;
  readonly passwordHint: string | null;
  readonly createdAt: Date;
}

export type UserModel = User;

// The hint is shown only after too many failed unlocks; a logged state must not give it away.
const options = { redacted: ['password', 'passwordHint'] } as const;

export const User = defineRecord<User>('User', options);

export const UserModel = {
  ...defineRecord<UserModel>('UserModel', options),

  /** The row's update time is not carried. */
  fromRow(row: UserTableData): UserModel {
    return UserModel.make({
      id: row.id,
      password: row.password,
      passwordHint: row.passwordHint,
      createdAt: row.createdAt,
    });
  },

  toEntity(model: UserModel): User {
    return User.make(model);
  },
};
