/*
 * Shows a text field between two buttons that both close the search. Each edit passes through the
 * field to `onChange` with its outer blanks cut, so " ab " is reported as "ab" and a field of
 * blanks as an empty query. The bar doesn't filter anything itself.
 */
import { useState } from 'react';
import { AppIcon, AppTextField } from '../../../ui/components';
import { TextController } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './PasswordsSearchBar.module.css';

export interface PasswordsSearchBarProps {
  /** Called with the field's text less its leading and trailing blanks. */
  readonly onChange: (query: string) => void;
  /**
   * Closing reports no empty query through `onChange`, so the last query stands until the caller
   * drops it.
   */
  readonly onClose: () => void;
}

/** The title bar of the passwords page while its search is open. */
export function PasswordsSearchBar({ onChange, onClose }: PasswordsSearchBarProps) {
  const l10n = useAppLocalizations();
  // The initializer runs once per mount, so typed text survives renders.
  const [controller] = useState(() => new TextController());
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.button}
        aria-label={l10n.passwordListCloseSearchLabel}
        onClick={onClose}
      >
        <AppIcon glyph="back" mirrored />
      </button>
      <div className={styles.field}>
        <AppTextField
          controller={controller}
          hint={l10n.passwordListSearchHint}
          keyboardType="text"
          inputAction="search"
          autoFocus
          onChange={(text) => onChange(text.trim())}
        />
      </div>
      <button
        type="button"
        className={styles.button}
        aria-label={l10n.passwordListCloseSearchLabel}
        onClick={onClose}
      >
        <AppIcon glyph="close" />
      </button>
      <span className={styles.gap} />
    </header>
  );
}
