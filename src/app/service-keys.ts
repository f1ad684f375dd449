import type { AppFolder } from '../platform/folders';
import { token } from '../platform/locator';
import type { GlyphIcon } from '../vault/icons';

/** Services without a class of their own are found by these; the others by their class. */
export const documentsFolderToken = token<AppFolder>('DocumentsFolder');
export const builtInIconCatalogueToken = token<readonly GlyphIcon[]>('builtInIconCatalogue');
