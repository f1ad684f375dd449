import { useId } from 'react';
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
  const id = useId();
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
          id={id}
          type="range"
          min={minGeneratorLength}
          max={maxGeneratorLength}
          step={1}
          value={length}
          aria-label={texts.generatorLengthTitle}
          onChange={(event) => change(event.currentTarget.valueAsNumber)}
        />
        <output htmlFor={id} className={styles.sliderValue}>
          {length}
        </output>
      </div>
    </TileSection>
  );
}
