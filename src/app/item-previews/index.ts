/*
 * Pairs the type guard of each of four item kinds with its preview component and passes on the
 * shared preview page, so that whoever imports the page from here has the previews registered.
 */
import { CardPreview, isPaymentCard } from '../../cards';
import { CollectionPreview, isCollection } from '../../collections';
import { isPasswordEntry, PasswordPreview } from '../../passwords/react';
import { registerItemPreview } from '../../ui/components';
import { isWallet, WalletPreview } from '../../wallets/react';

// Each item kind's preview, registered when the preview page's module first loads.
registerItemPreview(isCollection, CollectionPreview);
registerItemPreview(isPasswordEntry, PasswordPreview);
registerItemPreview(isWallet, WalletPreview);
registerItemPreview(isPaymentCard, CardPreview);

export { ItemPreviewPage } from '../../ui/components';
