/** The sort options of every item list, stored in the preferences by index. */
export const orderTypes = ['byName', 'byCreationTime', 'byLastModified'] as const;
export type OrderType = (typeof orderTypes)[number];

export const OrderType = {
  byName: 'byName',
  byCreationTime: 'byCreationTime',
  byLastModified: 'byLastModified',
} as const satisfies Record<OrderType, OrderType>;

export function orderTypeIndex(order: OrderType): number {
  return orderTypes.indexOf(order);
}

/** A stored index back to its member; `byLastModified` when absent or not a member's index. */
export function sortOptionFromIndex(index: number | null | undefined): OrderType {
  return (Number.isInteger(index) && orderTypes[index as number]) || 'byLastModified';
}
