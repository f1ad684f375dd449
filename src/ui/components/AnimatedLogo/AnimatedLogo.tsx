import { useEffect, useState } from 'react';
import { runFrames } from '../../../platform/display';
import { useReducedMotion } from '../../../platform/display/react';
import { useAppLocalizations } from '../../l10n';
import { LogoView } from '../../painters';
import { cssColor, useColorScheme } from '../../theme';
import styles from './AnimatedLogo.module.css';

/** The build of the logo; it is complete after 1600 ms and stays so. */
export const logoAnimationMs = 2000;

/** The app's logo, 100 by 100, built up stroke by stroke when shown and again on every tap. */
export function AnimatedLogo() {
  const scheme = useColorScheme();
  const texts = useAppLocalizations();
  const reduced = useReducedMotion();
  const [round, setRound] = useState(0);
  const [built, setBuilt] = useState(0);
  const progress = reduced ? 1 : built;

  useEffect(() => {
    if (reduced) return;
    const stop = runFrames((elapsed) => {
      const value = Math.min(1, elapsed / logoAnimationMs);
      setBuilt(value);
      if (value === 1) stop();
    });
    return stop;
  }, [round, reduced]);

  // The accent leads in a dark theme, its companion in a light one.
  const accent = cssColor(scheme.primary);
  const companion = cssColor(scheme.tertiary);
  const dark = scheme.brightness === 'dark';
  return (
    <div
      className={styles.logo}
      role="img"
      aria-label={texts.appTitle}
      data-progress={progress}
      onClick={() => {
        setBuilt(0);
        setRound((n) => n + 1);
      }}
    >
      <LogoView
        progress={progress}
        firstColor={dark ? accent : companion}
        secondColor={dark ? companion : accent}
      />
    </div>
  );
}
