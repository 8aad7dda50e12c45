import { DateTime } from "../../util/DateTime.js";
import { Score } from "../Score.js";

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads one stored score entry in either form: "2&date&correct&incorrect&positions&mode", or the first
 * form "date&percent". Null when a piece is missing or a date or number does not read.
 */
export function parseScore(entry: string): Score | null {
  const pieces = entry.split("&");
  if (!entry.startsWith("2&")) {
    if (pieces.length < 2) return null;
    const date = readDate(pieces[0]);
    const percent = DECIMAL.test(pieces[1].trim()) ? Number(pieces[1]) : Number.NaN;
    if (date === null || !Number.isFinite(percent)) return null;
    return Score.fromV1(date, percent);
  }
  if (pieces.length < 6) return null;
  const date = readDate(pieces[1]);
  const counts = [pieces[2], pieces[3], pieces[4]].map(readCount);
  if (date === null || counts.some((count) => count === null)) return null;
  const [correct, incorrect, positions] = counts as number[];
  const mode = pieces[5] === "null" ? "0" : pieces[5];
  return Score.fromV2(date, correct, incorrect, positions, mode);
}

/**
 * The stored entry of a score. A score without counts (read from the first form) is written in the first
 * form again, since the second form has no percentage field and would turn it into 50 %.
 */
export function scoreEntry(score: Score): string {
  const date = score.date.toUtc().toIso8601String();
  if (score.numCorrectMoves === null && score.numIncorrectMoves === null && score.numPositions === null) {
    return `${date}&${score.percentCorrect}`;
  }
  const count = (value: number | null) => (value === null ? "null" : String(value));
  return `2&${date}&${count(score.numCorrectMoves)}&${count(score.numIncorrectMoves)}&${count(score.numPositions)}&${score.trainingMode}`;
}

/** An ISO 8601 date read as local time. */
export function readDate(text: string): DateTime | null {
  return DateTime.parse(text)?.toLocal() ?? null;
}

function readCount(text: string): number | null {
  if (text === "null") return -1;
  return INTEGER.test(text.trim()) ? Number.parseInt(text, 10) : null;
}
