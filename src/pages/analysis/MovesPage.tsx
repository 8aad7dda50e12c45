/*
 * Lists the moves that can be played from the shown position and passes the gestures made on them
 * to the board state. MovesPage has buildMoveCards turn the board, the tree and the explorer's
 * data into one model per move, and MoveCard draws each model inside a ReorderableList. The cards
 * hold no data of their own: taps, deletions and drops go to the state or to helpers that receive
 * it, and the list is built again from the result.
 */
import { faTrashCan } from "@fortawesome/free-solid-svg-icons";
import { useRef } from "react";
import { appConfig, getBrighterMoveCardColor } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { getSavedMoveListInfoText } from "../../repertoire/movePanelTexts.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { FitText } from "../../ui/FitText.js";
import { coachMarkKeyOf } from "../../ui/tutorial/OnboardingService.js";
import { useNotifier } from "../../ui/useNotifier.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { showConfirmDeleteDialog } from "./deleteLineDialog.js";
import { cssWithOpacity } from "./moveLabels.js";
import { buildMoveCards, type ExplorerLine, type MoveCardModel, type ResultBar } from "./movesPageModel.js";
import { ReorderableList } from "./ReorderableList.js";
import { reorderSavedMove } from "./savedMoveEdits.js";

/**
 * The order has to match the shares and labels of a ResultBar, since both are read by the index of
 * the box. Moving a box here alone would show one side's results in the other side's colour.
 * `part` is also the React key, so it must stay unique.
 */
const SHARE_BOXES = [
  { background: "#ffffff", color: "#000000", part: "white" },
  { background: "#9e9e9e", color: "#000000", part: "draws" },
  { background: "#000000", color: "#ffffff", part: "black" },
] as const;

/** The white, draw and black results of the explorer's games with the move, and how many there were. */
export function ResultBarView({ bar }: { bar: ResultBar }) {
  // Shares and labels arrive ready made, so a box can have a width without a text. One win, no
  // draws and two losses give widths of 33, 0 and 67 percent, an empty middle label and 3 as the
  // number of games.
  return (
    <span className="q-result-row" data-testid="result-bar">
      <span className="q-result-bar">
        {SHARE_BOXES.map((box, i) => (
          <span
            key={box.part}
            className="q-result-share"
            data-part={box.part}
            style={{ width: `${bar.shares[i]}%`, background: box.background, color: box.color }}
          >
            {bar.labels[i]}
          </span>
        ))}
      </span>
      <span className="q-result-games">{bar.games}</span>
    </span>
  );
}

function ExplorerLineView({ line, t }: { line: ExplorerLine; t: AppLocalizations }) {
  // Only the loading and error kinds get past these two returns. The last expression treats
  // whatever is not loading as an error, so a new kind of line needs its own branch before it.
  if (line.kind === "bar") return <ResultBarView bar={line.bar} />;
  if (line.kind === "none") return null;
  return (
    <span className="q-explorer-status" data-testid="explorer-status">
      {line.kind === "loading" ? t.analysis_board_opening_book_loading : t.analysis_board_opening_book_error}
    </span>
  );
}

/**
 * While the size of a saved line is still being counted, a no-break space holds its row, so the
 * card does not grow when the number arrives. Cards without a delete button get an empty element
 * in its place.
 */
function MoveCard(props: { card: MoveCardModel; state: AnalysisBoardState; t: AppLocalizations }) {
  const { card, state, t } = props;
  // Null when the tutorial has no hint for this move; the coach mark is then inactive and its
  // texts are empty. The lookup goes by the move, not by the card's place in the list.
  const mark = state.tutorial.moveCardMarkTexts(card.san, t);
  // The coach mark wraps only the main button. This ref lets it highlight the whole card,
  // including the border and the delete button.
  const cardBox = useRef<HTMLDivElement>(null);
  const style = card.saved
    ? { background: appConfig.cardColor.toCss(), border: `1px solid ${appConfig.accentColor.toCss()}` }
    : {
        background: getBrighterMoveCardColor().toCss(),
        border: `0.5px solid ${cssWithOpacity(appConfig.secondaryTextColor, 0.4)}`,
      };
  return (
    <>
      {card.headingAbove && <div className="q-moves-heading">{t.analysis_board_other_moves}</div>}
      <div
        ref={cardBox}
        className="q-move-card"
        data-testid="move-card"
        data-san={card.san}
        data-saved={card.saved ? "" : undefined}
        style={style}
      >
        <CoachMarkTarget
          markKey={coachMarkKeyOf(state.tutorial.tutorial.currentStep)}
          active={mark !== null}
          title={mark?.title ?? ""}
          description={mark?.description ?? ""}
          highlight={cardBox}
        >
          <button
            type="button"
            className="q-move-card-main"
            onClick={() => {
              // The tutorial is told after the move has been handed to the board. Both calls use
              // the move of this render's model, so they agree even if the shown position has
              // changed in between.
              state.playListMove(card.san);
              state.tutorial.afterMoveCardTap(card.san);
            }}
          >
            <span className="q-move-card-text">
              <FitText text={card.moveText} fontSize={15} />
            </span>
            <span className="q-move-card-info">
              {card.sizeText !== null && <span className="q-move-card-size">{card.sizeText}</span>}
              {card.sizePending && (
                <span className="q-move-card-size" aria-hidden="true">
                  {"\u00a0"}
                </span>
              )}
              <ExplorerLineView line={card.explorer} t={t} />
            </span>
          </button>
        </CoachMarkTarget>
        {card.saved ? (
          <button
            type="button"
            className="q-move-card-delete"
            aria-label={t.analysis_board_delete_line_title}
            onClick={() => showConfirmDeleteDialog(state, t, card.index)}
          >
            <FaIcon icon={faTrashCan} />
          </button>
        ) : (
          <span className="q-move-card-delete" aria-hidden="true" />
        )}
      </div>
    </>
  );
}

/**
 * Page 0 of the bottom panel: every move from the shown position, the saved ones first (long-press one to
 * move it; the first is the main line), then the explorer's by number of games, then the other legal moves.
 * A tap plays the move and adds it to the repertoire.
 */
export function MovesPage({ state, t }: { state: AnalysisBoardState; t: AppLocalizations }) {
  const board = state.boardController;
  // Subscribes the page to the counts, so sizes that were not ready in this render are filled in
  // when the notifier fires.
  const counts = useNotifier(state.positionCounts);
  // Taken once per render and shared by the cards through sizeTextOf. With a deadline for each
  // card, a position with 20 moves could hold up the rendering for 20 budgets instead of one.
  const budgetEnd = counts.budgetFromNow();
  const tree = state.tree;
  // A move's SAN is unique within a position, so it can serve as the list key below and a card
  // keeps its identity when the order changes.
  const cards = buildMoveCards(
    {
      board,
      tree: state.tree,
      explorerMoves: state.explorerMoves,
      explorerStatus: state.explorerStatus,
      figurines: appConfig.useFigurineNotation,
      sizeTextOf: (fen) => counts.sizeText(tree, t, fen, budgetEnd),
    },
    t,
  );
  // Saved cards come first, so they fill the places from 0 to savedCount - 1. With e4 and d4 saved
  // the limit is 2, and drops stay among places 0 and 1. It is 0 when the position is not in the
  // tree.
  const savedCount = state.shownNode?.nextPositions.length ?? 0;
  return (
    <div className="q-moves-page" data-testid="moves-page">
      <div className="q-moves-info">
        {getSavedMoveListInfoText(t, state.exploreMode, state.shownFen, state.tree, board)}
      </div>
      <ReorderableList
        className="q-moves-list"
        dragLimit={savedCount}
        onReorder={(from, to) => reorderSavedMove(state, from, to)}
        items={cards.map((card) => ({
          key: card.san,
          draggable: card.saved,
          content: <MoveCard card={card} state={state} t={t} />,
        }))}
      />
    </div>
  );
}
