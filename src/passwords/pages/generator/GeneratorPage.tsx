/*
 * Shows the shared generator's current password with its strength, and offers copying,
 * regenerating and the option sections. The password lives in the cubit: regenerating changes it
 * there, the subscription redraws the page, and an effect then passes the new rating to the
 * strength indicator.
 */
import { useEffect, useState } from 'react';
import { evaluatePasswordStrength, GeneratorCubit } from '../../generator';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { AppIcon, ColoredPasswordText, PageScaffold } from '../../../ui/components';
import { bottomPaddingCss } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  GenerateTypeSelector,
  GeneratorLengthSection,
  GeneratorOptionToggles,
  PasswordStrengthIndicator,
  passwordStrengthNotifier,
  useCopyGeneratedPassword,
} from '../../widgets/generator';
import styles from './GeneratorPage.module.css';

/** The generator on a page of its own, over the app's one generator, so the form's sheet sees the same options. */
export function GeneratorPage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useBloc(GeneratorCubit);
  const password = useBlocState(GeneratorCubit, (state) => state.password);
  // The function is handed over uncalled, so React runs it once and the page keeps one notifier
  // for as long as it is mounted.
  const [strength] = useState(passwordStrengthNotifier);
  // Mounted again after an unlock, which forgot the password this page showed.
  useEffect(() => cubit.generateIfForgotten(), [cubit]);
  // Rates the password of the render just shown. If the effect above makes a new one on mount,
  // that arrives with the next render and is rated then.
  useEffect(() => {
    strength.set(evaluatePasswordStrength(password));
  }, [strength, password]);
  const copy = useCopyGeneratedPassword();

  // The password is drawn twice: the coloured copy is hidden from screen readers, and the plain
  // one gives them a single unbroken text. Both must be given the same value.
  const card = (
    <div className={styles.card}>
      <div className={styles.passwordBox} role="group" aria-label={texts.generatedPasswordLabel}>
        <span aria-hidden="true" className={styles.typed}>
          <ColoredPasswordText texts={[password]} colorByClass style={{ fontSize: 20 }} />
        </span>
        <span className={styles.readable} data-password="">
          {password}
        </span>
      </div>
      <PasswordStrengthIndicator notifier={strength} />
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => void copy()}>
          <AppIcon glyph="copy" size={18} />
          {texts.generatorCopy}
        </button>
        <button type="button" className={styles.button} onClick={() => cubit.generate()}>
          <AppIcon glyph="regenerate" size={18} />
          {texts.generatorRegenerate}
        </button>
      </div>
    </div>
  );

  // The sections get no options from the page, so a change made in them reaches it through the
  // cubit's password. The last entry is an empty block that leaves room at the bottom of the
  // scrolled content.
  return (
    <PageScaffold
      title={texts.generatorPageTitle}
      leading={
        <button type="button" className={styles.back} aria-label={texts.back} onClick={() => navigator.pop()}>
          <AppIcon glyph="back" mirrored />
        </button>
      }
      sectionInsets={{ start: 16, end: 16, bottom: 16 }}
      content={[
        card,
        <GeneratorLengthSection key="length" />,
        <GenerateTypeSelector key="type" />,
        <GeneratorOptionToggles key="options" />,
        <div key="bottom" style={{ height: bottomPaddingCss }} />,
      ]}
    />
  );
}
