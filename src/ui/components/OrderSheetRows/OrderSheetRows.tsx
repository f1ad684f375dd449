import { orderTypeLabel, type OrderTypeName } from '../../kit';
import { useAppLocalizations } from '../../l10n';
import { AppIcon } from '../AppIcon';
import { GroupedTile, positionOf } from '../GroupedTile';
import { SwitchInput } from '../SwitchInput';
import styles from './OrderSheetRows.module.css';

/** A radio mark for a sheet's rows of choices. */
export function RadioMark({ on }: { readonly on: boolean }) {
  return <span className={`${styles.radio} ${on ? styles.on : ''}`} />;
}

/** One row per order type of `options`, `marked` checked; a tap on a row chooses its type. */
export function OrderTypeRows<T extends OrderTypeName>({
  options,
  marked,
  onChoose,
}: {
  readonly options: readonly T[];
  readonly marked: T;
  readonly onChoose: (option: T) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div role="radiogroup" aria-label={l10n.sortTitle}>
      {options.map((option, index) => (
        <GroupedTile
          key={option}
          position={positionOf(index, options.length)}
          onTap={() => onChoose(option)}
          leading={<RadioMark on={option === marked} />}
          title={
            <span role="radio" aria-checked={option === marked}>
              {orderTypeLabel(option, l10n)}
            </span>
          }
        />
      ))}
    </div>
  );
}

/** The "Reverse order" switch of a sort sheet; the row is its label, so a tap anywhere flips it. */
export function ReverseOrderRow({
  checked,
  onChange,
}: {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <label className={styles.direction}>
      <GroupedTile
        position="alone"
        leading={<AppIcon glyph="swapOrder" />}
        title={l10n.reverseOrderTitle}
        subtitle={l10n.reverseOrderSubtitle}
        subtitleLines={2}
        trailing={
          <SwitchInput
            checked={checked}
            aria-label={l10n.reverseOrderTitle}
            onChange={(event) => onChange(event.target.checked)}
          />
        }
      />
    </label>
  );
}
