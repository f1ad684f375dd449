/*
 * Two bottom sheets that change how passwords are listed, both built on the same rows for the list
 * kind. What they mark is read from the state of `PasswordsBloc`, and a choice goes back to it as
 * an event, so the marks move only once the bloc's state has changed. Picking an order or a new
 * kind also closes the sheet through `onClose`, while turning the direction round leaves it open.
 */
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import {
  AppBottomSheet,
  GroupedTile,
  OrderTypeRows,
  positionOf,
  RadioMark,
  ReverseOrderRow,
} from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import { homePasswordsTypes, type HomePasswordsType } from '../../../vault/passwords';
import { orderTypes, type OrderType } from '../../../vault/shared';
import { homePasswordsTypeLabel, homePasswordsTypeTitle } from '../list-tiles';
import styles from './PasswordsOrderSheet.module.css';
import { PasswordsBloc, SetPasswordsOrderEvent } from '../..';
import { SetHomePasswordsTypeEvent, SetPasswordsAscendingEvent } from '../../state';

export interface ListSheetProps {
  readonly onClose: () => void;
}

/** Order, direction and home list kind of the password lists. */
export function PasswordsOrderSheet({ onClose }: ListSheetProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PasswordsBloc);
  const order = useBlocState(PasswordsBloc, (state) => state.order);
  const ascending = useBlocState(PasswordsBloc, (state) => state.ascending);
  // There is no check against the current order here, unlike the kind rows: an option reported by
  // the rows is sent and closes the sheet even when it is the marked one.
  const choose = (option: OrderType) => {
    bloc.add(new SetPasswordsOrderEvent(option));
    onClose();
  };
  return (
    <AppBottomSheet title={l10n.sortTitle}>
      <OrderTypeRows options={orderTypes} marked={order} onChoose={choose} />
      <ReverseOrderRow checked={ascending} onChange={(on) => bloc.add(new SetPasswordsAscendingEvent(on))} />
      <div className={styles.kinds}>
        <HomePasswordsTypeRows onClose={onClose} />
      </div>
    </AppBottomSheet>
  );
}

/** Which list the home tab shows. */
export function HomePasswordsTypeSheet({ onClose }: ListSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <AppBottomSheet title={l10n.passwordListKindSheetTitle}>
      <HomePasswordsTypeRows onClose={onClose} />
    </AppBottomSheet>
  );
}

/** The kind already set is no choice: the sheet stays and nothing is sent. */
function HomePasswordsTypeRows({ onClose }: ListSheetProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PasswordsBloc);
  const kind = useBlocState(PasswordsBloc, (state) => state.kind);
  const choose = (option: HomePasswordsType) => {
    // Compared with the bloc's state at the moment of the tap, not with the rendered `kind`, so a
    // change that came after the last render still counts.
    if (option === bloc.state.kind) return;
    bloc.add(new SetHomePasswordsTypeEvent(option));
    onClose();
  };
  return (
    <div role="radiogroup" aria-label={l10n.passwordListKindSheetTitle}>
      {homePasswordsTypes.map((option, index) => (
        <GroupedTile
          key={option}
          position={positionOf(index, homePasswordsTypes.length)}
          onTap={() => choose(option)}
          leading={<RadioMark on={option === kind} />}
          title={
            <span role="radio" aria-checked={option === kind}>
              {homePasswordsTypeTitle(option, l10n)}
            </span>
          }
          subtitle={homePasswordsTypeLabel(option, l10n)}
        />
      ))}
    </div>
  );
}
