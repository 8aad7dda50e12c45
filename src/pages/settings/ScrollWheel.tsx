/*
 * Draws a column of fixed-height numbers whose scroll position and selected value follow each
 * other. The parent owns the value: scrolling, clicks and arrow keys go through choose, which
 * reports a new number through onSelected, and the selected prop that comes back moves the column
 * into place.
 */
import { useEffect, useRef } from "react";
import { appConfig } from "../../config/globals.js";

const ITEM_HEIGHT = 32;
const WHEEL_HEIGHT = 70;

/** Two digits at least: "07", "00". */
export function wheelItemText(value: number): string {
  return String(value).padStart(2, "0");
}

/** A scroll wheel of the numbers 0 to count - 1; it settles on an item and reports it. Arrow keys step it. */
export function ScrollWheel(props: {
  count: number;
  selected: number;
  label: string;
  testId: string;
  onSelected: (value: number) => void;
}) {
  const { count, selected, onSelected } = props;
  const element = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const wheel = element.current;
    if (wheel === null) return;
    // Item n starts at offset 32n, and the padding of (70 - 32) / 2 = 19 pixels centres it, so
    // item 5 is centred at scrollTop 160. The one-pixel tolerance leaves a wheel alone that
    // already rests there.
    const target = selected * ITEM_HEIGHT;
    if (Math.abs(wheel.scrollTop - target) > 1) wheel.scrollTop = target;
  }, [selected]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (value: number) => {
    // Stepping past an end stays on it: with 24 items, 24 becomes 23 and -1 becomes 0.
    const bounded = Math.max(0, Math.min(count - 1, value));
    if (bounded !== selected) onSelected(bounded);
  };

  return (
    <div
      ref={element}
      className="q-wheel"
      role="listbox"
      tabIndex={0}
      aria-label={props.label}
      aria-activedescendant={`${props.testId}-${selected}`}
      data-testid={props.testId}
      data-selected={selected}
      style={{ height: WHEEL_HEIGHT, paddingBlock: (WHEEL_HEIGHT - ITEM_HEIGHT) / 2 }}
      onScroll={(event) => {
        // Read before the timer starts, because React clears currentTarget once the handler
        // returns. Each scroll event restarts the 120 ms wait, so a value is reported after the
        // wheel rests: 100 / 32 rounds to item 3.
        const top = event.currentTarget.scrollTop;
        if (settleTimer.current !== null) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => choose(Math.round(top / ITEM_HEIGHT)), 120);
      }}
      onKeyDown={(event) => {
        if (event.key === "ArrowDown") {
          event.preventDefault();
          choose(selected + 1);
        } else if (event.key === "ArrowUp") {
          event.preventDefault();
          choose(selected - 1);
        }
      }}
    >
      {Array.from({ length: count }, (_, value) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the wheel's items are the numbers themselves.
          key={value}
          id={`${props.testId}-${value}`}
          role="option"
          tabIndex={-1}
          aria-selected={value === selected}
          className="q-wheel-item"
          style={{
            height: ITEM_HEIGHT,
            color: (value === selected ? appConfig.accentColor : appConfig.textColor).toCss(),
          }}
          onClick={() => choose(value)}
        >
          {wheelItemText(value)}
        </div>
      ))}
    </div>
  );
}
