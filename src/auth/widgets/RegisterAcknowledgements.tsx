/*
 * A sheet of tick boxes that lets the user go on only when each statement is ticked. The ticks are
 * kept as one boolean per entry of statements, matched by index, and both the rows and the final
 * check read from that array. Confirming too early turns on a warning that marks the unticked rows
 * until the last one is ticked. acknowledgementsSheet wraps this in a promise of a plain boolean.
 */
import { useState } from 'react';
import { AppBottomSheet, GroupedTile, PrimaryButton, type ItemPosition } from '../../ui/components';
import { showAppSheet } from '../../ui/dialogs';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import styles from './sign-in.module.css';

/**
 * Functions rather than strings, because the texts are known only once the component has its
 * localizations. Adding an entry here also adds its row and its tick.
 */
const statements: readonly ((texts: AppLocalizations) => string)[] = [
  (t) => t.acknowledgementNoRecovery,
  (t) => t.acknowledgementOnlyOnDevice,
  (t) => t.acknowledgementBackups,
  (t) => t.acknowledgementStrongPassword,
];

/**
 * Tells each tile its place in the group: with four statements, index 0 is 'start', 1 and 2 are
 * 'center' and 3 is 'end'.
 */
const positionOf = (index: number): ItemPosition =>
  index === 0 ? 'start' : index === statements.length - 1 ? 'end' : 'center';

/** The four statements a new user ticks before the vault is made. */
export function RegisterAcknowledgements({ onConfirmed }: { readonly onConfirmed: () => void }) {
  const texts = useAppLocalizations();
  const [ticks, setTicks] = useState<readonly boolean[]>(() => statements.map(() => false));
  const [warning, setWarning] = useState(false);
  const allTicked = ticks.every(Boolean);

  const flip = (index: number) => {
    const next = ticks.map((ticked, i) => (i === index ? !ticked : ticked));
    setTicks(next);
    // Checks next, because ticks still holds the values from before this tap until the next
    // render.
    if (next.every(Boolean)) setWarning(false);
  };

  return (
    <AppBottomSheet title={texts.acknowledgementsTitle}>
      <div className={styles.sheetBody}>
        <div>
          {statements.map((statement, index) => (
            // The whole row is the tick box's label, so a tap anywhere on it flips it.
            <label key={index} className={warning && !ticks[index] ? styles.unticked : styles.row}>
              <GroupedTile
                position={positionOf(index)}
                title={statement(texts)}
                subtitleLines={4}
                titleStyle={{ whiteSpace: 'normal' }}
                trailing={
                  <input
                    type="checkbox"
                    className={styles.tick}
                    checked={ticks[index]}
                    aria-invalid={warning && !ticks[index]}
                    onChange={() => flip(index)}
                  />
                }
              />
            </label>
          ))}
        </div>
        <p
          className={styles.warning}
          role="alert"
          style={{ opacity: warning ? 1 : 0, transition: 'opacity 300ms' }}
        >
          {warning ? texts.acknowledgementsWarning : ''}
        </p>
        <PrimaryButton
          label={texts.acknowledgementsConfirm}
          onPressed={() => {
            // Here warning marks only the rows still unticked; onConfirmed is not called until a
            // later press with all of them ticked.
            if (!allTicked) setWarning(true);
            else if (!warning) onConfirmed();
          }}
        />
      </div>
    </AppBottomSheet>
  );
}

/** True only when the user ticked all four statements and confirmed; dismissing answers false. */
export async function acknowledgementsSheet(): Promise<boolean> {
  const answer = await showAppSheet<boolean>((close) => (
    <RegisterAcknowledgements onConfirmed={() => close(true)} />
  ));
  // Dismissing gives no true, so the strict comparison turns any such answer into false.
  return answer === true;
}
