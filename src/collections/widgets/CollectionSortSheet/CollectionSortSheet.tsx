import { useState } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { AppBottomSheet, AppIcon, GroupedTile } from '../../../ui/components';
import { orderTypeLabel } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { orderTypes, type OrderType } from '../../../vault/shared';
import { CollectionsBloc } from '../../state';
import { ChangeCollectionSortEvent, ChangeCollectionSortOrderEvent } from '../../state';
import { positionOf } from '../collection-paths';
import styles from './CollectionSortSheet.module.css';

/** The sort choice of the collection list; picking an option closes it, the direction does not. */
export function CollectionSortSheet({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CollectionsBloc);
  // The option that was on when the sheet opened stays marked while it closes.
  const [current] = useState<OrderType>(() => bloc.state.orderType);
  const reverseOrder = useBlocState(CollectionsBloc, (state) => state.reverseOrder);
  const choose = (option: OrderType) => {
    bloc.add(new ChangeCollectionSortEvent(option));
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
            leading={<span className={`${styles.radio} ${option === current ? styles.on : ''}`} />}
            title={
              <span role="radio" aria-checked={option === current}>
                {orderTypeLabel(option, l10n)}
              </span>
            }
          />
        ))}
      </div>
      <label className={styles.direction}>
        <GroupedTile
          position="alone"
          leading={<AppIcon glyph="swapOrder" />}
          title={l10n.reverseOrderTitle}
          subtitle={l10n.reverseOrderSubtitle}
          subtitleLines={2}
          trailing={
            <input
              type="checkbox"
              role="switch"
              className={styles.switch}
              checked={reverseOrder}
              aria-label={l10n.reverseOrderTitle}
              onChange={(event) => bloc.add(new ChangeCollectionSortOrderEvent(event.target.checked))}
            />
          }
        />
      </label>
    </AppBottomSheet>
  );
}
