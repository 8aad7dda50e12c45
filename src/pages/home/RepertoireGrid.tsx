import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { BoardColor } from "../../board/BoardColor.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { useMeasureOnResize } from "../../ui/useMeasureOnResize.js";
import { GRID_GAP, type GridLayout, gridHeight, type RowRange, rowsNear, rowTop } from "./gridLayout.js";
import type { HomeState } from "./HomeState.js";
import { RepertoireCard } from "./RepertoireCard.js";

export interface RepertoireGridProps {
  readonly state: HomeState;
  readonly layout: GridLayout;
  readonly boardColor: BoardColor;
  readonly signedIn: boolean;
  readonly t: AppLocalizations;
  readonly onOpen: (tree: ChessTree) => void;
  readonly onDelete: (tree: ChessTree) => void;
  /** A new value (another sort, filter or search) brings the list back to its top. */
  readonly resetKey: string;
}

function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.end === b.end;
}

/**
 * The cards of the shown list in one or two columns. Only the rows within a screen's height of the visible
 * part are built, so a long list opens as fast as a short one; the thumbnails of cards that come into view
 * during a fast scroll wait until it slows down.
 */
export function RepertoireGrid(props: RepertoireGridProps) {
  const { state, layout } = props;
  const trees = state.shownTrees;
  const count = trees.length;
  const scroller = useRef<HTMLDivElement>(null);
  // The first frame builds only the cards on screen; those a screen away follow right after it.
  const [painted, setPainted] = useState(false);
  const [range, setRange] = useState<RowRange>(() => rowsNear(layout, count, 0, window.innerHeight, 0));

  const measure = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const viewport = element.clientHeight || window.innerHeight;
    const next = rowsNear(layout, count, element.scrollTop, viewport, painted ? viewport : 0);
    setRange((old) => (sameRange(old, next) ? old : next));
  }, [layout, count, painted]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useMeasureOnResize(scroller, measure);

  const { resetKey } = props;
  const shownKey = useRef(resetKey);
  useLayoutEffect(() => {
    if (shownKey.current === resetKey) return;
    shownKey.current = resetKey;
    if (scroller.current === null) return;
    scroller.current.scrollTop = 0;
    measure();
  }, [resetKey, measure]);

  const { columns, cellHeight, cardSize } = layout;
  const width = `calc((100% - ${2 * GRID_GAP + (columns - 1) * GRID_GAP}px) / ${columns})`;
  const cards = [];
  for (let row = range.first; row < range.end; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      const tree = trees[index];
      if (tree === undefined) break;
      cards.push(
        <RepertoireCard
          key={tree.name}
          tree={tree}
          chess={state.thumbnailFor(tree)}
          size={cardSize}
          boardColor={props.boardColor}
          signedIn={props.signedIn}
          t={props.t}
          top={rowTop(layout, row)}
          inlineStart={column === 0 ? `${GRID_GAP}px` : `calc(${width} + ${2 * GRID_GAP}px)`}
          width={width}
          height={cellHeight}
          onOpen={props.onOpen}
          onDelete={props.onDelete}
        />,
      );
    }
  }

  return (
    <div ref={scroller} className="q-home-list" data-testid="repertoire-list" onScroll={measure}>
      <div className="q-home-grid" style={{ height: gridHeight(layout, count) }}>
        {cards}
      </div>
    </div>
  );
}
