import { useEffect, useState } from 'react';
import { webLifecycle } from '../../platform/lifecycle';
import { AppIcon } from '../../ui/components';
import { useCopyToClipboard } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import { phraseWords } from '..';
import styles from './WalletPhraseSection.module.css';

/**
 * The phrase word by word, numbered as a user writes it down. A browser cannot keep the screen out
 * of screenshots or the app switcher, so the words show only after a tap and hide again whenever
 * the app is put away.
 */
export function WalletPhraseSection({ phrase }: { readonly phrase: string }) {
  const l10n = useAppLocalizations();
  const copy = useCopyToClipboard();
  const [expanded, setExpanded] = useState(false);
  useEffect(
    () =>
      webLifecycle().subscribe((state) => {
        if (state !== 'resumed') setExpanded(false);
      }),
    [],
  );
  const words = phraseWords(phrase);
  return (
    <section className={styles.card}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <AppIcon glyph="phrase" color="var(--md-sys-color-primary)" />
        <span className={styles.title}>{l10n.walletPhraseLabel}</span>
        <span className={`${styles.chevron} ${expanded ? styles.turned : ''}`}>
          <AppIcon glyph="expand" />
        </span>
      </button>
      {expanded ? (
        <div className={styles.content}>
          <ol className={styles.grid} dir="ltr">
            {words.map((word, index) => (
              <li key={index}>
                <button type="button" className={styles.word} onClick={() => void copy(word)}>
                  <span className={styles.wordText}>{`${String(index + 1)}. ${word}`}</span>
                </button>
              </li>
            ))}
          </ol>
          <button type="button" className={styles.copyAll} onClick={() => void copy(words.join(' '))}>
            <AppIcon glyph="copy" size={20} />
            <span>{l10n.walletCopyPhraseLabel}</span>
          </button>
        </div>
      ) : (
        <p className={styles.hint}>{l10n.walletPhraseHiddenHint}</p>
      )}
    </section>
  );
}
