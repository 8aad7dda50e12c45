import { type PreferencesSnapshot, preferenceOf } from "../platform/PreferencesStore.js";
import { ChessTree } from "../repertoire/ChessTree.js";
import { HEADER_INDEX, PGN_INDEX, SCORES_INDEX } from "../repertoire/storage/repertoireStringList.js";
import { parseScore } from "../repertoire/storage/scoreEntry.js";

export type StatisticsTreeLoading = { ok: true; tree: ChessTree } | { ok: false; error: string };

/**
 * The header, scores and stored PGN text of one stored repertoire; its positions are not built.
 * A value that is not a stored repertoire (a plain string, fewer than three strings, a header of fewer
 * than five fields) comes back as an error.
 */
export function loadTreeFromStorageForStatisticsFromMap(
  key: string,
  prefs: PreferencesSnapshot,
): StatisticsTreeLoading {
  const value: unknown = preferenceOf(prefs, key);
  if (!Array.isArray(value)) return { ok: false, error: `"${key}" does not hold a list of strings` };
  const list = value.map((element: unknown) => String(element));
  if (list.length < 3) return { ok: false, error: `"${key}" holds ${list.length} strings, a repertoire needs three` };
  const header = list[HEADER_INDEX].split("@");
  if (header.length < 5) return { ok: false, error: `The header of "${key}" has fewer than five fields` };

  const tree = new ChessTree("", true, "", "Beginner", "");
  tree.name = header[0];
  tree.isWhite = header[1] === "white";
  tree.description = header[2];
  tree.level = header[3];
  tree.privateID = header[4];
  tree.storedPgn = list[PGN_INDEX];
  for (const piece of list[SCORES_INDEX].split("@")) {
    const score = parseScore(piece);
    if (score !== null) tree.scores.push(score);
  }
  return { ok: true, tree };
}
