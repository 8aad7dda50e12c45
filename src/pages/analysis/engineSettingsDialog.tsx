import { faCheck } from "@fortawesome/free-solid-svg-icons";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { DialogFrame, SizedScrollArea } from "../../ui/DialogHost.js";
import { closeDialog, showDialog } from "../../ui/DialogStack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/** The slider's right end: all lines, which the engine is asked for as 500. */
export const ALL_LINES_STEP = 10;
export const ALL_LINES = 500;

/** The number of lines a slider step asks for. */
export function engineLinesForStep(step: number): number {
  return step >= ALL_LINES_STEP ? ALL_LINES : step;
}

/**
 * The engine lines dialog: a slider from 1 to "All". The choice is kept at once; Done restarts the engine
 * with it (through `onDone`) when the engine is on, while closing by a tap outside leaves the restart to the
 * next position change.
 */
export function showEngineSettings(state: AnalysisBoardState, t: AppLocalizations, onDone: () => void): void {
  let step = Math.max(1, Math.min(ALL_LINES_STEP, state.numEngineLines));
  void showDialog((rebuild) => {
    const label = step === ALL_LINES_STEP ? t.analysis_board_engine_lines_all : String(step);
    return (
      <DialogFrame title={t.analysis_board_engine_settings_title} label={t.analysis_board_engine_settings_title}>
        <SizedScrollArea>
          <div className="q-text-pre">{t.analysis_board_engine_lines_description}</div>
          <div style={{ height: 5 }} />
          <div className="q-engine-slider-row">
            <span>1</span>
            <div className="q-engine-slider">
              <input
                type="range"
                min={1}
                max={ALL_LINES_STEP}
                step={1}
                value={step}
                aria-label={t.analysis_board_engine_settings_title}
                aria-valuetext={label}
                onChange={(event) => {
                  step = Number(event.currentTarget.value);
                  state.setState(() => {
                    state.numEngineLines = engineLinesForStep(step);
                  });
                  rebuild();
                }}
              />
              <output className="q-engine-slider-label">{label}</output>
            </div>
            <span>{t.analysis_board_engine_lines_all}</span>
          </div>
          <div style={{ height: 15 }} />
          <button
            type="button"
            className="q-text-button"
            onClick={() => {
              if (state.engineOn) onDone();
              closeDialog();
            }}
          >
            <FaIcon icon={faCheck} color="var(--q-text-button-icon)" />
            <span>{t.global_done}</span>
          </button>
        </SizedScrollArea>
      </DialogFrame>
    );
  });
}
