/*
 * Draws a switch for each row of a fixed table of character options and keeps that panel mounted
 * for a short fade once custom mode ends. A switch shows the value in the cubit's state and writes
 * through its row's setter, so the component keeps no copy of the options. Its own state covers
 * just the fade: a mode change is noticed during render, which starts or cancels the fade, and a
 * timer set in an effect ends it.
 */
import { useEffect, useState } from 'react';
import { GeneratorCubit, type GeneratorState } from '../../generator';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { SwitchInput, TileSection } from '../../../ui/components';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import styles from './generator-widgets.module.css';

type Option = 'lowercase' | 'uppercase' | 'digits' | 'symbols' | 'separators';

/**
 * The texts are functions because the localizations are known only while rendering, whereas the
 * table is built once at module load.
 */
interface OptionTile {
  readonly option: Option;
  readonly title: (texts: AppLocalizations) => string;
  readonly description: (texts: AppLocalizations) => string;
  readonly set: (cubit: GeneratorCubit, on: boolean) => Promise<void>;
}

/**
 * The array order is the order on screen. Each `option` is both the React key and the state field
 * its switch reads, so it must be unique and agree with the setter beside it.
 */
const tiles: readonly OptionTile[] = [
  {
    option: 'lowercase',
    title: (t) => t.generatorLowercaseTitle,
    description: (t) => t.generatorLowercaseDescription,
    set: (cubit, on) => cubit.setGeneratorLowercase(on),
  },
  {
    option: 'uppercase',
    title: (t) => t.generatorUppercaseTitle,
    description: (t) => t.generatorUppercaseDescription,
    set: (cubit, on) => cubit.setGeneratorUppercase(on),
  },
  {
    option: 'digits',
    title: (t) => t.generatorDigitsTitle,
    description: (t) => t.generatorDigitsDescription,
    set: (cubit, on) => cubit.setGeneratorDigits(on),
  },
  {
    option: 'symbols',
    title: (t) => t.generatorSymbolsTitle,
    description: (t) => t.generatorSymbolsDescription,
    set: (cubit, on) => cubit.setGeneratorSymbols(on),
  },
  {
    option: 'separators',
    title: (t) => t.generatorSeparatorsTitle,
    description: (t) => t.generatorSeparatorsDescription,
    set: (cubit, on) => cubit.setGeneratorSeparators(on),
  },
];

/**
 * A timer of this length unmounts the panel, not an animation event, so a style that fades for
 * longer would be cut off.
 */
const fadeMs = 300;

/**
 * Kept at module level so that the selector has the same identity on each render.
 */
const optionsOf = (state: GeneratorState) => ({
  type: state.type,
  lowercase: state.lowercase,
  uppercase: state.uppercase,
  digits: state.digits,
  symbols: state.symbols,
  separators: state.separators,
});

/**
 * The character options, shown only in custom mode (a cross-fade in and out). A switch the cubit
 * refuses (the last set that is on) simply stays on.
 */
export function GeneratorOptionToggles({ background }: { readonly background?: string }) {
  const texts = useAppLocalizations();
  const cubit = useBloc(GeneratorCubit);
  const options = useBlocState(GeneratorCubit, optionsOf);
  const custom = options.type === 'custom';
  // Kept for the fade out after a switch to random, then gone.
  const [wasCustom, setWasCustom] = useState(custom);
  const [leaving, setLeaving] = useState(false);
  // State is set during render so that React renders again before it commits. Going from custom to
  // random, `leaving` becomes true in the same pass and the panel does not vanish for a frame;
  // going back mid-fade sets it to false. Updating `wasCustom` here makes the condition false next
  // time, which ends the loop.
  if (wasCustom !== custom) {
    setWasCustom(custom);
    setLeaving(!custom);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), fadeMs);
    // Cancels the timer on unmount or when custom mode returns mid-fade; a leftover timer could
    // otherwise cut a later fade short.
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <div className={styles.toggles}>
      {(custom || leaving) && (
        <div
          className={leaving ? styles.fadingOut : styles.fadingIn}
          aria-hidden={leaving || undefined}
          inert={leaving}
        >
          <TileSection title={texts.generatorSheetTitle} background={background}>
            {tiles.map(({ option, title, description, set }) => (
              <label key={option} className={styles.tile}>
                <span className={styles.tileText}>
                  <span className={styles.tileTitle}>{title(texts)}</span>
                  <span className={styles.tileDescription}>{description(texts)}</span>
                </span>
                <SwitchInput
                  checked={options[option]}
                  onChange={() => void set(cubit, !cubit.state[option])}
                />
              </label>
            ))}
          </TileSection>
        </div>
      )}
    </div>
  );
}
