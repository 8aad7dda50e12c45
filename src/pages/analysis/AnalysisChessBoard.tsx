import { paintToCommands } from "../../board/Canvas.js";
import { EngineMoveDrawer } from "../../board/EngineMoveDrawer.js";
import { drawingElements } from "../../board/svgDrawing.js";
import { appConfig } from "../../config/globals.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { coachMarkKeyOf } from "../../ui/tutorial/OnboardingService.js";
import { useNotifier } from "../../ui/useNotifier.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { RepertoireChessBoard } from "./RepertoireChessBoard.js";
import { useElementSize } from "./useElementSize.js";

/**
 * The board of the analysis screen with the engine's arrows over it: `side` pixels wide, or without it as
 * large as the square that fits the space it is given.
 */
export function AnalysisChessBoard({ state, side: givenSide }: { state: AnalysisBoardState; side?: number }) {
  // The board is built in the task after the screen's, once the browser has laid out the space it gets.
  const [ref, space] = useElementSize<HTMLDivElement>("afterLayout");
  const side = Math.floor(givenSide ?? Math.min(space.width, space.height));
  const t = useAppLocalizations();
  const mark = state.tutorial.boardMarkTexts(t);
  return (
    <div ref={ref} className="q-analysis-board-space">
      {side > 0 && (
        <CoachMarkTarget
          markKey={coachMarkKeyOf(state.tutorial.tutorial.currentStep)}
          active={mark !== null}
          title={mark?.title ?? ""}
          description={mark?.description ?? ""}
          placement={state.isLandscape ? "above" : "below"}
        >
          <BoardWithEngineArrows state={state} side={side} />
        </CoachMarkTarget>
      )}
    </div>
  );
}

function BoardWithEngineArrows({ state, side }: { state: AnalysisBoardState; side: number }) {
  // Drawn again with the board itself, so the arrows always belong to the position shown.
  const controller = useNotifier(state.boardController);
  const lines = appConfig.showEngineArrows ? state.engineLinesFor(controller.getFen()) : [];
  const commands =
    lines.length === 0 ? [] : paintToCommands(new EngineMoveDrawer(lines, state.tree.isWhite), side, side);
  return (
    <div className="q-analysis-board" style={{ width: side, height: side }}>
      <RepertoireChessBoard
        controller={state.boardController}
        isWhite={state.tree.isWhite}
        side={side}
        savedMoveArrows={state.savedMoveArrows}
        beforeMove={state.beforeMove}
        onMove={() => {
          state.onBoardMove();
          state.tutorial.afterBoardMove(state.lineSans.at(-1) ?? "");
        }}
      />
      <svg
        data-testid="engine-arrows"
        data-moves={lines.map((line) => line.moveNumerical).join(" ")}
        className="q-analysis-engine-arrows"
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        aria-hidden="true"
      >
        {drawingElements(commands)}
      </svg>
    </div>
  );
}
