/** One move of a parsed game: the token as written, its comments and its annotation glyphs. */
export interface PgnNodeData {
  san: string;
  /** Absent until the first comment after the move. */
  comments: string[] | null;
  /** Absent until the first glyph of the move. */
  nags: number[] | null;
}

/** A point in the move tree; the first child continues the line, later children are variations. */
export class PgnNode {
  readonly children: PgnChildNode[] = [];
}

export class PgnChildNode extends PgnNode {
  constructor(readonly data: PgnNodeData) {
    super();
  }
}
