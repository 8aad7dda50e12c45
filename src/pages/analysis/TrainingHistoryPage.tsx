/*
 * Renders the training state of the position shown on the analysis board. A model function turns
 * the tree, the shown position and its recorded attempts into a content value, and its kind
 * decides the rest: one explanatory message, or a status line followed by optional headings and
 * one row per attempt. The components keep no state of their own, so what appears follows from the
 * props, the app configuration and that content value.
 */
import { faCheck, faXmark } from "@fortawesome/free-solid-svg-icons";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { TRAINING_NEW_COLOR, TRAINING_OVERDUE_COLOR } from "./footerModel.js";
import { cssWithOpacity } from "./moveLabels.js";
import { historyDateText, type TrainingStatus, trainingHistoryContent } from "./trainingHistoryModel.js";

/**
 * Leaves out noMoves, which has no symbol. StatusLine must deal with that status before it looks
 * here, or the lookup does not type-check.
 */
const STATUS_SYMBOLS: Readonly<Record<Exclude<TrainingStatus, "noMoves">, string>> = {
  new: "\u{1F331}",
  overdue: "\u26A0\uFE0F",
  caughtUp: "\u2705",
};

/**
 * There is no default branch: under strict checks, a status added to the type without a text here
 * is a compile error.
 */
function statusText(status: TrainingStatus, t: AppLocalizations): string {
  switch (status) {
    case "noMoves":
      return t.analysis_board_no_moves_from_position;
    case "new":
      return t.analysis_board_position_is_new;
    case "overdue":
      return t.analysis_board_position_training_overdue;
    case "caughtUp":
      return t.analysis_board_position_training_caught_up;
  }
}

function StatusLine({ status, t }: { status: TrainingStatus; t: AppLocalizations }) {
  if (status === "noMoves") {
    return (
      <div className="q-history-status q-history-status-centred" data-status={status}>
        {statusText(status, t)}
      </div>
    );
  }
  // The symbol has an element of its own, so the tests can find it by its exact text.
  return (
    <div className="q-history-status" data-status={status}>
      <span className="q-history-symbol">{STATUS_SYMBOLS[status]}</span>
      <span>{statusText(status, t)}</span>
    </div>
  );
}

/** Page 2 of the bottom panel: how the shown position stands in training and its attempts, oldest first. */
export function TrainingHistoryPage({ state, t }: { state: AnalysisBoardState; t: AppLocalizations }) {
  const content = trainingHistoryContent(state.tree, state.shownFen, state.trainingHistory);
  // Each kind but "user" yields a message and nothing else. The last branch takes whatever the two
  // tests before it leave over, so a newly added kind would get the text for an opponent's
  // position that has a training history. Past this block the type is narrowed to the kind that
  // carries a status, headings and rows.
  if (content.kind !== "user") {
    const message =
      content.kind === "notInRepertoire"
        ? t.analysis_board_no_training_history_explorer
        : content.kind === "opponentUntrained"
          ? t.analysis_board_no_training_history_opponent
          : t.analysis_board_has_training_history_opponent;
    return (
      <div className="q-history-page" data-testid="training-history">
        <div className="q-panel-message">{message}</div>
      </div>
    );
  }
  return (
    <div className="q-history-page" data-testid="training-history">
      <StatusLine status={content.status} t={t} />
      <div style={{ height: 20 }} />
      {content.showHeadings && (
        <>
          <div className="q-history-title">{`${t.analysis_board_move_training_history}:`}</div>
          <div className="q-history-headings">
            <span>{t.training_board_date}</span>
            <span>{t.analysis_board_correct_label}</span>
          </div>
        </>
      )}
      <ul className="q-history-rows">
        {content.rows.map((entry, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: attempts are only ever appended; the place is the identity
            key={i}
            className="q-history-row"
            data-testid="history-row"
            style={{
              background: appConfig.cardColor.toCss(),
              border: `1px solid ${cssWithOpacity(appConfig.secondaryTextColor, 0.4)}`,
            }}
          >
            <span style={{ color: appConfig.textColor.toCss() }}>{historyDateText(entry.date)}</span>
            <span className="q-history-result" data-success={entry.success ? "true" : "false"}>
              {entry.success ? (
                <FaIcon icon={faCheck} color={TRAINING_NEW_COLOR} />
              ) : (
                <FaIcon icon={faXmark} color={TRAINING_OVERDUE_COLOR} />
              )}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
