import { PgnNode } from "./PgnNode.js";
import { defaultPgnHeaders, PgnParser } from "./PgnParser.js";

export { PgnChildNode, PgnNode, type PgnNodeData } from "./PgnNode.js";

/** One parsed game: its tag pairs, the comments before its first move and its tree of moves. */
export class PgnGame {
  constructor(
    readonly headers: Map<string, string>,
    readonly moves: PgnNode,
    readonly comments: string[],
  ) {}

  static defaultHeaders(): Map<string, string> {
    return defaultPgnHeaders();
  }

  /** The first game of the text, or an empty game with the default headers. */
  static parsePgn(text: string): PgnGame {
    let first: PgnGame | null = null;
    const parser = new PgnParser((headers, moves, comments) => {
      first ??= new PgnGame(headers, moves, comments);
    });
    parser.parse(text);
    return first ?? new PgnGame(PgnGame.defaultHeaders(), new PgnNode(), []);
  }

  /** Every game of the text, in text order. */
  static parseMultiGamePgn(text: string): PgnGame[] {
    const games: PgnGame[] = [];
    for (const piece of text.split(GAME_SPLIT)) {
      new PgnParser((headers, moves, comments) => games.push(new PgnGame(headers, moves, comments))).parse(piece);
    }
    return games;
  }
}

// A line break and blank space before the next game's Event tag.
const GAME_SPLIT = /\n\s+(?=\[Event\b)/;
