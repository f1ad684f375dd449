/*
 * Shows the colour scheme picker in a bottom sheet bound to the settings bloc. The two stored
 * indices flow down as props, and a choice goes back through `setSeedColor`; new indices in the
 * bloc's state render the sheet again.
 */
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { AppBottomSheet } from '../../ui/components';
import { showAppSheet } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import { ColorSchemePicker } from './ColorSchemePicker';
import { SettingsBloc } from '..';

/** The sheet's body; a new choice builds a new picker, which starts on the chosen page. */
export function ColorSchemeSheet() {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  const seedIndex = useBlocState(SettingsBloc, (state) => state.seedColorIndex);
  const schemeIndex = useBlocState(SettingsBloc, (state) => state.schemeTypeIndex);
  // Going from seed 4, scheme 1 to seed 1, scheme 3 turns the key from `4:1` to `1:3`, so React
  // remounts the picker.
  return (
    <AppBottomSheet label={texts.settingsColorSchemeTitle}>
      <ColorSchemePicker
        key={`${seedIndex}:${schemeIndex}`}
        seedIndex={seedIndex}
        schemeIndex={schemeIndex}
        onSelect={(seed, scheme) => void bloc.setSeedColor(seed, scheme)}
      />
    </AppBottomSheet>
  );
}

export async function openColorSchemeSheet(): Promise<void> {
  await showAppSheet<never>(() => <ColorSchemeSheet />);
}
