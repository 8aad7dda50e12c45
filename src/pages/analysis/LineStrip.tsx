import { useCallback } from "react";
import { appConfig } from "../../config/globals.js";
import { getTextHeight } from "../../repertoire/movePanelNumbers.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { lineStripEntries } from "./lineStrip.js";

/** The moves of the shown line above the board; a tap on one cuts the line after it. */
export function LineStrip({ state }: { state: AnalysisBoardState }) {
  const entries = lineStripEntries(state.lineSans, appConfig.useFigurineNotation);
  // A stable callback, so a rebuild does not detach the list in the middle of its scroll animation.
  const attach = useCallback((element: HTMLElement | null) => state.lineStripScrollController.attach(element), [state]);
  return (
    <nav data-testid="line-strip" className="q-analysis-line-strip" style={{ height: getTextHeight() }} ref={attach}>
      {entries.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its place in the line
          key={index}
          type="button"
          className="q-analysis-line-entry"
          aria-current={index === entries.length - 1 ? "step" : undefined}
          onClick={() => state.truncateLineAfter(index)}
        >
          {entry}
        </button>
      ))}
    </nav>
  );
}
