import { type ReactNode, useEffect, useRef, useState } from "react";

/** How long a finger rests on an item before the item can be dragged. */
export const LONG_PRESS_MS = 450;
/** Moving further than this before the long press ends makes the touch a scroll. */
const LONG_PRESS_SLOP = 10;

export interface ReorderableItem {
  readonly key: string;
  readonly content: ReactNode;
  /** Only these items can be picked up. */
  readonly draggable: boolean;
}

interface Drag {
  readonly from: number;
  readonly pointerId: number;
  readonly startY: number;
  /** Middles of the items, in viewport coordinates at the start of the drag. */
  readonly middles: readonly number[];
  readonly height: number;
  /** Index of the last item the dragged one may land on. */
  readonly last: number;
  offset: number;
  to: number;
}

/** Where a dragged item lands: the number of other items whose middle lies above its own middle. */
export function dropIndex(drag: Pick<Drag, "from" | "middles" | "last">, offset: number): number {
  const middle = (drag.middles[drag.from] ?? 0) + offset;
  let index = 0;
  drag.middles.forEach((other, i) => {
    if (i !== drag.from && other < middle) index++;
  });
  return Math.max(0, Math.min(drag.last, index));
}

/**
 * A vertical list whose draggable items are picked up by a long press (with a finger or the mouse) and
 * dropped at a new place among the first `dragLimit` items. `onReorder` hears the old index and the index the
 * item has once moved. A tap is left to the items.
 */
export function ReorderableList(props: {
  readonly items: readonly ReorderableItem[];
  /** Items from this index on stay where they are, and nothing is dropped among them. */
  readonly dragLimit: number;
  readonly onReorder: (from: number, to: number) => void;
  readonly className?: string;
}) {
  const { items, dragLimit, onReorder } = props;
  const listRef = useRef<HTMLUListElement>(null);
  const press = useRef<{ index: number; pointerId: number; x: number; y: number; timer: number } | null>(null);
  const drag = useRef<Drag | null>(null);
  const justDropped = useRef(false);
  const [shown, setShown] = useState<{ from: number; to: number; offset: number; height: number } | null>(null);

  // A finger that drags an item must not scroll the list; only a non-passive listener can stop that.
  useEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const stopScroll = (event: TouchEvent) => {
      if (drag.current !== null) event.preventDefault();
    };
    list.addEventListener("touchmove", stopScroll, { passive: false });
    return () => list.removeEventListener("touchmove", stopScroll);
  }, []);

  useEffect(
    () => () => {
      if (press.current !== null) window.clearTimeout(press.current.timer);
    },
    [],
  );

  function cancelPress() {
    if (press.current !== null) window.clearTimeout(press.current.timer);
    press.current = null;
  }

  function startDrag(index: number, pointerId: number, y: number) {
    const list = listRef.current;
    if (list === null) return;
    const elements = [...list.children] as HTMLElement[];
    const rects = elements.map((element) => element.getBoundingClientRect());
    const height = rects[index]?.height ?? 0;
    drag.current = {
      from: index,
      pointerId,
      startY: y,
      middles: rects.map((rect) => rect.top + rect.height / 2),
      height,
      last: Math.max(0, Math.min(dragLimit, items.length) - 1),
      offset: 0,
      to: index,
    };
    try {
      elements[index]?.setPointerCapture(pointerId);
    } catch {
      // The pointer is already gone; its up or cancel ends the drag.
    }
    setShown({ from: index, to: index, offset: 0, height });
  }

  function onPointerDown(index: number, event: React.PointerEvent) {
    if (!(items[index]?.draggable ?? false) || index >= dragLimit || event.button !== 0) return;
    cancelPress();
    const { pointerId, clientX, clientY } = event;
    const timer = window.setTimeout(() => {
      press.current = null;
      startDrag(index, pointerId, clientY);
    }, LONG_PRESS_MS);
    press.current = { index, pointerId, x: clientX, y: clientY, timer };
  }

  function onPointerMove(event: React.PointerEvent) {
    const pending = press.current;
    if (pending !== null && pending.pointerId === event.pointerId) {
      if (Math.hypot(event.clientX - pending.x, event.clientY - pending.y) > LONG_PRESS_SLOP) cancelPress();
      return;
    }
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    current.offset = event.clientY - current.startY;
    current.to = dropIndex(current, current.offset);
    setShown({ from: current.from, to: current.to, offset: current.offset, height: current.height });
  }

  function onPointerUp(event: React.PointerEvent, commit: boolean) {
    if (press.current?.pointerId === event.pointerId) cancelPress();
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setShown(null);
    // The click that follows the release must not also count as a tap on the item.
    justDropped.current = true;
    window.setTimeout(() => {
      justDropped.current = false;
    }, 0);
    if (commit && current.to !== current.from) onReorder(current.from, current.to);
  }

  /** How far an item is drawn from its place while another is dragged over it. */
  function shift(index: number): number {
    if (shown === null) return 0;
    const { from, to, offset, height } = shown;
    if (index === from) return offset;
    if (from < to && index > from && index <= to) return -height;
    if (to < from && index >= to && index < from) return height;
    return 0;
  }

  return (
    <ul ref={listRef} className={props.className}>
      {items.map((item, index) => (
        <li
          key={item.key}
          className="q-reorder-item"
          data-dragging={shown?.from === index ? "" : undefined}
          style={shown === null ? undefined : { transform: `translateY(${shift(index)}px)` }}
          onPointerDown={(event) => onPointerDown(index, event)}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => onPointerUp(event, true)}
          onPointerCancel={(event) => onPointerUp(event, false)}
          onContextMenu={(event) => {
            if (item.draggable) event.preventDefault();
          }}
          onClickCapture={(event) => {
            if (justDropped.current) {
              event.stopPropagation();
              event.preventDefault();
            }
          }}
        >
          {item.content}
        </li>
      ))}
    </ul>
  );
}
