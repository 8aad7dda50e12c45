import type { PgnImportOutcome } from "./slicedPgnImport.js";

type UnsuccessfulOutcome = Exclude<PgnImportOutcome, { kind: "imported" } | { kind: "cancelled" }>;

/** Why an import added nothing, in English: the message catalogue has no texts for these yet. */
export function importFailureText(outcome: UnsuccessfulOutcome, path: "paste" | "file" | "study"): string {
  switch (outcome.kind) {
    case "empty":
      return path === "paste" ? "Nothing was imported: the text is empty." : "Nothing was imported: the file is empty.";
    case "unreadable":
      return "Nothing was imported: no PGN game could be read from this text.";
    case "nothingAdded": {
      const { skippedMoves, skippedGames } = outcome.report;
      const reasons: string[] = [];
      if (skippedMoves > 0)
        reasons.push(`${skippedMoves} ${skippedMoves === 1 ? "move" : "moves"} could not be played`);
      if (skippedGames > 0) {
        reasons.push(
          `${skippedGames} ${skippedGames === 1 ? "game starts" : "games start"} from a position not in the repertoire`,
        );
      }
      const base = "Nothing was imported: the repertoire already holds every move and comment of this PGN";
      return reasons.length === 0 ? `${base}.` : `${base} that could be read (${reasons.join("; ")}).`;
    }
    case "failed":
      return `The PGN could not be imported: ${outcome.message}`;
  }
}
