import { AppIcon, GroupedTile, type ItemPosition } from '../../../ui/components';

export interface PackageCreditTileProps {
  readonly name: string;
  readonly position: ItemPosition;
  readonly onTap: () => void;
}

/** A component the app is built with; a tap opens its page. */
export function PackageCreditTile({ name, position, onTap }: PackageCreditTileProps) {
  return (
    <GroupedTile
      title={name}
      position={position}
      onTap={onTap}
      trailing={<AppIcon glyph="arrowEnd" size={20} mirrored />}
    />
  );
}
