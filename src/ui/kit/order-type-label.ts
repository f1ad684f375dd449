import type { AppLocalizations } from '../l10n';

/** The sort options of item lists, as the lists store them. */
export type OrderTypeName = 'byName' | 'byCreationTime' | 'byLastModified';

export function orderTypeLabel(orderType: OrderTypeName, texts: AppLocalizations): string {
  switch (orderType) {
    case 'byName':
      return texts.orderByName;
    case 'byCreationTime':
      return texts.orderByCreationTime;
    case 'byLastModified':
      return texts.orderByLastModified;
  }
}
