/*
 * Shows the rating question in an overlay and turns the answer into a promise of a boolean. The
 * dialog itself only reports which button was tapped; opening the store page and recording the
 * answer are left to the caller.
 */
import { useId } from 'react';
import { AnimatedEmojiText, AppIcon } from '../../ui/components';
import { DialogFrame, overlays } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import styles from './RatingDialog.module.css';

/** Asks for a store rating: true to rate now, false for later. */
export function RatingDialog({ onAnswer }: { readonly onAnswer: (accepted: boolean) => void }) {
  const texts = useAppLocalizations();
  const titleId = useId();
  // Plain icons without handlers: the stars collect no score, and only the two buttons below
  // answer.
  const stars = (
    <span className={styles.stars}>
      {[0, 1, 2, 3, 4].map((star) => (
        <AppIcon key={star} glyph="star" size={28} filled color="var(--md-sys-color-primary)" />
      ))}
    </span>
  );
  return (
    <DialogFrame role="dialog" titleId={titleId} icon={stars} title={texts.ratingTitle}>
      <div className={styles.body}>
        <AnimatedEmojiText text={texts.ratingBody} align="center" />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.accept} onClick={() => onAnswer(true)}>
          {texts.ratingAccept}
        </button>
        <button type="button" className={styles.later} onClick={() => onAnswer(false)}>
          {texts.ratingLater}
        </button>
      </div>
    </DialogFrame>
  );
}

/** Opens the rating dialog; a dismissal counts as later. */
export function showRatingDialog(): Promise<boolean> {
  // The overlay's close function serves directly as the answer callback, so the tapped button's
  // boolean both closes the dialog and settles the promise; the last argument is the result when
  // neither button was used.
  return overlays.open<boolean>('dialog', (close) => <RatingDialog onAnswer={close} />, false);
}
