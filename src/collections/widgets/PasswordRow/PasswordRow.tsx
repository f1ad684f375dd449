import { GroupedTile, type ItemPosition } from '../../../ui/components';
import type { PasswordEntry } from '../../../vault/records';
import { ItemIconView } from '../ItemIconView';
import styles from './PasswordRow.module.css';

export interface PasswordRowProps {
  readonly password: PasswordEntry;
  readonly position: ItemPosition;
  /** Given, the row carries a check box and a tap toggles it. */
  readonly checked?: boolean;
  readonly onTap?: () => void;
}

/** A password in a collection's lists; stands in for the password tile until it lands. */
export function PasswordRow({ password, position, checked, onTap }: PasswordRowProps) {
  return (
    <GroupedTile
      position={position}
      onTap={onTap}
      leading={<ItemIconView icon={password.icon} size={40} loading={password.icon.referenceText === ''} />}
      title={password.title}
      trailing={
        checked === undefined ? undefined : (
          <input
            type="checkbox"
            className={styles.check}
            checked={checked}
            readOnly
            tabIndex={-1}
            aria-hidden
          />
        )
      }
      selected={checked === true}
    />
  );
}
