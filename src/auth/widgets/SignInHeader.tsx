/*
 * Draws the logo as a block of the theme's primary colour seen through a mask, so the picture
 * gives the shape and the theme gives the colour. The title below is drawn in two colours, with
 * its full text in the aria-label.
 */
import { inlinePictureUrl } from '../../platform/assets';
import appLogo from '../pictures/app_logo.svg?raw';
import { AppearAnimation, ColoredPasswordText } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { cssColor, useColorScheme } from '../../ui/theme';
import styles from './sign-in.module.css';

/**
 * Built once at module load, as the raw SVG text does not change between renders.
 */
const logoMask = `url("${inlinePictureUrl(appLogo)}")`;

/** The logo and the app's two-word title typed out beneath it. */
export function SignInHeader() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <header className={styles.header}>
      <AppearAnimation>
        <div
          className={styles.logo}
          role="img"
          aria-label={texts.appTitle}
          style={{
            backgroundColor: cssColor(scheme.primary),
            maskImage: logoMask,
            WebkitMaskImage: logoMask,
          }}
        />
      </AppearAnimation>
      <h1 className={styles.title} aria-label={`${texts.appTitleFirstWord} ${texts.appTitleSecondWord}`}>
        <ColoredPasswordText
          texts={[texts.appTitleFirstWord, ` ${texts.appTitleSecondWord}`]}
          colors={[scheme.primary, scheme.tertiary]}
          style={{ fontWeight: 700 }}
        />
      </h1>
    </header>
  );
}
