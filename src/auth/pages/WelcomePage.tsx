/*
 * Leads a new user through a fixed row of slides and then on to registration. `index` picks the
 * slide, and `previous` remembers where the last move came from, which decides the direction of
 * the animation. Both change together in `move`. The main button goes forward until the last
 * slide, where it stores the onboarding flag and leaves the page.
 */
import { inlinePictureUrl } from '../../platform/assets';
import easyToUse from '../pictures/easy-to-use.svg?raw';
import offlineUsage from '../pictures/offline-usage.svg?raw';
import secureStorage from '../pictures/secure-storage.svg?raw';
import twoFactorAuthentication from '../pictures/two-factor-authentication.svg?raw';
import { useRef, useState, type CSSProperties } from 'react';
import { serviceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import { useNavigator } from '../../platform/router/react';
import { settingsPreferenceKeys } from '../../settings';
import { AnimatedEmojiText, AppIcon, PrimaryButton, SharedAxisSwitcher } from '../../ui/components';
import { vibrateFeedback } from '../../ui/dialogs';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import { useMounted } from '../widgets';
import styles from './WelcomePage.module.css';

interface Slide {
  /** The slide's picture, an SVG text. */
  readonly picture: string;
  /** The theme colour of the disc behind the picture, so that it is never a pale glare on a dark page. */
  readonly disc: string;
  /**
   * The texts are functions because the table is built once, when the module loads, while the
   * localisations are known only when the page renders.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly text: (texts: AppLocalizations) => string;
}

/**
 * The order here is the order on screen, and the counter and the test for the last slide use the
 * array's length, so a slide can be added or moved here without other changes.
 */
export const welcomeSlides: readonly Slide[] = [
  {
    picture: secureStorage,
    disc: 'var(--md-sys-color-primary-container)',
    title: (t) => t.welcomeSecureStorageTitle,
    text: (t) => t.welcomeSecureStorageText,
  },
  {
    picture: twoFactorAuthentication,
    disc: 'var(--md-sys-color-tertiary-container)',
    title: (t) => t.welcomeTwoFactorTitle,
    text: (t) => t.welcomeTwoFactorText,
  },
  {
    picture: offlineUsage,
    disc: 'var(--md-sys-color-secondary-container)',
    title: (t) => t.welcomeOfflineTitle,
    text: (t) => t.welcomeOfflineText,
  },
  {
    picture: easyToUse,
    disc: 'var(--md-sys-color-surface-container-highest)',
    title: (t) => t.welcomeEasyTitle,
    text: (t) => t.welcomeEasyText,
  },
];

/** The four slides a new user sees once, before registering. */
export function WelcomePage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const [previous, setPrevious] = useState(0);
  // A ref and not state: it changes at once, so a second tap sees it even before the next render.
  const finishing = useRef(false);
  const mounted = useMounted();
  const last = index === welcomeSlides.length - 1;
  // The index stays within the array: `next` adds one only before the last slide, and the back
  // button is drawn only above 0.
  const slide = welcomeSlides[index]!;

  // Going back from slide 2 to 1 sets `previous` to 2 and `index` to 1, so `index < previous`
  // holds and the animation runs in reverse. Going from 1 to 2 leaves it false, as does the first
  // render, where both are 0.
  const move = (to: number) => {
    setPrevious(index);
    setIndex(to);
  };

  // Before the last slide this just moves on. On the last one a repeated tap is dropped by
  // `finishing`, so the flag is written and the navigation started once.
  const next = async () => {
    if (!last) return move(index + 1);
    if (finishing.current) return;
    finishing.current = true;
    // The flag is stored before leaving, or the redirect would bring the user back here.
    await serviceLocator.get(PreferencesStore).setBool(settingsPreferenceKeys.onboardingDone, true);
    void vibrateFeedback();
    // The page may have been left while the flag was being written; navigating then would pull the
    // user away from wherever they are.
    if (mounted.current) navigator.go('/register');
  };

  return (
    <div className={styles.page}>
      <div className={styles.top}>
        {index > 0 && (
          <button
            type="button"
            className={styles.back}
            aria-label={texts.back}
            onClick={() => {
              move(index - 1);
              void vibrateFeedback();
            }}
          >
            <AppIcon glyph="back" mirrored />
          </button>
        )}
        <span className={styles.counter}>{texts.welcomeSlideCounter(index + 1, welcomeSlides.length)}</span>
      </div>
      <SharedAxisSwitcher
        childKey={index}
        transition="horizontal"
        duration={300}
        reverse={index < previous}
        child={
          <section className={styles.slide} aria-roledescription="slide">
            <img
              className={styles.picture}
              style={{ '--disc': slide.disc } as CSSProperties}
              src={inlinePictureUrl(slide.picture)}
              alt=""
              width={200}
              height={200}
            />
            <h1 className={styles.title}>{slide.title(texts)}</h1>
            <p className={styles.text}>
              <AnimatedEmojiText text={slide.text(texts)} />
            </p>
          </section>
        }
      />
      <div className={styles.bottom}>
        <PrimaryButton label={last ? texts.welcomeStart : texts.next} onPressed={() => void next()} />
      </div>
    </div>
  );
}
