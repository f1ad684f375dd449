/*
 * Draws the wallet glyph above a name field and a phrase field inside one form. The caller owns
 * the form handle and both text controllers, so typed text lives outside this component, which
 * keeps just a ref to the phrase input. Both fields share one blank check. With singleLinePhrase
 * the keyboard's action keys lead from the name to the phrase and then close the keyboard; the
 * flag does not itself take line breaks out of the text.
 */
import { useRef, type RefObject } from 'react';
import { AppearAnimation, AppForm, AppIcon, AppTextField, type AppFormHandle } from '../../ui/components';
import type { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { heroName } from '../../ui/kit';
import styles from './WalletFormPage.module.css';

export interface WalletFormFieldsProps {
  readonly handle: RefObject<AppFormHandle | null>;
  readonly name: TextController;
  readonly phrase: TextController;
  /** The glyph's hero tag; none on the new page. */
  readonly heroTag?: string;
  /** The new page's phrase field: one line of words, the keyboard closing on its action key. */
  readonly singleLinePhrase?: boolean;
  /**
   * The change callbacks carry no text; a caller that needs the new value reads it from the
   * matching controller.
   */
  readonly onNameChange?: () => void;
  readonly onPhraseChange?: () => void;
}

/**
 * Satisfies both the input and the textarea type, so one ref fits a field prop that accepts either
 * element.
 */
type Field = HTMLInputElement & HTMLTextAreaElement;

/** The wallet glyph over the name and phrase fields; blanks alone are no name and no phrase. */
export function WalletFormFields({
  handle,
  name,
  phrase,
  heroTag,
  singleLinePhrase = false,
  onNameChange,
  onPhraseChange,
}: WalletFormFieldsProps) {
  const l10n = useAppLocalizations();
  // Filled through the phrase field's inputRef. The name field's submit focuses it and the phrase
  // field's completion blurs it; with no element attached, both calls do nothing.
  const phraseInput = useRef<Field>(null);
  // Builds a validator around its message: text that trims to nothing yields the message, anything
  // else undefined. It changes no text, so " a " passes with its blanks still in the controller.
  const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
  const glyph = <AppIcon glyph="wallet" size={100} color="var(--md-sys-color-primary)" />;
  return (
    <AppForm handle={handle} validationMode="onUserInteraction" className={styles.form}>
      <div className={styles.glyph}>
        <AppearAnimation>
          {heroTag ? <span style={{ viewTransitionName: heroName(heroTag) }}>{glyph}</span> : glyph}
        </AppearAnimation>
      </div>
      <AppTextField
        controller={name}
        keyboardType="text"
        label={l10n.walletNameLabel}
        prefixIcon={<AppIcon glyph="label" />}
        validator={required(l10n.walletNameRequired)}
        inputAction={singleLinePhrase ? 'next' : undefined}
        onSubmit={singleLinePhrase ? () => phraseInput.current?.focus() : undefined}
        onChange={onNameChange}
      />
      <div className={styles.phraseRow}>
        <span className={styles.phraseGlyph}>
          <AppIcon glyph="phrase" color="var(--md-sys-color-primary)" />
        </span>
        <div className={styles.phraseField}>
          <AppTextField
            controller={phrase}
            keyboardType="multiline"
            maxLines={5}
            label={l10n.walletPhraseLabel}
            validator={required(l10n.walletPhraseRequired)}
            inputRef={phraseInput}
            inputAction={singleLinePhrase ? 'done' : undefined}
            onEditingComplete={singleLinePhrase ? () => phraseInput.current?.blur() : undefined}
            onChange={onPhraseChange}
            keepPrivate
          />
        </div>
      </div>
    </AppForm>
  );
}
