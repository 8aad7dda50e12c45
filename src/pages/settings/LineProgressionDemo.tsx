/*
 * Plays a looping list of animation steps inside a small square. An effect polls the clock, asks
 * demoStepAt which step belongs to the elapsed time, and on a change stores the index, raises the
 * run number and reports the phase to the parent. Rendering only passes the current step to
 * TrainingAnimationLayer.
 */
import { useEffect, useMemo, useState } from "react";
import { boardColorFromIndex } from "../../board/BoardColor.js";
import { PlayerColor } from "../../board/PlayerColor.js";
import { TrainingAnimationLayer } from "../../board/TrainingAnimationLayer.js";
import { appConfig } from "../../config/globals.js";
import { type DemoStep, demoStepAt, lineProgressionDemo } from "./lineProgressionDemo.js";

/** The training board's own animation layer playing the demonstration in a small looping frame. */
export function LineProgressionDemo(props: { size: number; onPhase: (phase: 0 | 1) => void }) {
  const { size, onPhase } = props;
  // Kept while size is unchanged, because demo is an effect dependency: a new object at each
  // render would restart the loop each time.
  const demo = useMemo(() => lineProgressionDemo(size), [size]);
  const [index, setIndex] = useState(0);
  const [runId, setRunId] = useState(0);

  // onPhase is a dependency too, so the parent should pass a stable function; a new one at each
  // render would send the demonstration back to its start.
  useEffect(() => {
    const started = performance.now();
    // -1 is no step's index, so the first tick reports its step and phase even when that step is
    // 0.
    let shown = -1;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      // Elapsed time is measured from the start, not counted in ticks, so late timers do not add
      // up to a drift.
      const at = demoStepAt(demo.steps, demo.cycleMillis, performance.now() - started);
      if (at !== shown) {
        shown = at;
        setIndex(at);
        // The updater form is needed because this closure keeps the runId of the render that
        // created it.
        setRunId((n) => n + 1);
        onPhase((demo.steps[at] as DemoStep).phase);
      }
      // Each tick schedules the next, about 40 ms later, so a step change may be noticed that much
      // late. Ticks that find the same step cause no render.
      timer = setTimeout(tick, 40);
    };
    tick();
    // The clip is released with its frame: no timer outlives the dialog.
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [demo, onPhase]);

  const step = demo.steps[index] as DemoStep;
  return (
    <div
      className="q-line-demo"
      data-testid="line-progression-demo"
      data-phase={step.phase}
      style={{ width: size, height: size }}
    >
      <TrainingAnimationLayer
        animation={step.animation}
        runId={runId}
        boardSide={size}
        orientation={PlayerColor.white}
        boardColor={boardColorFromIndex(appConfig.boardColorIndex)}
        showCoordinates={false}
        undoTextColor={appConfig.accentColor.toCss()}
      />
    </div>
  );
}
