/*
 * Lets the user pick the wallet list's sort option and direction. Both choices go to the bloc as
 * requests, and the bloc stores each one before its state shows it.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { AppBottomSheet, OrderTypeRows, ReverseOrderRow } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { orderTypes, type OrderType } from '../../vault/shared';
import { ChangeWalletSortEvent, ChangeWalletSortOrderEvent, WalletsBloc } from '../state';

/** The wallet list's sort: an option closes the sheet (also the current one, which reloads); the direction does not. */
export function WalletSortSheet({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(WalletsBloc);
  // Read once when the sheet mounts, so the mark does not jump to the new option while the sheet
  // closes.
  const [current] = useState<OrderType>(() => bloc.state.orderType);
  // Followed live because the sheet stays open: the row changes once the bloc has stored the new
  // flag.
  const reverseOrder = useBlocState(WalletsBloc, (state) => state.reverseOrder);
  return (
    <AppBottomSheet title={l10n.sortTitle}>
      <OrderTypeRows
        options={orderTypes}
        marked={current}
        onChoose={(option) => {
          void bloc.request(new ChangeWalletSortEvent(option));
          onClose();
        }}
      />
      <ReverseOrderRow
        checked={reverseOrder}
        onChange={(checked) => void bloc.request(new ChangeWalletSortOrderEvent(checked))}
      />
    </AppBottomSheet>
  );
}
