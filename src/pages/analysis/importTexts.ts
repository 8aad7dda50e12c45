/*
 * Maps each unsuccessful outcome kind to a localized message, with the input path changing only
 * the wording for empty input.
 */
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { PgnImportOutcome } from "./slicedPgnImport.js";

/**
 * With the two other kinds excluded, the switch below covers every case, so a kind added to the
 * union fails type checking there until it gets a text.
 */
type UnsuccessfulOutcome = Exclude<PgnImportOutcome, { kind: "imported" } | { kind: "cancelled" }>;

/** Why an import added nothing, in the app's language; each reason for skipped input on a line of its own. */
export function importFailureText(
  outcome: UnsuccessfulOutcome,
  path: "paste" | "file" | "study",
  t: AppLocalizations,
): string {
  switch (outcome.kind) {
    case "empty":
      return path === "paste" ? t.analysis_board_import_empty_text : t.analysis_board_import_empty_file;
    case "unreadable":
      return t.analysis_board_import_unreadable;
    case "nothingAdded": {
      const { skippedMoves, skippedGames } = outcome.report;
      // Zero counts add no line: 3 skipped moves and 0 skipped games give the heading and one
      // reason.
      const reasons: string[] = [];
      if (skippedMoves > 0) reasons.push(t.analysis_board_import_skipped_moves(String(skippedMoves)));
      if (skippedGames > 0) reasons.push(t.analysis_board_import_skipped_games(String(skippedGames)));
      if (reasons.length === 0) return t.analysis_board_import_nothing_new;
      return [t.analysis_board_import_nothing_new_readable, ...reasons].join("\n");
    }
    case "failed":
      return t.analysis_board_import_failed(outcome.message);
  }
}
