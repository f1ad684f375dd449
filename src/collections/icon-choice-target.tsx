import type { ReactNode } from 'react';
import { deepEqual } from '../platform';
import { useBloc, useBlocState } from '../platform/bloc/react';
import type { ItemIcon } from '../vault/icons';
import { CollectionFormCubit } from './state';
import { IconChoiceTargetContext, type IconChoiceTarget } from '../items/react';

const sameIcon = (a: ItemIcon | null, b: ItemIcon | null) => deepEqual(a, b);

/** The collection form's icon. */
export function useCollectionFormIconTarget(): IconChoiceTarget {
  const form = useBloc(CollectionFormCubit);
  const icon = useBlocState(CollectionFormCubit, (state) => state.icon, sameIcon);
  return { icon, choose: (chosen) => form.setCollectionIcon(chosen) };
}

// Until the password forms join (through the app, which knows both features), every icon page sets
// the collection form's icon.
const useCollectionFormOnly = () => useCollectionFormIconTarget();

/** Around the icon pages: the forms their choice goes to. */
export function CollectionIconChoice({ children }: { readonly children: ReactNode }) {
  return <IconChoiceTargetContext value={useCollectionFormOnly}>{children}</IconChoiceTargetContext>;
}
