import { useState, type ReactNode } from 'react';
import { UserText } from '../../ui/components';
import { useCopyToClipboard } from '../../ui/dialogs';
import { maskSecretText } from '../fields';
import { EyeButton, FieldIconButton } from './field-buttons';
import { useAppLocalizations } from '../../ui/l10n';
import styles from './fields.module.css';
import { directionOf } from './FieldValueView';

export interface LabelledValueRowProps {
  readonly leading: ReactNode;
  readonly value: string;
  readonly label: string;
  readonly divider?: boolean;
  /** Masked until the eye is tapped. */
  readonly secret?: boolean;
  /** Copied through the clipboard that clears itself, though shown in clear (a card number). */
  readonly copyAsSecret?: boolean;
  /** Given, the eye follows the owner, who may mask other views of the value with it. */
  readonly revealed?: boolean;
  readonly onRevealChange?: (revealed: boolean) => void;
}

/** A value with its label shown on a tap, an eye for a secret one and a copy button. */
export function LabelledValueRow({
  leading,
  value,
  label,
  divider = false,
  secret = false,
  copyAsSecret = false,
  revealed,
  onRevealChange,
}: LabelledValueRowProps) {
  const texts = useAppLocalizations();
  const copy = useCopyToClipboard();
  const [details, setDetails] = useState(false);
  const [ownMasked, setOwnMasked] = useState(true);
  const masked = revealed === undefined ? ownMasked : !revealed;
  const toggleMasked = () => {
    setOwnMasked(!masked);
    onRevealChange?.(masked);
  };
  const shown = secret && masked ? maskSecretText(value) : value;
  return (
    <div className={styles.valueView}>
      <div className={styles.valueRow} onClick={() => setDetails((was) => !was)}>
        <span className={styles.leading}>{leading}</span>
        <div className={styles.valueColumn}>
          {details && <span className={`${styles.details} ${styles.fade}`}>{label}</span>}
          <span key={String(masked)} className={`${styles.value} ${styles.fade}`} dir={directionOf(value)}>
            <UserText text={shown} />
          </span>
        </div>
        {secret && <EyeButton masked={masked} onToggle={toggleMasked} />}
        <FieldIconButton
          glyph="copy"
          label={texts.copyFieldLabel(label)}
          onPress={() => void copy(value, secret || copyAsSecret)}
        />
      </div>
      {divider && <hr className={styles.divider} />}
    </div>
  );
}
