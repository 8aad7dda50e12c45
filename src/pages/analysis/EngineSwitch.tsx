import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/** The engine's on-off switch: on starts the analysis of the shown position, off stops it. */
export function EngineSwitch({ state }: { state: AnalysisBoardState }) {
  const t = useAppLocalizations();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={state.engineOn}
      aria-label={t.analysis_board_stockfish_engine}
      className="q-analysis-switch"
      onClick={() => state.setEngineOn(!state.engineOn)}
    >
      <span className="q-analysis-switch-thumb" />
    </button>
  );
}
