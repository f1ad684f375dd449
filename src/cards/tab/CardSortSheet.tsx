import { useState } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { AppBottomSheet, OrderTypeRows, ReverseOrderRow } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { orderTypes, type OrderType } from '../../vault/shared';
import { CardsBloc, ChangeCardSortEvent, ChangeCardSortOrderEvent } from '../state';

/** The sort choice of the card list; picking an option closes it, the direction does not. */
export function CardSortSheet({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const cards = useBloc(CardsBloc);
  // The option that was on when the sheet opened stays marked while it closes.
  const [current] = useState<OrderType>(() => cards.state.orderType);
  const reverseOrder = useBlocState(CardsBloc, (state) => state.reverseOrder);
  return (
    <AppBottomSheet title={l10n.sortTitle}>
      <OrderTypeRows
        options={orderTypes}
        marked={current}
        onChoose={(option) => {
          void cards.request(new ChangeCardSortEvent(option));
          onClose();
        }}
      />
      <ReverseOrderRow
        checked={reverseOrder}
        onChange={(checked) => void cards.request(new ChangeCardSortOrderEvent(checked))}
      />
    </AppBottomSheet>
  );
}
