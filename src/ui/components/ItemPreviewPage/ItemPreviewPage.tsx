/*
 * Opens an item's preview as a see-through route and lets it be closed by a tap or a downward
 * drag. The item travels as the route's extra; the routed page checks it and hands it to the view,
 * which knows nothing of the router and only calls back to close. In the view, pointer moves
 * either scroll the content or resize the sheet, and the release decides between closing and full
 * height.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { StackNavigator, RouteDefinition } from '../../../platform/router';
import { useNavigator, useRouteExtra } from '../../../platform/router/react';
import { useAppLocalizations } from '../../l10n';
import styles from './ItemPreviewPage.module.css';
import { previewFor, type ItemPreviewProps } from './preview-registry';
import { draggedSize, previewSheet, releasedSize } from './sheet-drag';
import { isItemPreviewExtra, itemPreviewPath, type ItemPreviewExtra } from './item-preview-path';

/** Shows the item's preview over the page below; resolves when the preview is closed. */
export async function openItemPreview(
  navigator: StackNavigator<RouteDefinition>,
  item: unknown,
  floating?: ReactNode,
  extra?: unknown,
): Promise<void> {
  // The wrapper always has an item key, which is what isItemPreviewExtra looks for, so even an
  // undefined item is accepted on the other side.
  const opened: ItemPreviewExtra = { item, floating, extra };
  await navigator.push(itemPreviewPath, opened, { opaque: false });
}

/** The routed page of `openItemPreview`. */
export function ItemPreviewPage() {
  const navigator = useNavigator();
  const opened = useRouteExtra();
  // Without a proper extra there is no item to show, so the page stays empty.
  if (!isItemPreviewExtra(opened)) return null;
  return (
    <ItemPreviewView
      item={opened.item}
      floating={opened.floating}
      extra={opened.extra}
      onClose={() => {
        if (navigator.canPop()) navigator.pop();
      }}
    />
  );
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startSize: number;
  lastY: number;
}

/** A see-through page over a blurred backdrop, holding a sheet dragged down to close. */
export function ItemPreviewView({
  item,
  floating,
  extra,
  onClose,
}: ItemPreviewExtra & { readonly onClose: () => void }) {
  const texts = useAppLocalizations();
  const page = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [size, setShownSize] = useState<number>(previewSheet.initial);
  // Read by the pointer handlers, which may run twice before a render.
  const sizeNow = useRef<number>(previewSheet.initial);
  // The ref changes at once and the state with the next render, so both must be set together;
  // setting the state alone would leave the handlers computing from an old size.
  const setSize = (next: number) => {
    sizeNow.current = next;
    setShownSize(next);
  };
  const [dragging, setDragging] = useState(false);
  // The finger that long-pressed the tile lifts over this page: that release is no tap on it.
  const pressedHere = useRef(false);
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    // The newest pointer takes over the drag; moves and releases with another id are then ignored.
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startSize: sizeNow.current,
      lastY: event.clientY,
    };
    setDragging(true);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Each move counts from the previous one, not from the press, so pixels spent on scrolling
    // don't make the sheet jump once it starts to move. On a page 1000 high, 300 down stops at
    // 0.8, and 100 back up gives 0.9.
    const step = event.clientY - current.lastY;
    current.lastY = event.clientY;
    const box = scrollRef.current;
    // The content scrolls first; only at its top does a downward drag move the sheet.
    if (box && (step < 0 || box.scrollTop > 0) && sizeNow.current >= previewSheet.max) {
      // A finger moving up 30 pixels gives a step of -30 and scrolls the content on by 30. With
      // the sheet below full size this branch is skipped, so an upward drag raises the sheet
      // first.
      box.scrollTop -= step;
      return;
    }
    const height = page.current?.clientHeight ?? 0;
    const next = draggedSize(sizeNow.current, step, height);
    // Capture keeps the moves coming when the finger leaves the shrunken sheet. It waits for a
    // real change of size, so a plain tap still reaches the element under it.
    if (next !== sizeNow.current) event.currentTarget.setPointerCapture?.(event.pointerId);
    setSize(next);
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    // With no drag under way the id is undefined and the event is dropped. Cancelled pointers come
    // here too and settle by the same rule.
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const released = releasedSize(sizeNow.current);
    if (released === 'close') onClose();
    else setSize(released);
  };

  return (
    <div
      ref={page}
      className={styles.page}
      onPointerDownCapture={() => {
        // Set in the capture phase, so it is noted before any handler inside the page runs, even
        // if one stops the event.
        pressedHere.current = true;
      }}
    >
      <div
        className={`${styles.sheet} ${dragging ? '' : styles.settling}`}
        style={{ height: `${size * 100}%` }}
        data-size={size.toFixed(2)}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div ref={scrollRef} className={styles.scroll}>
          <button
            type="button"
            className={styles.closeArea}
            aria-label={texts.closeLabel}
            onClick={() => {
              if (pressedHere.current) onClose();
            }}
          />
          <div className={styles.preview}>
            <PreviewSlot
              item={item}
              scrollRef={scrollRef}
              extra={extra}
              fallback={<p className={styles.fallback}>{texts.noPreviewAvailableFor(String(item))}</p>}
            />
          </div>
        </div>
      </div>
      {floating !== undefined && <div className={styles.floating}>{floating}</div>}
    </div>
  );
}

/** The item kind's own preview, or the fallback for a kind without one. */
function PreviewSlot({ fallback, ...props }: ItemPreviewProps & { readonly fallback: ReactNode }) {
  // The fallback shows only when no kind accepts the item; a registered view that renders nothing
  // stays empty.
  return previewFor(props) ?? fallback;
}
