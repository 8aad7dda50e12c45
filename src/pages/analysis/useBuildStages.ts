import { startTransition, useEffect, useState } from "react";
import { type AfterPaint, afterPaint } from "../../ui/afterPaint.js";

export { type AfterPaint, afterPaint };

/**
 * The stage a screen is built to: 0 at the first rendering, then one more after each painted frame up to
 * `last`, so that each stage's part of the screen is rendered, laid out and painted in tasks of its own.
 */
export function useBuildStages(last: number, schedule: AfterPaint = afterPaint): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    // Each stage is rendered in slices, so that its part of the screen is not built in one long task.
    return schedule(() => startTransition(() => setStage((current) => Math.min(last, current + 1))));
  }, [stage, last, schedule]);
  return stage;
}
