/*
 * Renders one stored field as a tappable row: an icon or countdown, the value, and buttons that
 * reveal or copy it. The field's type picks the layout: recovery codes get a panel that opens and
 * closes, other fields a live code, a date or plain text. For a key field, useTotpSnapshot
 * subscribes to a notifier, and its latest snapshot feeds the code, the countdown ring and the
 * copy button together. One masked flag drives both the shown text and the eye, while copying
 * takes the stored value or live code, never the masked text.
 */
import {
  useCallback,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppIcon, SharedAxisSwitcher, UserText } from '../../ui/components';
import { formatDateTime } from '../../ui/dates';
import { useCopyToClipboard } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import { isArabicText } from '../../ui/theme';
import type { FieldType, PasswordField } from '../../vault/records';
import { fieldDateDisplayText, fieldTypeTraits, maskSecretText } from '../fields';
import { TotpCodeNotifier, totpPeriodSeconds, type TotpCodeSnapshot } from '../two-factor';
import { EyeButton, FieldIconButton } from './field-buttons';
import { fieldTypeGlyph, fieldTypeLabel } from './field-type-texts';
import styles from './fields.module.css';

export interface FieldValueViewProps {
  readonly field: PasswordField;
  /** A thin line under the row. */
  readonly divider?: boolean;
}

/** Latin values keep their order on an Arabic page, and Arabic ones theirs on any other. */
export const directionOf = (text: string): 'rtl' | 'ltr' => (isArabicText(text) ? 'rtl' : 'ltr');

/**
 * Decides the row's alignment from the type's traits, not from whether this value happens to
 * contain a line break.
 */
const topAligned = (type: FieldType): boolean => fieldTypeTraits(type).multiline;

/** The live code of a key field, or null for every other field and for a key that cannot be read. */
function useTotpSnapshot(field: PasswordField): TotpCodeSnapshot | null {
  // Keyed by type and value rather than by the field object, so an edit elsewhere in the item
  // keeps the running notifier, while a changed key gets a new one.
  const notifier = useMemo(
    () => (field.type === 'authCode' ? new TotpCodeNotifier(field.value) : null),
    [field.type, field.value],
  );
  // React subscribes again whenever this function's identity changes, so it is held until the
  // notifier changes. Without a notifier it still has to return an unsubscribe function, hence the
  // empty one.
  const subscribe = useCallback(
    (listener: () => void) => notifier?.subscribe(listener) ?? (() => {}),
    [notifier],
  );
  // React compares successive results with Object.is, so the notifier must hand back the same
  // snapshot object until something has really changed; a fresh object on each read would render
  // without end.
  const snapshot = useSyncExternalStore(subscribe, () => notifier?.snapshot ?? null);
  // A snapshot without a code counts as no snapshot, so the row falls back to the type's icon and
  // the stored text, and copying takes that text too.
  return snapshot?.code == null ? null : snapshot;
}

/** One field of an item as the password page and the two-factor view show it. */
export function FieldValueView({ field, divider = false }: FieldValueViewProps) {
  const texts = useAppLocalizations();
  const copy = useCopyToClipboard();
  const [details, setDetails] = useState(false);
  // Lives here rather than in the panel or the eye, so closing and reopening the recovery codes
  // keeps the last choice.
  const [masked, setMasked] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const live = useTotpSnapshot(field);
  const { type, value } = field;
  const label = fieldTypeLabel(type, texts);
  const secret = fieldTypeTraits(type).secret;
  // A two-factor key and its codes are shown in clear but copied as secrets.
  const copySecret = secret || type === 'authCode';
  const changed = formatDateTime(field.updatedAt, texts);
  // A pin of 1234 reads as **** until the eye is tapped. The text direction below is taken from
  // the real value, so revealing it does not flip the line.
  const shownValue = secret && masked ? maskSecretText(value) : value;
  const toggleMasked = () => setMasked((was) => !was);

  let row: ReactNode;
  if (type === 'recoveryCodes') {
    row = (
      <div className={styles.grow}>
        <div className={styles.codesHeader}>
          <span className={styles.leading}>
            <AppIcon glyph={fieldTypeGlyph(type)} size={24} />
          </span>
          <div className={styles.codesHeaderText}>
            <span className={styles.value}>{texts.recoveryCodesTitle}</span>
            {details && <span className={`${styles.details} ${styles.fade}`}>{changed}</span>}
          </div>
          <FieldIconButton
            glyph="expand"
            label={texts.showRecoveryCodesLabel}
            turned={expanded}
            expanded={expanded}
            onPress={() => setExpanded((was) => !was)}
          />
        </div>
        {expanded && (
          <div className={styles.fade} dir={directionOf(value)}>
            <div className={styles.codesBox} onClick={(event) => event.stopPropagation()}>
              <span key={String(masked)} className={styles.fade}>
                <UserText text={shownValue} />
              </span>
            </div>
            <div className={styles.codesActions}>
              <EyeButton masked={masked} onToggle={toggleMasked} />
              <button
                type="button"
                className={styles.outlinedButton}
                onClick={(event) => {
                  // The surrounding row toggles its details on a click, so a copy must not bubble
                  // up to it.
                  event.stopPropagation();
                  void copy(value, copySecret);
                }}
              >
                <AppIcon glyph="copy" size={20} />
                {texts.copyLabel}
              </button>
            </div>
          </div>
        )}
      </div>
    );
  } else {
    // The order of the cases matters: a live code wins over everything, then dates, and the last
    // case also takes a key field that has no code.
    let valueView: ReactNode;
    if (live !== null) {
      valueView = (
        <SharedAxisSwitcher
          childKey={live.code ?? ''}
          transition="vertical"
          duration={300}
          child={
            <span className={`${styles.value} ${styles.code}`} dir="ltr">
              {live.code}
            </span>
          }
        />
      );
    } else if (type === 'dateYMD' || type === 'dateYM') {
      // An unreadable stored date is shown as it is rather than hidden.
      const date = fieldDateDisplayText(value, texts.localeName === 'ar') ?? value;
      // Dates are fixed to left-to-right so that their parts keep their order on an Arabic page.
      valueView = (
        <span className={styles.value} dir="ltr">
          {date}
        </span>
      );
    } else {
      // The key changes with the mask, so React replaces the span instead of updating it, which
      // lets the fade run again on each reveal or hide.
      valueView = (
        <span key={String(masked)} className={`${styles.value} ${styles.fade}`} dir={directionOf(value)}>
          <UserText text={shownValue} />
        </span>
      );
    }
    row = (
      <>
        <span className={styles.leading}>
          {live !== null ? (
            <CodeCountdown snapshot={live} label={texts.codeSecondsLeft(live.secondsLeft)} />
          ) : (
            <AppIcon glyph={fieldTypeGlyph(type)} size={24} />
          )}
        </span>
        <div className={styles.valueColumn} data-testid={live !== null ? 'two-factor-code' : undefined}>
          {valueView}
          {details && (
            <span className={`${styles.details} ${styles.fade}`}>{texts.fieldDetails(label, changed)}</span>
          )}
        </div>
        {secret && <EyeButton masked={masked} onToggle={toggleMasked} />}
        <FieldIconButton
          glyph="copy"
          label={texts.copyFieldLabel(label)}
          onPress={() => void copy(live?.code ?? value, copySecret)}
        />
      </>
    );
  }

  // The click handler sits on the whole row, which is why the buttons inside stop their own clicks
  // from reaching it.
  return (
    <div className={styles.valueView}>
      <div
        className={topAligned(type) ? `${styles.valueRow} ${styles.top}` : styles.valueRow}
        onClick={() => setDetails((was) => !was)}
      >
        {row}
      </div>
      {divider && <hr className={styles.divider} />}
    </div>
  );
}

const ringRadius = 13;
/**
 * The circumference, about 81.68 for a radius of 13. The dash length and both ends of the
 * animation are measured in it.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** A ring that runs down to the next code, with the seconds left on it. */
function CodeCountdown({ snapshot, label }: { readonly snapshot: TotpCodeSnapshot; readonly label: string }) {
  const { code, secondsLeft } = snapshot;
  // The ring starts at the share of the period already used. With 25 of 30 seconds left,
  // --ring-from is 81.68 × (1 − 25/30), about 13.6px, and the run to the full 81.68px takes 25s;
  // with all 30 left it starts at 0.
  const ring = {
    '--ring-from': `${ringLength * (1 - secondsLeft / totpPeriodSeconds)}px`,
    '--ring-to': `${ringLength}px`,
    strokeDasharray: `${ringLength}px`,
    animationDuration: `${secondsLeft}s`,
  } as CSSProperties;
  // The label carries the whole message for assistive technology, so the drawing and the digits
  // are hidden from it and the seconds are not read twice.
  return (
    <span className={styles.countdown} role="timer" aria-label={label}>
      <svg className={styles.ring} viewBox="0 0 30 30" width={30} height={30} aria-hidden="true">
        <circle className={styles.ringTrack} cx={15} cy={15} r={ringRadius} fill="none" strokeWidth={4} />
        {/* Keyed by the code: a new code starts the ring again. */}
        <circle
          key={code}
          className={styles.ringArc}
          cx={15}
          cy={15}
          r={ringRadius}
          fill="none"
          strokeWidth={4}
          strokeLinecap="round"
          style={ring}
        />
      </svg>
      <SharedAxisSwitcher
        childKey={secondsLeft}
        transition="horizontal"
        duration={100}
        child={<span aria-hidden="true">{secondsLeft}</span>}
      />
    </span>
  );
}
