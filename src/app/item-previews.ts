import { CollectionPreview, isCollection } from '../collections';
import { isPasswordEntry, PasswordPreview } from '../passwords/react';
import { registerItemPreview } from '../ui/components';

// Each item kind's preview, for the shared item preview page; once, when the app's views load.
registerItemPreview(isCollection, CollectionPreview);
registerItemPreview(isPasswordEntry, PasswordPreview);
