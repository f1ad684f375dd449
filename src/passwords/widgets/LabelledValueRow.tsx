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
}

/** A value with its label shown on a tap, an eye for a secret one and a copy button. */
export function LabelledValueRow({
  leading,
  value,
  label,
  divider = false,
  secret = false,
}: LabelledValueRowProps) {
  const texts = useAppLocalizations();
  const copy = useCopyToClipboard();
  const [details, setDetails] = useState(false);
  const [masked, setMasked] = useState(true);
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
        {secret && <EyeButton masked={masked} onToggle={() => setMasked((was) => !was)} />}
        <FieldIconButton
          glyph="copy"
          label={texts.copyFieldLabel(label)}
          onPress={() => void copy(value, secret)}
        />
      </div>
      {divider && <hr className={styles.divider} />}
    </div>
  );
}
