import { builtInIconCatalogue } from '../../vault/icons';
import { glyphSearchText } from '../icons';
import { IconChoicePage } from './IconChoicePage';

/** The built-in glyphs, found by their identifiers. */
export default function BuiltInIconPage() {
  return (
    <IconChoicePage load={builtInIconCatalogue} searchText={glyphSearchText} maxTileWidth={80} ratio={1} />
  );
}
