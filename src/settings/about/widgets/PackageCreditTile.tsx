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
      // Package names read left to right in Arabic too: "@scope/name", not "scope/name@".
      title={<bdi>{name}</bdi>}
      position={position}
      onTap={onTap}
      trailing={<AppIcon glyph="arrowEnd" size={20} mirrored />}
    />
  );
}
