import { useState } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { AppBottomSheet, OrderTypeRows, ReverseOrderRow } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import { orderTypes, type OrderType } from '../../../vault/shared';
import { CollectionsBloc } from '../../state';
import { ChangeCollectionSortEvent, ChangeCollectionSortOrderEvent } from '../../state';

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
      <OrderTypeRows options={orderTypes} marked={current} onChoose={choose} />
      <ReverseOrderRow
        checked={reverseOrder}
        onChange={(checked) => bloc.add(new ChangeCollectionSortOrderEvent(checked))}
      />
    </AppBottomSheet>
  );
}
