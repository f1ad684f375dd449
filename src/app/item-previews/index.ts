import { CollectionPreview, isCollection } from '../../collections';
import { isPasswordEntry, PasswordPreview } from '../../passwords/react';
import { registerItemPreview } from '../../ui/components';

// Each item kind's preview, registered when the preview page's module first loads.
registerItemPreview(isCollection, CollectionPreview);
registerItemPreview(isPasswordEntry, PasswordPreview);

export { ItemPreviewPage } from '../../ui/components';
