/*
 * Turns a repertoire's scores and backup fields into the texts, ring fraction and cloud status of
 * a card. The training texts and the ring start from lastScore, and an undefined result selects
 * the wording or the empty ring of a repertoire never trained. Inserted numbers and times go
 * through isolate with the locale name, which keeps them in order within right-to-left text. The
 * functions keep no state.
 */
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { isolate } from "../../l10n/isolate.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { getTimeFromDateTime } from "../../repertoire/formatting.js";
import { lastScore } from "./shownTrees.js";

export type CardTexts = Pick<
  AppLocalizations,
  | "home_screen_last_trained"
  | "home_screen_time_ago"
  | "home_screen_never"
  | "home_screen_times_trained"
  | "home_screen_last_score"
  | "home_screen_no_score"
  | "localeName"
>;

/** A percentage as a decimal number with at least one digit after the point: 87.5, 100.0, 66.67. */
export function percentText(percent: number): string {
  // String(100) would give "100", so whole numbers take toFixed(1); fractions keep their own
  // digits.
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}

export function lastTrainedText(tree: ChessTree, t: CardTexts): string {
  const score = lastScore(tree);
  const when =
    score === undefined
      ? t.home_screen_never
      : isolate(t.localeName, getTimeFromDateTime(score.date)) + t.home_screen_time_ago;
  return t.home_screen_last_trained + when;
}

export function timesTrainedText(tree: ChessTree, t: CardTexts): string {
  return `${t.home_screen_times_trained} ${isolate(t.localeName, String(tree.scores.length))}`;
}

export function lastScoreText(tree: ChessTree, t: CardTexts): string {
  const score = lastScore(tree);
  return (
    t.home_screen_last_score +
    (score === undefined ? t.home_screen_no_score : isolate(t.localeName, `${percentText(score.percentCorrect)} %`))
  );
}

/** How far the score ring is filled, 0 to 1. */
export function scoreRingFraction(tree: ChessTree): number {
  const percent = lastScore(tree)?.percentCorrect ?? 0;
  // 87.5 gives 0.875, while a value such as 120 is held at 1.
  return Math.min(1, Math.max(0, percent / 100));
}

export type CloudStatus = "notBackedUp" | "backedUpNotSynced" | "backedUpSynced";

/** A backed-up repertoire counts as synced only with no local changes and a user signed in. */
export function cloudStatusOf(tree: ChessTree, signedIn: boolean): CloudStatus {
  // The id is tested first: without a backup, the sync flag and sign-in mean nothing.
  if (tree.privateID === "") return "notBackedUp";
  if (tree.needsSyncing || !signedIn) return "backedUpNotSynced";
  return "backedUpSynced";
}
