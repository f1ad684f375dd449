import { createElement, type ComponentType, type ReactNode, type RefObject } from 'react';

export interface ItemPreviewProps<T = unknown> {
  readonly item: T;
  /** The sheet's scrolling box, for previews that scroll. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly extra: unknown;
}

interface PreviewKind {
  readonly accepts: (item: unknown) => boolean;
  readonly view: ComponentType<ItemPreviewProps>;
}

const kinds: PreviewKind[] = [];

/** Each item kind adds its preview; the first kind that accepts an item shows it. */
export function registerItemPreview<T>(
  accepts: (item: unknown) => item is T,
  view: ComponentType<ItemPreviewProps<T>>,
): () => void {
  const kind: PreviewKind = { accepts, view: view as ComponentType<ItemPreviewProps> };
  kinds.push(kind);
  return () => {
    const index = kinds.indexOf(kind);
    if (index >= 0) kinds.splice(index, 1);
  };
}

/** The preview of the first kind that accepts the item, or undefined when no kind does. */
export function previewFor(props: ItemPreviewProps): ReactNode | undefined {
  const view = kinds.find((kind) => kind.accepts(props.item))?.view;
  return view ? createElement(view, props) : undefined;
}
