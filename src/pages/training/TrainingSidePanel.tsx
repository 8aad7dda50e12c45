/*
 * Draws the side panel of the training screen from a TrainingBoardState: the prompt line, a
 * visually hidden verdict for screen readers, one of three panels and the buttons that choose it.
 * Clicks go back to that state through hintPressed and showPanel, and TrainingSidePanel does not
 * subscribe to it, so the new look comes with the next render from above. The only state kept here
 * is the open toolbar of the comment box. promptLine and hintButtonLabel use no hooks, so they can
 * be called outside a render.
 */
import { faLightbulb } from "@fortawesome/free-regular-svg-icons";
import { faCheck, faClockRotateLeft, faDiagramProject, faRightLeft, faXmark } from "@fortawesome/free-solid-svg-icons";
import { type MouseEvent, type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { isolate } from "../../l10n/isolate.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { applyEmojiToMoveIfEnabled, isWhiteMoveFromFen } from "../../repertoire/notation.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { fieldSelectionDelegate, type MyCustomTextSelectionControls } from "../../ui/TextSelectionControls.js";
import { TrainedLinesGraph } from "./TrainedLinesGraph.js";
import type { TrainingBoardState, TrainingPanel } from "./TrainingBoardState.js";
import { trainingCommentText } from "./trainingComment.js";

/** The line above the panels: the opponent's last move, then the question. */
export function promptLine(state: TrainingBoardState, t: AppLocalizations): string {
  // A prompt of any other kind leaves the question empty, and the move, if there is one, stands
  // alone.
  const question =
    state.prompt === "moreCorrectMoves"
      ? t.training_board_more_correct_moves_prompt
      : state.prompt === "correctMove"
        ? t.training_board_correct_move_prompt
        : "";
  const move = state.justPlayedMove;
  if (move === null) return ` ${question}`;
  // The move just played is the opponent's, so the side named is the opposite of the trained one:
  // training White names Black.
  const side = state.isWhiteTraining ? t.global_black : t.global_white;
  // Isolating the move keeps its left-to-right notation from being reordered inside a
  // right-to-left sentence.
  const played = isolate(t.localeName, applyEmojiToMoveIfEnabled(appConfig.useFigurineNotation, move));
  return `${side} ${t.training_board_just_played} ${played}.${question}`;
}

/** The label of the hint button in the present state. */
export function hintButtonLabel(state: TrainingBoardState, t: AppLocalizations): string {
  // The order of these tests decides the label. Looking at another position wins over both flags,
  // and hintShown is tested before solutionShown, so with both set the button offers the solution.
  if (state.inspectingOtherPosition) return t.training_board_show_hint;
  if (state.hintShown) return t.training_board_show_solution;
  if (state.solutionShown) return t.training_board_remove_solution;
  return t.training_board_show_hint;
}

/**
 * Font sizes in CSS pixels. Going down by 1 from 17 to 9, the fitting loop takes at most eight
 * steps.
 */
const LARGEST_PROMPT_SIZE = 17;
const SMALLEST_PROMPT_SIZE = 9;

/** At most two lines, the font shrunk until the text fits them. */
function PromptText(props: { text: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const { text } = props;
  // A layout effect runs before the browser paints, so the text is not seen at the wrong size
  // first. Each new text starts again from the largest size, which lets a short prompt grow back
  // after a long one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || text === "") return;
    // The height allowed follows the size: at 17 it is ceil(17 * 1.25 * 2) + 1 = 44 pixels, at 16
    // it is 41. At 9 the loop ends even if the text still needs more than two lines.
    let size = LARGEST_PROMPT_SIZE;
    element.style.fontSize = `${size}px`;
    // Two lines of the current size: shrink one step at a time while the text needs more.
    while (size > SMALLEST_PROMPT_SIZE && element.scrollHeight > Math.ceil(size * 1.25 * 2) + 1) {
      // The style must be written before the next test, since scrollHeight is measured with the
      // font size then in force.
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  }, [text]);
  return (
    <div
      ref={ref}
      className="q-training-prompt"
      data-testid="training-prompt"
      aria-live="polite"
      style={{ whiteSpace: "pre-wrap" }}
    >
      {text}
    </div>
  );
}

function ProgressPanel(props: {
  state: TrainingBoardState;
  t: AppLocalizations;
  selectionControls: MyCustomTextSelectionControls;
}) {
  const { state, t } = props;
  // One reading feeds the bar's width, its aria values and the text below it, so they agree within
  // a render. The fraction runs on a scale of 0 to 1: 0.25 draws a bar 25% wide.
  const progress = state.progressShown;
  // Sets only the icon's colour here; hintButtonLabel reads the same flag, so colour and label
  // change together.
  const inspectingOther = state.inspectingOtherPosition;
  return (
    <div className="q-training-panel-page" data-testid="progress-panel">
      <div className="q-training-counts">
        <span style={{ color: "#4caf50" }}>
          {state.correctEdges.size} {t.finish_screen_correct}
        </span>
        <span style={{ color: "#f44336" }}>
          {state.failedEdges.size} {t.training_board_incorrect}
        </span>
        <span style={{ color: "#ffffff" }}>
          {state.depth} {t.training_board_depth}
        </span>
      </div>
      <div
        className="q-training-progress-bar"
        role="progressbar"
        aria-label={t.a11y_training_progress}
        aria-valuemin={0}
        aria-valuemax={progress.total}
        aria-valuenow={progress.done}
        style={{ width: "80vw", maxWidth: "100%" }}
      >
        <div style={{ width: `${progress.fraction * 100}%` }} />
      </div>
      <div className="q-training-progress-text" data-testid="progress-text">
        {`${isolate(t.localeName, `${progress.done}/${progress.total}`)} ${t.training_board_moves_completed}`}
      </div>
      <button
        type="button"
        className="q-training-hint-button"
        data-testid="hint-button"
        onClick={() => state.hintPressed()}
      >
        <FaIcon
          icon={faLightbulb}
          size={18}
          color={(inspectingOther ? appConfig.textColor : appConfig.accentColor).toCss()}
        />
        <span>{hintButtonLabel(state, t)}</span>
      </button>
      {appConfig.showTrainingAnnotations && (
        <CommentBox
          text={trainingCommentText(state.tree, state.boardFen, t)}
          hint={t.training_board_comment_hint}
          controls={props.selectionControls}
        />
      )}
    </div>
  );
}

/** The read-only comments of the position, with our selection toolbar on a long press. */
function CommentBox(props: { text: string; hint: string; controls: MyCustomTextSelectionControls }) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Holds the built toolbar element itself, null while closed. It is placed from the field's
  // rectangle at the time of opening, so scrolling the field closes it rather than leaving it
  // beside text that has moved.
  const [toolbar, setToolbar] = useState<ReactElement | null>(null);
  const openToolbar = (event: MouseEvent<HTMLTextAreaElement>) => {
    const element = field.current;
    if (element === null) return;
    // Keeps the browser's own context menu from opening along with the toolbar.
    event.preventDefault();
    const rect = element.getBoundingClientRect();
    // The rectangle is in viewport coordinates, the point is relative to the field: a press at
    // clientX 150 in a field whose left edge is at 100 gives x = 50.
    setToolbar(
      props.controls.buildToolbar(
        { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
        { x: event.clientX - rect.left, y: event.clientY - rect.top },
        fieldSelectionDelegate(element),
      ),
    );
  };
  return (
    <>
      <textarea
        ref={field}
        className="q-field q-training-comment"
        dir="auto"
        data-testid="training-comment"
        readOnly
        value={props.text}
        placeholder={props.hint}
        onContextMenu={openToolbar}
        onBlur={() => setToolbar(null)}
        onScroll={() => setToolbar(null)}
      />
      {toolbar}
    </>
  );
}

function PositionHistory(props: { state: TrainingBoardState; t: AppLocalizations }) {
  const { state, t } = props;
  const fen = state.boardFen;
  // A position missing from the tree and one without recorded training both end as an empty list,
  // and so show the note below.
  const history = state.tree.nodesMap.get(fen)?.moveTrainingHistory ?? [];
  if (history.length === 0) {
    // The note names the side to move in this position, which need not be the side being trained.
    const side = isWhiteMoveFromFen(fen) ? t.training_board_white : t.training_board_black;
    return (
      <div className="q-training-panel-page" data-testid="history-panel">
        <p className="q-training-empty-note">{t.training_board_no_training_history(side)}</p>
      </div>
    );
  }
  return (
    <div className="q-training-history" data-testid="history-panel">
      <div className="q-training-history-head">
        <span>{t.training_board_date}</span>
        <span>{t.training_board_correct2}</span>
      </div>
      {history.map((entry, index) => {
        // The conversion to local time must come before the fields are read. The month is printed
        // as it stands, so it has to count from 1, unlike getMonth of a JavaScript Date.
        const local = entry.date.toLocal();
        const text = `${local.year}-${two(local.month)}-${two(local.day)} ${two(local.hour)}:${two(local.minute)}`;
        return (
          // Entries are only ever appended, and two may share a date.
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry's place in the history is its identity
          <div key={index} className="q-list-card q-training-history-card">
            <span>{text}</span>
            <FaIcon
              icon={entry.success ? faCheck : faXmark}
              size={16}
              color={entry.success ? "#4caf50" : "#f44336"}
              label={entry.success ? "✓" : "✗"}
            />
          </div>
        );
      })}
    </div>
  );
}

function two(value: number): string {
  // Pads but does not cut: 5 becomes "05" and 12 stays "12".
  return String(value).padStart(2, "0");
}

function panelName(panel: TrainingPanel, t: AppLocalizations): string {
  if (panel === "progress") return t.a11y_training_progress;
  if (panel === "graph") return t.a11y_trained_lines;
  // History is the fallback, so a new panel kind needs a branch of its own above or it would be
  // announced as the history.
  return t.analysis_board_move_training_history;
}

/** Says "correct" or "incorrect" after each answer; a new answer is a new node, so the same word is said again. */
function AnswerFeedback({ state, t }: { state: TrainingBoardState; t: AppLocalizations }) {
  // Zero means no answer yet. The live region is rendered empty at that point, because screen
  // readers announce changes inside a region that already exists.
  const serial = state.moveIndicatorSerial;
  const word = state.moveIndicator.isCorrect ? t.finish_screen_correct : t.training_board_incorrect;
  return (
    <div className="q-visually-hidden" aria-live="polite" data-testid="answer-feedback">
      {serial > 0 && <span key={serial}>{word}</span>}
    </div>
  );
}

/**
 * The order here is the order of the buttons. A new panel needs an entry here, a name in panelName
 * and a condition in TrainingSidePanel that renders it.
 */
const SWITCHES: readonly (readonly [TrainingPanel, typeof faRightLeft])[] = [
  ["progress", faRightLeft],
  ["graph", faDiagramProject],
  ["history", faClockRotateLeft],
];

/** The panel beside or below the board: the question, one of three panels and the buttons that choose it. */
export function TrainingSidePanel(props: {
  state: TrainingBoardState;
  selectionControls: MyCustomTextSelectionControls;
}) {
  const { state } = props;
  const t = useAppLocalizations();
  // Only the visible panel is mounted, so switching away from progress also discards an open
  // comment toolbar.
  return (
    <div className="q-training-panel" data-testid="training-panel">
      <PromptText text={promptLine(state, t)} />
      <AnswerFeedback state={state} t={t} />
      {state.visiblePanel === "progress" && (
        <ProgressPanel state={state} t={t} selectionControls={props.selectionControls} />
      )}
      {state.visiblePanel === "graph" && <TrainedLinesGraph state={state} />}
      {state.visiblePanel === "history" && <PositionHistory state={state} t={t} />}
      <div className="q-training-switcher" role="toolbar">
        {SWITCHES.map(([panel, icon]) => (
          <button
            key={panel}
            type="button"
            aria-pressed={state.visiblePanel === panel}
            aria-label={panelName(panel, t)}
            data-testid={`panel-${panel}`}
            onClick={() => state.showPanel(panel)}
          >
            <FaIcon icon={icon} size={25} />
          </button>
        ))}
      </div>
    </div>
  );
}
