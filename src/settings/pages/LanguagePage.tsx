/*
 * Shows the languages in `appLocals` as one radio group and sends the chosen one to the settings
 * bloc. The checked row is derived from the bloc's state, so the mark moves when the state does
 * and not on the tap itself.
 */
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { BackButton, PageScaffold, TileSection } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { languageLabel, RadioTile } from '../widgets';
import styles from './settings-pages.module.css';
import { appLocalNativeName, appLocals, SettingsBloc } from '..';

/** Every language of the interface; a choice turns the whole app, this page too, at once. */
export function LanguagePage() {
  // Each row carries two names: the title in the current language and the native name below it.
  // German reads "German" over "Deutsch" in an English interface, so people can find their
  // language even when they cannot read the current one.
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  // Compared with each member to mark its row. Dividers stop before the last row: with eight
  // languages, indexes 0 to 6 have one and 7 has none.
  const language = useBlocState(SettingsBloc, (state) => state.language);
  return (
    <PageScaffold
      title={texts.settingsLanguageTitle}
      leading={<BackButton />}
      sectionInsets={{ top: 8, bottom: 16, start: 12, end: 12 }}
      content={[
        <div key="sections" className={styles.sections}>
          <TileSection title={texts.settingsLanguageSectionTitle}>
            <div role="radiogroup" aria-label={texts.settingsLanguageSectionTitle}>
              {appLocals.map((member, index) => (
                <RadioTile
                  key={member}
                  title={languageLabel(member, texts)}
                  subtitle={appLocalNativeName(member)}
                  checked={member === language}
                  divider={index < appLocals.length - 1}
                  onChoose={() => void bloc.setLanguage(member)}
                />
              ))}
            </div>
          </TileSection>
        </div>,
      ]}
    />
  );
}
