import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ChessTree, START_FEN } from "./ChessTree.js";
import { legalLine, returningLine, shortcutLines, transposedLines } from "./fixtures/randomLines.js";
import { expectTreeInvariants, referenceDepths } from "./fixtures/treeChecks.js";

// Lines start at any position of the tree; some transpose back into themselves, return to their start
// or find a shorter way into positions that have positions below them.
const line = fc.record({
  shape: fc.constantFrom("plain", "plain", "transposed", "returning", "shortcut"),
  from: fc.nat(),
  picks: fc.array(fc.nat(), { minLength: 1, maxLength: 8 }),
  fast: fc.boolean(),
});
const LINES = { plain: legalLine, transposed: transposedLines, returning: returningLine, shortcut: shortcutLines };

// Moves between any two positions of the tree, several in a row: moves back into a line in any order
// (loops found from either end) and shortcuts into positions whose children already stand at the depth
// the shortcut gives.
const links = fc.record({
  kind: fc.constant("link" as const),
  pairs: fc.array(fc.tuple(fc.nat(), fc.nat()), { minLength: 1, maxLength: 4 }),
  fast: fc.boolean(),
});

const operation = fc.oneof(
  { weight: 4, arbitrary: line.map((l) => ({ kind: "add" as const, ...l })) },
  { weight: 2, arbitrary: links },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("delete" as const), parent: fc.nat(), child: fc.nat() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("trim" as const), depth: fc.integer({ min: -1, max: 8 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("merge" as const), lines: fc.array(line, { maxLength: 4 }) }) },
);

type Line = { shape: keyof typeof LINES; from: number; picks: number[]; fast: boolean };

function keyAt(tree: ChessTree, index: number): string {
  const keys = [...tree.nodesMap.keys()];
  return keys[index % keys.length] as string;
}

function addLine(tree: ChessTree, { shape, from, picks, fast }: Line): void {
  for (const step of LINES[shape](keyAt(tree, from), picks)) {
    if (fast) tree.addNodeFast(step.parent, step.child, step.san);
    else tree.addNode(step.parent, step.child, step.san);
  }
  if (fast) {
    tree.updateMinDepthForNodes();
    tree.updateLoops();
  }
}

describe("random repertoires", () => {
  it("keep every edge in all three places, every position reachable, depths shortest and loops exact", () => {
    fc.assert(
      fc.property(fc.array(operation, { minLength: 1, maxLength: 25 }), (operations) => {
        const tree = new ChessTree("random", true, "", "Pro", "");
        for (const op of operations) {
          if (op.kind === "add") addLine(tree, op);
          else if (op.kind === "link") {
            for (const [from, to] of op.pairs) {
              const parent = keyAt(tree, from);
              const child = keyAt(tree, to);
              if (op.fast) tree.addNodeFast(parent, child, "link");
              else tree.addNode(parent, child, "link");
            }
            if (op.fast) tree.updateLoops();
            // A shortcut lowers the depths below it only at the next full update.
            tree.updateMinDepthForNodes();
          } else if (op.kind === "delete") {
            const parent = keyAt(tree, op.parent);
            const next = tree.nodesMap.get(parent)?.nextPositions ?? [];
            if (next.length > 0)
              tree.deleteNodeFromParent(parent, (next[op.child % next.length] as { fen: string }).fen);
          } else if (op.kind === "trim") {
            const before = referenceDepths(tree);
            tree.trimTreeToMaxDepth(op.depth);
            // A trim keeps exactly the positions within the depth (all of them when refused).
            const limit = op.depth >= 1 ? op.depth : Number.POSITIVE_INFINITY;
            expect([...tree.nodesMap.keys()].sort()).toEqual(
              [...before]
                .filter(([, depth]) => depth <= limit)
                .map(([fen]) => fen)
                .sort(),
            );
          } else {
            const other = new ChessTree("other", true, "", "Pro", "");
            for (const l of op.lines) addLine(other, l);
            const expectedMoves = new Set([...edges(tree), ...edges(other)]);
            tree.addTree(other);
            expect(new Set(edges(tree))).toEqual(expectedMoves);
          }
          expectTreeInvariants(tree);
        }
        expect(tree.nodesMap.has(START_FEN)).toBe(true);
        // The graph kept in step through the edits is the one made from the positions afresh.
        const kept = graphShape(tree);
        tree.remakeVisualisationGraph();
        expect(graphShape(tree)).toEqual(kept);
      }),
      { numRuns: 150 },
    );
  });
});

/** Every edge as parent>child. */
function edges(tree: ChessTree): string[] {
  return [...tree.nodesMap.values()].flatMap((node) => node.nextPositions.map((p) => `${node.fen}>${p.fen}`));
}

function graphShape(tree: ChessTree): { nodes: string[]; edges: string[] } {
  const graph = tree.visualisationGraph;
  return {
    nodes: graph.nodes.map((node) => node.key).sort(),
    edges: graph.edges.map((edge) => `${edge.source.key}>${edge.destination.key}`).sort(),
  };
}
