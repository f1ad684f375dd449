import { createContext, useContext } from 'react';
import type { ItemIcon } from '../../vault/icons';

/** The form whose icon an icon page sets: its current icon, and how to set another. */
export interface IconChoiceTarget {
  readonly icon: ItemIcon | null;
  readonly choose: (icon: ItemIcon) => void;
}

/** A hook that picks the form for a page opened from a collection form (true) or a password form. */
export type UseIconChoiceTarget = (fromCollectionForm: boolean) => IconChoiceTarget;

/** Given around the icon pages by the route that shows them. */
export const IconChoiceTargetContext = createContext<UseIconChoiceTarget | undefined>(undefined);

export class MissingIconChoiceTargetError extends Error {
  constructor() {
    super('An icon page needs the form it sets: its route gives IconChoiceTargetContext.');
    this.name = 'MissingIconChoiceTargetError';
  }
}

export function useIconChoiceTarget(fromCollectionForm: boolean): IconChoiceTarget {
  const useTarget = useContext(IconChoiceTargetContext);
  if (!useTarget) throw new MissingIconChoiceTargetError();
  return useTarget(fromCollectionForm);
}
