import { brandSearchText, loadBrandIcons } from '../icons';
import { IconChoicePage } from './IconChoicePage';

const load = () => loadBrandIcons();

/** The brand pictures, found by their names. */
export default function IconLibraryPage() {
  return <IconChoicePage load={load} searchText={brandSearchText} maxTileWidth={110} ratio={0.85} />;
}
