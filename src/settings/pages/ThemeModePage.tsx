/*
 * Lets the user pick the theme mode from a radio group and, in a section below, switch on pure
 * black for the dark theme. Both values live in the settings bloc; a tap calls a setter, and the
 * new state redraws the marks.
 */
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { BackButton, PageScaffold, TileSection } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { RadioTile, SwitchTile, themeModeLabel } from '../widgets';
import styles from './settings-pages.module.css';
import { SettingsBloc, themeModes } from '..';

export function ThemeModePage() {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  // The row whose mode equals this value is the checked one, so one mode is marked at a time. A
  // divider follows each row but the last: of three, indexes 0 and 1.
  const themeMode = useBlocState(SettingsBloc, (state) => state.themeMode);
  // Independent of the mode: the switch stays usable while the light theme is chosen, and the
  // value is kept for when a dark one is drawn.
  const pureBlackDark = useBlocState(SettingsBloc, (state) => state.pureBlackDark);
  return (
    <PageScaffold
      title={texts.settingsThemeModeTitle}
      leading={<BackButton />}
      sectionInsets={{ top: 8, bottom: 16, start: 12, end: 12 }}
      content={[
        <div key="sections" className={styles.sections}>
          <TileSection title={texts.settingsThemeModeTitle}>
            <div role="radiogroup" aria-label={texts.settingsThemeModeTitle}>
              {themeModes.map((mode, index) => (
                <RadioTile
                  key={mode}
                  title={themeModeLabel(mode, texts)}
                  checked={mode === themeMode}
                  divider={index < themeModes.length - 1}
                  onChoose={() => void bloc.setThemeMode(mode)}
                />
              ))}
            </div>
          </TileSection>
          <TileSection title={texts.settingsDarkModeTitle}>
            <SwitchTile
              icon="themeDark"
              title={texts.settingsPureBlackTitle}
              subtitle={texts.settingsPureBlackSubtitle}
              checked={pureBlackDark}
              onChange={(on) => void bloc.setPureBlackDark(on)}
            />
          </TileSection>
        </div>,
      ]}
    />
  );
}
