/*
 * Draws the engine's lines for the shown position as a column of cards that can be tapped. The
 * page reads the stored lines by rank, from 1 up to the number asked for, and hands each to a
 * card. The card turns the engine's coordinate moves into SAN on the current board, and everything
 * else on it follows from the first of these moves: the frame, whether it can be tapped and what a
 * tap plays. Nothing is kept here, so a change shows only when the state makes the screen rebuild.
 */
import { appConfig } from "../../config/globals.js";
import type { StockFishMove } from "../../engine/StockFishMove.js";
import { getSanMovesFromAlgebraicMovesList } from "../../repertoire/boardHelpers.js";
import { applyEmojiToMoveIfEnabled, isWhiteMoveFromFen } from "../../repertoire/notation.js";
import { FitText } from "../../ui/FitText.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { cssWithOpacity, engineEvaluationText, numberedMoveText } from "./moveLabels.js";

function EngineLineCard(props: { state: AnalysisBoardState; line: StockFishMove; lineNumber: number }) {
  const { state, line, lineNumber } = props;
  const board = state.boardController;
  const figurines = appConfig.useFigurineNotation;
  const sans = getSanMovesFromAlgebraicMovesList(board, line.pv);
  const first = sans[0];
  // The comparison is between SAN texts, so the saved move and the converted one must be written
  // alike. A position that is not in the repertoire has no node and counts as not saved.
  const saved = first !== undefined && (state.shownNode?.nextPositions.some((p) => p.move === first) ?? false);
  const border = saved
    ? `1px solid ${appConfig.accentColor.toCss()}`
    : `1px solid ${cssWithOpacity(appConfig.secondaryTextColor, 0.4)}`;
  // A line none of whose moves fit the shown position (a late line of the previous search) cannot be played.
  const playable = first !== undefined;
  return (
    <button
      type="button"
      className="q-engine-line"
      data-testid="engine-line"
      data-line={lineNumber}
      disabled={!playable}
      style={{ background: appConfig.cardColor.toCss(), border }}
      onClick={() => {
        if (first !== undefined) state.playListMove(first);
      }}
    >
      <span className="q-engine-line-first">
        <FitText text={first === undefined ? "" : numberedMoveText(board, first, figurines)} fontSize={15} />
      </span>
      <span className="q-engine-line-rest">
        {sans.slice(1).map((san, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line can repeat a move text; its place is its identity
          <span key={i}>{` - ${applyEmojiToMoveIfEnabled(figurines, san)}`}</span>
        ))}
      </span>
      <span className="q-engine-line-gap" />
      <span className="q-engine-line-eval">{engineEvaluationText(line, isWhiteMoveFromFen(board.getFen()))}</span>
    </button>
  );
}

/** Page 1 of the bottom panel with the engine on: the engine's lines for the shown position, best first. */
export function EngineLinesPage({ state }: { state: AnalysisBoardState }) {
  // Neither number alone will do: with 5 lines stored and 3 asked for the page shows 3, and with
  // 500 asked for it shows the 5 there are.
  const count = Math.min(state.engineLines.size, state.numEngineLines);
  const numbers = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <div className="q-engine-lines" data-testid="engine-lines">
      {numbers.map((k) => {
        const line = state.engineLines.get(k);
        return line === undefined ? (
          <div key={k} className="q-engine-line-empty" />
        ) : (
          <EngineLineCard key={k} state={state} line={line} lineNumber={k} />
        );
      })}
    </div>
  );
}
