import { parseUciDouble, parseUciInt, wordAfter } from "./uciWords.js";

/** One engine line read from an "info" output line; fields that could not be read keep their defaults. */
export class StockFishMove {
  /** Search depth; -1 when the line was not readable. */
  depth = -1;
  /** Centipawns from the side to move's point of view; stays -1 for a mate score. */
  cp = -1;
  /** First move of the line in UCI form (e2e4, e7e8q). */
  move = "";
  /** The line's moves in UCI form, first move included. */
  pv: string[] = [];
  isMate = false;
  /** Moves to mate: positive when the side to move mates, 0 or negative when it is mated. */
  mate = 0;
  /** `move` with the files a-h written as the digits 1-8 (e2e4 gives 5254). */
  moveNumerical = "";

  constructor(line = "") {
    // Reading stops at the first field that cannot be read; earlier fields stay.
    const depth = parseUciInt(wordAfter(line, " depth "));
    if (depth === null) return;
    this.depth = depth;

    if (parseUciInt(wordAfter(line, " seldepth ")) === null) return;

    const move = wordAfter(line, " pv ");
    if (move === null) return;
    this.move = move;
    this.moveNumerical = move.replace(/[a-h]/g, (file) => String(file.charCodeAt(0) - 96));

    this.pv = line.slice(line.indexOf(" pv ") + 4).split(" ");

    this.isMate = line.includes("mate");
    if (this.isMate) {
      const mate = parseUciInt(wordAfter(line, " mate "));
      if (mate === null) return;
      this.mate = mate;
    } else {
      const cp = parseUciDouble(wordAfter(line, " cp "));
      if (cp === null) return;
      this.cp = cp;
    }
  }
}
