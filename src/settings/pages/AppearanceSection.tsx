/*
 * Draws the tiles for theme mode, custom colours and language from the state of the settings bloc.
 * Theme mode and language are chosen on pages of their own, the colour scheme in a sheet; the
 * custom-colours switch writes straight to the bloc. Nothing is kept in the component: a change
 * goes to the bloc and comes back through the selected state.
 */
import { useNavigator } from '../../platform/router/react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { ActionTile, AppIcon, type GlyphRole, TileSection } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { FadeSlot, languageLabel, openColorSchemeSheet, SwitchTile, themeModeLabel } from '../widgets';
import { settingsPaths } from './settings-paths';
import { SettingsBloc, type ThemeMode } from '..';

/**
 * The Record type asks for a glyph for each `ThemeMode`, so a mode added to the type does not
 * compile until it has one here.
 */
const themeGlyphs: Readonly<Record<ThemeMode, GlyphRole>> = {
  system: 'themeSystem',
  light: 'themeLight',
  dark: 'themeDark',
};

export function AppearanceSection() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SettingsBloc);
  const themeMode = useBlocState(SettingsBloc, (state) => state.themeMode);
  // Drives both the switch and the `FadeSlot` around the colour-scheme tile, so the two cannot
  // disagree. Switching off hides that tile and sends no new seed colour or scheme type.
  const useCustomColors = useBlocState(SettingsBloc, (state) => state.useCustomColors);
  const language = useBlocState(SettingsBloc, (state) => state.language);
  return (
    <TileSection title={texts.settingsAppearanceTitle}>
      <ActionTile
        icon={themeGlyphs[themeMode]}
        title={texts.settingsThemeModeTitle}
        trailing={<span>{themeModeLabel(themeMode, texts)}</span>}
        divider
        onTap={() => void navigator.push(settingsPaths.themeMode)}
      />
      <SwitchTile
        icon="palette"
        title={texts.settingsCustomColorsTitle}
        subtitle={texts.settingsCustomColorsSubtitle}
        checked={useCustomColors}
        onChange={(on) => void bloc.setUseCustomColors(on)}
        divider
      />
      <FadeSlot shown={useCustomColors}>
        <ActionTile
          icon="colorScheme"
          title={texts.settingsColorSchemeTitle}
          subtitle={texts.settingsColorSchemeSubtitle}
          divider
          onTap={() => void openColorSchemeSheet()}
        />
      </FadeSlot>
      <ActionTile
        icon="language"
        title={texts.settingsLanguageTitle}
        trailing={<span>{languageLabel(language, texts)}</span>}
        onTap={() => void navigator.push(settingsPaths.language)}
      />
    </TileSection>
  );
}

/** The arrow of a tile that opens a page; it points the other way in right-to-left. */
export const pageArrow = <AppIcon glyph="arrowEnd" size={18} mirrored />;
