import type { ReactNode } from "react";
import { analysisBoardArrowButtonStyle } from "../../config/globals.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { coachMarkKeyOf } from "../../ui/tutorial/OnboardingService.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

export interface ControlBarProps {
  readonly state: AnalysisBoardState;
  /** The resize grip between back and forward (portrait only). */
  readonly grip: ReactNode | null;
  readonly buttonHeight: number;
  /** Free space above and below the buttons. */
  readonly space: number;
  readonly onOpenMenu: () => void;
}

const GEAR = "\u2699\uFE0F";

/** The row under the board: side toggle, to branch start, back, forward, to branch end and the menu. */
export function ControlBar({ state, grip, buttonHeight, space, onOpenMenu }: ControlBarProps) {
  const white = state.tree.isWhite;
  const t = useAppLocalizations();
  // In the tutorial's rewind step the back button carries its mark; a tap on the shown mark counts.
  const backCounts = state.tutorial.at("navigateBack");
  const backMark = state.tutorial.backMarkTexts(t);
  // Labels are 15 pixels high at most, smaller where a small board leaves the buttons low.
  const fontSize = Math.min(15, 0.7 * buttonHeight);
  const radius = Math.min(8, buttonHeight / 3);
  return (
    <div
      className="q-analysis-control-bar"
      style={{
        height: buttonHeight + 2 * space,
        paddingBlock: space,
        fontSize,
        ["--q-control-radius" as string]: `${radius}px`,
      }}
    >
      <button
        type="button"
        className="q-analysis-control q-analysis-side-toggle"
        data-side={white ? "white" : "black"}
        style={{ background: white ? "#ffffff" : "#000000", color: white ? "#000000" : "#ffffff" }}
        aria-label={t.a11y_switch_side}
        onClick={() => state.toggleSide()}
      >
        ↻
      </button>
      <ArrowButton label="<<" name={t.a11y_branch_start} onPress={() => state.goToBranchStart()} />
      <CoachMarkTarget markKey={coachMarkKeyOf("navigateBack")} active={backCounts} {...backMark}>
        <ArrowButton
          label="<"
          name={t.a11y_move_back}
          onPress={() => (state.tutorial.backPressCounts() ? state.tutorial.tutorialBack() : state.goBack())}
        />
      </CoachMarkTarget>
      {grip}
      <ArrowButton label=">" name={t.a11y_move_forward} onPress={() => state.goForward()} />
      <ArrowButton label=">>" name={t.a11y_branch_end} onPress={() => state.goToBranchEnd()} />
      <button
        type="button"
        className="q-analysis-control q-analysis-menu-button"
        aria-label={t.analysis_board_settings_and_features_title}
        onClick={onOpenMenu}
      >
        {GEAR}
      </button>
    </div>
  );
}

function ArrowButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="q-analysis-control q-analysis-arrow"
      aria-label={name}
      style={{ background: analysisBoardArrowButtonStyle().backgroundColor.toCss() }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
