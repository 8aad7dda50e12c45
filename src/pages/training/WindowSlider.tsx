import { useState } from "react";
import { sliderTooltip } from "./FinishScreenChartsState.js";

/** Where a thumb's centre stands at a fraction of the range: thumbs are 22 wide and stay inside the box. */
function along(fraction: number): string {
  return `calc(11px + (100% - 22px) * ${fraction})`;
}

/**
 * A two-thumb range from 0 to max with continuous values; while a thumb is held its 1-based position
 * shows above it. Each thumb is a range input of its own, so keys and screen readers move it too.
 */
export function WindowSlider(props: {
  max: number;
  start: number;
  end: number;
  startLabel: string;
  endLabel: string;
  onChange: (start: number, end: number) => void;
}) {
  const [held, setHeld] = useState<"start" | "end" | null>(null);
  const { max, start, end } = props;
  const thumb = (which: "start" | "end") => {
    const value = which === "start" ? start : end;
    return (
      <input
        type="range"
        className="q-window-thumb"
        data-testid={`window-${which}`}
        min={0}
        max={max}
        step="any"
        value={value}
        aria-label={which === "start" ? props.startLabel : props.endLabel}
        aria-valuetext={sliderTooltip(value)}
        onPointerDown={() => setHeld(which)}
        onPointerUp={() => setHeld(null)}
        onPointerCancel={() => setHeld(null)}
        onFocus={() => setHeld(which)}
        onBlur={() => setHeld(null)}
        onChange={(event) => {
          const next = Number(event.target.value);
          if (which === "start") props.onChange(Math.min(next, end), end);
          else props.onChange(start, Math.max(next, start));
        }}
      />
    );
  };
  const heldValue = held === "start" ? start : held === "end" ? end : null;
  return (
    <div className="q-window-slider" data-testid="window-slider">
      <div className="q-window-track" />
      <div
        className="q-window-range"
        style={{ insetInlineStart: along(start / max), width: `calc((100% - 22px) * ${(end - start) / max})` }}
      />
      {thumb("start")}
      {thumb("end")}
      {heldValue !== null && (
        <output
          className="q-window-tooltip"
          data-testid="window-tooltip"
          style={{ insetInlineStart: along(heldValue / max) }}
        >
          {sliderTooltip(heldValue)}
        </output>
      )}
    </div>
  );
}
