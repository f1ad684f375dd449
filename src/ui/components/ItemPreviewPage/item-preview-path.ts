import type { ReactNode } from 'react';

// Where the preview is routed and what it takes: the route table names them without the page's code.
export const itemPreviewPath = '/item-preview';

export interface ItemPreviewExtra {
  readonly item: unknown;
  /** The page's floating button, such as the edit button. */
  readonly floating?: ReactNode;
  readonly extra?: unknown;
}

export const isItemPreviewExtra = (value: unknown): value is ItemPreviewExtra =>
  typeof value === 'object' && value !== null && 'item' in value;
