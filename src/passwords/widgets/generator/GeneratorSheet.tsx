import { GeneratorCubit } from '../../generator';
import { useBloc } from '../../../platform/bloc/react';
import { AppBottomSheet, AppIcon } from '../../../ui/components';
import { showAppSheet } from '../../../ui/dialogs';
import { bottomPaddingCss } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { GenerateTypeSelector } from './GenerateTypeSelector';
import { GeneratorLengthSection } from './GeneratorLengthSection';
import { GeneratorOptionToggles } from './GeneratorOptionToggles';
import styles from './GeneratorSheet.module.css';

export interface GeneratorSheetProps {
  /** Given by a password field: receives a new password the sheet never showed. */
  readonly onPassword?: (password: string) => void;
  readonly close: (password?: string) => void;
}

const sectionColor = 'var(--md-sys-color-surface-container-high)';

/** The generator's options without its password; its action hands a fresh password to the field. */
export function GeneratorSheet({ onPassword, close }: GeneratorSheetProps) {
  const texts = useAppLocalizations();
  const cubit = useBloc(GeneratorCubit);
  const act = () => {
    let given: string | undefined;
    if (onPassword) {
      given = cubit.generate();
      onPassword(given);
    }
    // The one handed over is not left on show anywhere.
    cubit.generate();
    close(given);
  };
  return (
    <AppBottomSheet
      title={texts.generatorSheetTitle}
      titleTrailing={
        <button type="button" className={styles.action} aria-label={texts.generatorUsePassword} onClick={act}>
          <AppIcon glyph="check" />
        </button>
      }
    >
      <div className={styles.body} style={{ paddingBottom: bottomPaddingCss }}>
        <GeneratorLengthSection background={sectionColor} />
        <GenerateTypeSelector background={sectionColor} />
        <GeneratorOptionToggles background={sectionColor} />
      </div>
    </AppBottomSheet>
  );
}

/**
 * Opens the generator sheet over the current page; resolves with the new password its action gave,
 * or undefined when the sheet was dismissed.
 */
export function openGeneratorSheet(onPassword?: (password: string) => void): Promise<string | undefined> {
  return showAppSheet<string>((close) => (
    <GeneratorSheet onPassword={(password) => onPassword?.(password)} close={close} />
  ));
}
