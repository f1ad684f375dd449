/*
 * Draws the security settings: switches and a delay picker bound to the settings bloc, and two
 * tiles that open the dialogs for the master password and its hint. The values come from selected
 * bloc state and go back through the bloc's setters, with no copy held here. The auto-lock switch
 * and the delay tile are two views of a single stored delay.
 */
import { openChangeMasterPasswordDialog, openPasswordHintDialog } from '../../auth/react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { ActionTile, errorRed, TileSection } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { autoLockDelayLabel, FadeSlot, openAutoLockDelayPicker, SwitchTile } from '../widgets';
import { autoLockEnabled, SettingsBloc } from '..';

/**
 * `restart` is passed on to the master-password dialog alone; the settings switches take effect
 * without it.
 */
export function SecuritySection({ restart }: { readonly restart: () => void }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  const searchInFields = useBlocState(SettingsBloc, (state) => state.searchInFields);
  // The stored wish, not proof of an effect: it sets the switch and turns the glyph red, while the
  // subtitle says that blocking is unavailable.
  const blockScreenshots = useBlocState(SettingsBloc, (state) => state.blockScreenshots);
  const autoLockDelay = useBlocState(SettingsBloc, (state) => state.autoLockDelay);
  const showPasswordSubtitles = useBlocState(SettingsBloc, (state) => state.showPasswordSubtitles);
  // There is no separate on/off setting: "off" is the delay `inActive`. Switching off therefore
  // overwrites the chosen delay. With `oneMinute` set, off stores `inActive` and on again stores
  // `immediately`, not `oneMinute`. The delay tile is shown by this same value, so it disappears
  // as soon as the delay is `inActive`.
  const autoLockOn = autoLockEnabled(autoLockDelay);
  return (
    <TileSection title={texts.settingsSecurityTitle}>
      <SwitchTile
        icon="search"
        title={texts.settingsSearchInFieldsTitle}
        subtitle={texts.settingsSearchInFieldsSubtitle}
        checked={searchInFields}
        onChange={(on) => void bloc.setSearchInFields(on)}
        divider
      />
      {/* A browser cannot keep screenshots out; the tile says so instead of claiming it. */}
      <SwitchTile
        icon="screenshot"
        iconColor={blockScreenshots ? errorRed : undefined}
        title={texts.settingsBlockScreenshotsTitle}
        subtitle={texts.screenshotBlockingUnavailable}
        checked={blockScreenshots}
        onChange={(on) => void bloc.setBlockScreenshots(on)}
        divider
      />
      {/* The toggle follows the drawn state: switching on always starts at "immediately". */}
      <SwitchTile
        icon="lock"
        title={texts.settingsAutoLockTitle}
        subtitle={texts.settingsAutoLockSubtitle}
        checked={autoLockOn}
        onChange={() => void bloc.setAutoLockDelay(autoLockOn ? 'inActive' : 'immediately')}
        divider
      />
      <FadeSlot shown={autoLockOn}>
        <ActionTile
          icon="clock"
          title={texts.settingsAutoLockDelayTitle}
          subtitle={autoLockDelayLabel(autoLockDelay, texts)}
          divider
          onTap={() => void openAutoLockDelayPicker(bloc)}
        />
      </FadeSlot>
      <SwitchTile
        icon="subtitles"
        title={texts.settingsPasswordSubtitlesTitle}
        subtitle={texts.settingsPasswordSubtitlesSubtitle}
        checked={showPasswordSubtitles}
        onChange={(on) => void bloc.setShowPasswordSubtitles(on)}
        divider
      />
      <ActionTile
        icon="fieldPassword"
        title={texts.changeMasterPasswordTitle}
        divider
        onTap={() => void openChangeMasterPasswordDialog(restart)}
      />
      <ActionTile
        icon="hint"
        title={texts.passwordHintDialogTitle}
        subtitle={texts.settingsPasswordHintSubtitle}
        onTap={() => void openPasswordHintDialog()}
      />
    </TileSection>
  );
}
