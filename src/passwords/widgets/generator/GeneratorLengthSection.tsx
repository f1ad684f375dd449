import { GeneratorCubit, maxGeneratorLength, minGeneratorLength } from '../../generator';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { TileSection } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './generator-widgets.module.css';

/** The length slider, one stop per length; a move stores the length and shows a new password. */
export function GeneratorLengthSection({ background }: { readonly background?: string }) {
  const texts = useAppLocalizations();
  const cubit = useBloc(GeneratorCubit);
  const length = useBlocState(GeneratorCubit, (state) => state.length);
  const change = (value: number) => {
    const next = Math.trunc(value);
    if (next === cubit.state.length) return;
    // The length is in the state as soon as the setter returns; its write goes on meanwhile.
    void cubit.setGeneratorLength(next);
    cubit.generate();
  };
  return (
    <TileSection title={texts.generatorLengthTitle} background={background}>
      <div className={styles.slider}>
        <input
          type="range"
          min={minGeneratorLength}
          max={maxGeneratorLength}
          step={1}
          value={length}
          aria-label={texts.generatorLengthTitle}
          onChange={(event) => change(event.currentTarget.valueAsNumber)}
        />
        {/* The slider announces its own value; this is its label for the eye. */}
        <span className={styles.sliderValue} aria-hidden="true">
          {length}
        </span>
      </div>
    </TileSection>
  );
}
