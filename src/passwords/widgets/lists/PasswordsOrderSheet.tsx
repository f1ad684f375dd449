import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { AppBottomSheet, AppIcon, GroupedTile } from '../../../ui/components';
import { orderTypeLabel } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { homePasswordsTypes, type HomePasswordsType } from '../../../vault/passwords';
import { orderTypes, type OrderType } from '../../../vault/shared';
import { positionOf } from '../../../collections/widgets/collection-paths';
import { homePasswordsTypeLabel, homePasswordsTypeTitle } from '../list-tiles';
import styles from './PasswordsOrderSheet.module.css';
import {
  PasswordsBloc,
  SetHomePasswordsTypeEvent,
  SetPasswordsAscendingEvent,
  SetPasswordsOrderEvent,
} from '../..';

export interface ListSheetProps {
  readonly onClose: () => void;
}

/** Order, direction and home list kind of the password lists. */
export function PasswordsOrderSheet({ onClose }: ListSheetProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PasswordsBloc);
  const order = useBlocState(PasswordsBloc, (state) => state.order);
  const ascending = useBlocState(PasswordsBloc, (state) => state.ascending);
  const choose = (option: OrderType) => {
    bloc.add(new SetPasswordsOrderEvent(option));
    onClose();
  };
  return (
    <AppBottomSheet title={l10n.sortTitle}>
      <div role="radiogroup" aria-label={l10n.sortTitle}>
        {orderTypes.map((option, index) => (
          <GroupedTile
            key={option}
            position={positionOf(index, orderTypes.length)}
            onTap={() => choose(option)}
            leading={<Radio on={option === order} />}
            title={
              <span role="radio" aria-checked={option === order}>
                {orderTypeLabel(option, l10n)}
              </span>
            }
          />
        ))}
      </div>
      <div className={styles.direction}>
        <GroupedTile
          position="alone"
          onTap={() => bloc.add(new SetPasswordsAscendingEvent(!ascending))}
          leading={<AppIcon glyph="swapOrder" />}
          title={l10n.reverseOrderTitle}
          subtitle={l10n.reverseOrderSubtitle}
          subtitleLines={2}
          trailing={
            <input
              type="checkbox"
              role="switch"
              className={styles.switch}
              checked={ascending}
              aria-label={l10n.reverseOrderTitle}
              onClick={(event) => event.stopPropagation()}
              onChange={(event) => bloc.add(new SetPasswordsAscendingEvent(event.target.checked))}
            />
          }
        />
      </div>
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
          leading={<Radio on={option === kind} />}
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

function Radio({ on }: { readonly on: boolean }) {
  return <span className={`${styles.radio} ${on ? styles.on : ''}`} />;
}
