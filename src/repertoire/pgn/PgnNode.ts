/** One move of a parsed game: the token as written, its comments and its annotation glyphs. */
export interface PgnNodeData {
  san: string;
  /** Absent until the first comment after the move. */
  comments: string[] | null;
  /** Absent until the first glyph of the move. */
  nags: number[] | null;
}

const NO_CHILDREN: readonly PgnChildNode[] = Object.freeze([]);

/** A point in the move tree; the first child continues the line, later children are variations. */
export class PgnNode {
  // Leaves share one empty list: a large file has many of them.
  children: readonly PgnChildNode[] = NO_CHILDREN;

  addChild(child: PgnChildNode): void {
    if (this.children === NO_CHILDREN) this.children = [child];
    else (this.children as PgnChildNode[]).push(child);
  }
}

/** A move of the tree; it holds its own data, so a move costs one object less. */
export class PgnChildNode extends PgnNode implements PgnNodeData {
  comments: string[] | null = null;
  nags: number[] | null = null;

  constructor(public san: string) {
    super();
  }

  get data(): PgnNodeData {
    return this;
  }
}
