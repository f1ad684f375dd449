/*
 * Shows the auto-lock delays as a radio group in a bottom sheet and passes the chosen one to the
 * settings bloc. openAutoLockDelayPicker reads the current delay once and supplies the callback,
 * so the picker itself knows nothing of the bloc or of closing.
 */
import { AppBottomSheet, GroupedTile, positionOf, RadioMark } from '../../ui/components';
import { showAppSheet } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import { autoLockDelayLabel } from './setting-labels';
import { type AutoLockStatus, autoLockStatuses, type SettingsBloc } from '..';

/**
 * Filtered once, before rendering, so that index and length in positionOf count the visible rows.
 * When the current status is inActive, no row is marked.
 */
const delays = autoLockStatuses.filter((status) => status !== 'inActive');

export interface AutoLockDelayPickerProps {
  /** The delay read when the sheet opened; the sheet marks it and never follows later changes. */
  readonly marked: AutoLockStatus;
  readonly onChoose: (delay: AutoLockStatus) => void;
}

/** Every delay but off; a choice is stored and closes the sheet. */
export function AutoLockDelayPicker({ marked, onChoose }: AutoLockDelayPickerProps) {
  const texts = useAppLocalizations();
  return (
    <AppBottomSheet title={texts.settingsAutoLockDelayTitle}>
      <div role="radiogroup" aria-label={texts.settingsAutoLockDelayTitle}>
        {delays.map((delay, index) => (
          <GroupedTile
            key={delay}
            position={positionOf(index, delays.length)}
            onTap={() => onChoose(delay)}
            leading={<RadioMark on={delay === marked} />}
            title={
              <span role="radio" aria-checked={delay === marked}>
                {autoLockDelayLabel(delay, texts)}
              </span>
            }
          />
        ))}
      </div>
    </AppBottomSheet>
  );
}

export async function openAutoLockDelayPicker(bloc: SettingsBloc): Promise<void> {
  const marked = bloc.state.autoLockDelay;
  await showAppSheet<never>((close) => (
    <AutoLockDelayPicker
      marked={marked}
      onChoose={(delay) => {
        // The bloc emits the new delay before its first await, so listeners have it by the time
        // close runs; the sheet does not wait for the write.
        void bloc.setAutoLockDelay(delay);
        close();
      }}
    />
  ));
}
