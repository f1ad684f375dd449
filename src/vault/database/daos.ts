export { DatabaseAccessor } from './accessor';
export { UserDao } from '../auth/user-dao';
export { PasswordDao } from '../passwords/password-dao';
export { CollectionDao } from '../collections/collection-dao';
export { CardDao } from '../cards/card-dao';
export { WalletDao } from '../wallets/wallet-dao';
