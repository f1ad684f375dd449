import type { ReactNode } from 'react';
import { IconChoiceTargetContext, type IconChoiceTarget, type UseIconChoiceTarget } from '../../items/react';
import { useCollectionFormIconTarget } from '../../collections';
import { EditPasswordCubit, NewPasswordCubit } from '../../passwords';
import { deepEqual } from '../../platform';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useRouteEntry } from '../../platform/router/react';
import type { ItemIcon } from '../../vault/icons';
import { editorShellName } from '../../passwords/react';

const sameIcon = (a: ItemIcon | null, b: ItemIcon | null) => deepEqual(a, b);

/** Whether the page right below this one is the edit flow's shell: the form that opened it. */
function useOpenedFromEditFlow(): boolean {
  const context = useRouteEntry();
  if (!context) return false;
  const entries = context.navigator.getSnapshot().entries;
  const index = entries.findIndex((entry) => entry.key === context.entry.key);
  return index > 0 && entries[index - 1]?.shell?.name === editorShellName;
}

/** The form an icon page sets: the collection form, or the password form whose page opened it. */
const useItemIconTarget: UseIconChoiceTarget = (fromCollectionForm) => {
  const collection = useCollectionFormIconTarget();
  const newForm = useBloc(NewPasswordCubit);
  const editForm = useBloc(EditPasswordCubit);
  const newIcon = useBlocState(NewPasswordCubit, (state) => state.icon, sameIcon);
  const editIcon = useBlocState(EditPasswordCubit, (state) => state.icon, sameIcon);
  const editFlow = useOpenedFromEditFlow();
  if (fromCollectionForm) return collection;
  const target: IconChoiceTarget = editFlow
    ? { icon: editIcon, choose: (icon) => editForm.setEditPasswordIcon(icon) }
    : { icon: newIcon, choose: (icon) => newForm.setNewPasswordIcon(icon) };
  return target;
};

/** Around the icon pages: the forms their choice goes to. */
export function ItemIconChoice({ children }: { readonly children: ReactNode }) {
  return <IconChoiceTargetContext value={useItemIconTarget}>{children}</IconChoiceTargetContext>;
}
