import { groupedTileRadiusSmall, type ItemPosition } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import { isArabicLocale } from '../../../ui/theme';
import type { ItemIcon } from '../../../vault/icons';
import { ItemIconView } from './ItemIconView';

/**
 * An item's icon at the start of a grouped tile: its corners follow the tile's place in the group, and
 * an icon still without a reference draws the loading box.
 */
export function TileIcon({ icon, position }: { readonly icon: ItemIcon; readonly position: ItemPosition }) {
  const l10n = useAppLocalizations();
  const corners = groupedTileRadiusSmall(position, isArabicLocale(l10n.localeName));
  return (
    <ItemIconView
      icon={icon}
      size={40}
      borderRadius={[corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft]}
      loading={icon.referenceText === ''}
    />
  );
}
