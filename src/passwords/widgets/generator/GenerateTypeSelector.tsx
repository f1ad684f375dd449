/*
 * Shows the ways to generate a password as a group of radio tiles and stores the choice in the
 * shared GeneratorCubit. A click calls the cubit, its new state comes back through the selector,
 * and the checked tile follows from that state; nothing is kept locally.
 */
import { useId } from 'react';
import { GeneratorCubit, generateTypes, type GenerateType } from '../../generator';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { TileSection } from '../../../ui/components';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import styles from './generator-widgets.module.css';

/**
 * Any type other than random gets the custom texts, so a further type needs its own case here.
 */
const typeTexts = (type: GenerateType, texts: AppLocalizations) =>
  type === 'random'
    ? { title: texts.generateTypeRandomTitle, description: texts.generateTypeRandomDescription }
    : { title: texts.generateTypeCustomTitle, description: texts.generateTypeCustomDescription };

/** Random or custom; choosing does not make a new password. */
export function GenerateTypeSelector({ background }: { readonly background?: string }) {
  const texts = useAppLocalizations();
  const cubit = useBloc(GeneratorCubit);
  // The radios are controlled by this value, so a tile becomes checked once the cubit's state has
  // the new type.
  const current = useBlocState(GeneratorCubit, (state) => state.type);
  // Radios sharing a name exclude one another; a generated name keeps two selectors on one page
  // independent.
  const name = useId();
  return (
    <TileSection title={texts.generateTypeTitle} background={background}>
      <div role="radiogroup" aria-label={texts.generateTypeTitle}>
        {generateTypes.map((type) => {
          const { title, description } = typeTexts(type, texts);
          return (
            <label key={type} className={styles.tile}>
              <input
                type="radio"
                className={styles.radio}
                name={name}
                checked={current === type}
                onChange={() => void cubit.setGenerateType(type)}
              />
              <span className={styles.tileText}>
                <span className={styles.tileTitle}>{title}</span>
                <span className={styles.tileDescription}>{description}</span>
              </span>
            </label>
          );
        })}
      </div>
    </TileSection>
  );
}
