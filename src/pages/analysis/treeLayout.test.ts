/*
 * Checks the way from a repertoire to its drawing: box labels, the packed layout input, the
 * layered layout, the key that tells when to redo it, and the arrowheads. Most layout tests go
 * through layOut, which labels, measures and places a whole tree and looks boxes up by FEN. Rules
 * that must hold for any repertoire are tested with fast-check on trees grown from a seed, so a
 * failing case can be built again from its numbers. Exact positions are checked on small graphs
 * given directly to layoutTreeGraph. Comparisons of coordinates mostly allow half a pixel.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { START_FEN } from "../../chess/index.js";
import { ChessNode } from "../../repertoire/ChessNode.js";
import { ChessTree } from "../../repertoire/ChessTree.js";
import { legalLine, returningLine, seededRandom, transposedLines } from "../../repertoire/fixtures/randomLines.js";
import { cacheNode } from "../../repertoire/Position.js";
import { fenAfter, repertoire } from "./fixtures/analysisBoardFixture.js";
import { estimatedTextWidth } from "./textWidth.js";
import {
  arrowHead,
  BOX_SPACING,
  LAYER_SPACING,
  type LaidOutBox,
  type LaidOutEdge,
  layoutTreeGraph,
  type Point,
  packedTreeLayoutInput,
  type TreeLayout,
  treeBoxLabel,
  treeBoxLabeller,
  treeLayoutInput,
  treeLayoutKey,
} from "./treeLayout.js";

/**
 * The two texts differ, so the label of the start box shows which of them was used.
 */
const TEXTS = { analysis_board_starting_position: "starting position", general_functions_starting_position: "start" };

/**
 * Runs the whole chain with estimated text widths, so no canvas is needed to measure. The lookup
 * casts its result: a FEN without a box gives undefined, whatever the type says.
 */
function layOut(tree: ChessTree) {
  const layout = layoutTreeGraph(
    treeLayoutInput(tree, (fen) => treeBoxLabel(tree, fen, TEXTS, false), estimatedTextWidth),
  );
  const boxes = new Map(layout.boxes.map((box) => [box.key, box]));
  return { layout, box: (fen: string) => boxes.get(fen) as LaidOutBox };
}

/**
 * Both orders of ...Nf6 and ...e6 around c4 end in one position, which therefore has two parents.
 * The tree has seven positions and seven moves.
 */
const TRANSPOSITION = "1. d4 Nf6 (1... e6 2. c4 Nf6) 2. c4 e6 *";

describe("box labels", () => {
  it.each([
    ["the start position", [], false, "starting position"],
    ["a position reached by one move", ["d4"], false, "d4"],
    ["a transposition, in the order its parents were saved", ["d4", "Nf6", "c4", "e6"], false, "e6, Nf6"],
    ["a piece move with figurines", ["d4", "Nf6"], true, "\u265Ef6"],
  ] as const)("%s", (_case, line, figurines, label) => {
    const tree = repertoire(TRANSPOSITION);
    // An empty line stands for the start position, the one box whose label does not come from
    // moves.
    expect(treeBoxLabel(tree, line.length === 0 ? START_FEN : fenAfter(...line), TEXTS, figurines)).toBe(label);
  });
});

describe("box labels of a whole tree", () => {
  it.each([false, true])("are those of each box alone, with figurines %s", (figurines) => {
    // Covers each way the labeller gets a label: boxes with one parent, the transposition with
    // two, and 4. Nf3 in two different positions, so that with figurines the second one comes from
    // the labeller's map of texts already converted.
    const tree = repertoire("1. d4 Nf6 (1... e6 2. c4 Nf6) 2. c4 e6 3. Nc3 Bb4 (3... Be7 4. Nf3) 4. Nf3 *");
    const labelOf = treeBoxLabeller(tree, TEXTS, figurines);
    const labels = [...tree.nodesMap].map(([fen, node]) => labelOf(fen, node));
    expect(labels).toEqual([...tree.nodesMap.keys()].map((fen) => treeBoxLabel(tree, fen, TEXTS, figurines)));
    expect(labels).toContain(figurines ? "\u265Ef3" : "Nf3");
    expect(labels).toContain(figurines ? "e6, \u265Ef6" : "e6, Nf6");
    // Without a node the labeller has to look the position up in the tree by its FEN.
    expect(labelOf(fenAfter("d4"), undefined)).toBe("d4");
  });
});

describe("the layered layout", () => {
  it("gives a transposition one box with an arrow from each parent", () => {
    const tree = repertoire(TRANSPOSITION);
    const { layout } = layOut(tree);
    const meeting = fenAfter("d4", "Nf6", "c4", "e6");
    expect(layout.boxes.filter((box) => box.key === meeting)).toHaveLength(1);
    expect(
      layout.edges
        .filter((edge) => edge.destination === meeting)
        .map((edge) => edge.source)
        .sort(),
    ).toEqual([fenAfter("d4", "Nf6", "c4"), fenAfter("d4", "e6", "c4")].sort());
    // One box for each position, so the transposition adds an edge but no second box.
    expect(layout.boxes).toHaveLength(tree.nodesMap.size);
  });

  it("puts the start leftmost and each move's box a layer to the right, its arrow ending at the box", () => {
    const tree = repertoire("1. e4 e5 (1... c5 2. Nf3 d6) 2. Nf3 Nc6 3. Bb5 (3. Bc4) *");
    const { layout, box } = layOut(tree);
    const start = box(START_FEN);
    expect(Math.min(...layout.boxes.map((b) => b.x))).toBe(start.x);
    for (const edge of layout.edges) {
      const from = box(edge.source);
      const to = box(edge.destination);
      // The gap is measured from the right side of the source's box, so it holds for wide labels
      // too; the half pixel leaves room for rounding.
      expect(to.x).toBeGreaterThanOrEqual(from.x + from.width + LAYER_SPACING - 0.5);
      const tip = edge.points.at(-1);
      // With zero digits, toBeCloseTo accepts a difference below half a pixel.
      expect(tip?.x).toBeCloseTo(to.x, 0);
      expect(tip?.y).toBeGreaterThanOrEqual(to.y - 0.5);
      expect(tip?.y).toBeLessThanOrEqual(to.y + to.height + 0.5);
    }
  });

  it("keeps the arrow that closes a loop running from its source to its destination", () => {
    // The knights go out and back, so the fourth move leads to the start position again and its
    // edge has to point left.
    const tree = repertoire("1. Nf3 Nf6 2. Ng1 Ng8 *");
    const { layout, box } = layOut(tree);
    const back = layout.edges.find((edge) => edge.destination === START_FEN);
    const source = box(fenAfter("Nf3", "Nf6", "Ng1"));
    const start = box(START_FEN);
    expect(back?.source).toBe(source.key);
    const first = back?.points[0];
    const last = back?.points.at(-1);
    // Only the horizontal range of each box is checked, as the line may leave or enter at either
    // side. Points stored in the reverse order would fail here, since the two boxes lie in
    // different layers.
    expect(first?.x).toBeGreaterThanOrEqual(source.x - 1);
    expect(first?.x).toBeLessThanOrEqual(source.x + source.width + 1);
    expect(last?.x).toBeGreaterThanOrEqual(start.x - 1);
    expect(last?.x).toBeLessThanOrEqual(start.x + start.width + 1);
  });

  it("never lets boxes overlap, in any repertoire", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 10_000 }), fc.integer({ min: 5, max: 60 }), (seed, size) => {
        const random = seededRandom(seed);
        const tree = new ChessTree("random", true, "", "", "");
        const keys = [START_FEN];
        // The size is a lower bound: a line is added whole, so the tree can end up a few positions
        // larger.
        while (tree.nodesMap.size < size) {
          const from = keys[Math.floor(random() * keys.length)] as string;
          for (const step of legalLine(
            from,
            [0, 1, 2, 3].map(() => Math.floor(random() * 5)),
          )) {
            // Must be asked before addNode, which puts the child into the map. This way each
            // position is in the list once, and a transposition does not make it more likely to be
            // picked as a starting point.
            if (!tree.nodesMap.has(step.child)) keys.push(step.child);
            tree.addNode(step.parent, step.child, step.san);
          }
        }
        const { layout } = layOut(tree);
        // Sorted by left side so that the inner loop can stop early.
        const boxes = [...layout.boxes].sort((a, b) => a.x - b.x || a.y - b.y);
        for (let i = 0; i < boxes.length; i++) {
          for (let j = i + 1; j < boxes.length; j++) {
            const a = boxes[i] as LaidOutBox;
            const b = boxes[j] as LaidOutBox;
            // Boxes further on in the order start at least as far right, so none of them can
            // overlap this one either.
            if (b.x >= a.x + a.width) break;
            // Boxes that share some horizontal range need the full box spacing between them, with
            // either one on top.
            const apart = b.y >= a.y + a.height + BOX_SPACING - 0.5 || a.y >= b.y + b.height + BOX_SPACING - 0.5;
            expect(apart).toBe(true);
          }
        }
      }),
      { numRuns: 40 },
    );
  });
});

/** A repertoire of random lines from positions already in it, some transposing, some returning to their start. */
function randomRepertoire(seed: number, size: number): ChessTree {
  const random = seededRandom(seed);
  const tree = new ChessTree("random", true, "", "", "");
  const keys = [START_FEN];
  while (tree.nodesMap.size < size) {
    const from = keys[Math.floor(random() * keys.length)] as string;
    // Four to seven picks, each from 0 to 4.
    const picks = Array.from({ length: 4 + Math.floor(random() * 4) }, () => Math.floor(random() * 5));
    // Decides the kind of line: 0.2 gives a transposition, 0.4 a line that returns to its start,
    // and 0.5 or more a plain line.
    const kind = random();
    const steps =
      kind < 0.3 ? transposedLines(from, picks) : kind < 0.5 ? returningLine(from, picks) : legalLine(from, picks);
    // A line without steps adds nothing, so the loop draws again with the next random numbers.
    if (steps.length === 0) continue;
    for (const step of steps) {
      if (!tree.nodesMap.has(step.child)) keys.push(step.child);
      tree.addNodeFast(step.parent, step.child, step.san);
    }
  }
  // Run once after all moves are in; the test of edges that point left reads the loops from the
  // tree.
  tree.updateLoopsAndMinDepth();
  return tree;
}

/**
 * fast-check shrinks the seed and the size, not the tree itself, so a smaller seed means another
 * repertoire and only a smaller size tends to mean a simpler one.
 */
const repertoires = fc
  .tuple(fc.integer({ min: 1, max: 100_000 }), fc.integer({ min: 5, max: 80 }))
  .map(([seed, size]) => randomRepertoire(seed, size));

/**
 * The margin widens the box here, whereas in segmentEntersBox it shrinks it.
 */
function inside(point: Point, box: LaidOutBox, margin: number): boolean {
  return (
    point.x >= box.x - margin &&
    point.x <= box.x + box.width + margin &&
    point.y >= box.y - margin &&
    point.y <= box.y + box.height + margin
  );
}

/** Whether the segment passes through the box's inside (its border shrunk by a margin), by clipping. */
function segmentEntersBox(a: Point, b: Point, box: LaidOutBox, margin: number): boolean {
  // low and high bound the part of the segment a + t * (b - a) that is still inside after the
  // sides handled so far, with t from 0 to 1.
  let low = 0;
  let high = 1;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Each pair [p, q] states one side as p * t <= q, in the order left, right, top, bottom.
  const sides: [number, number][] = [
    [-dx, a.x - (box.x + margin)],
    [dx, box.x + box.width - margin - a.x],
    [-dy, a.y - (box.y + margin)],
    [dy, box.y + box.height - margin - a.y],
  ];
  for (const [p, q] of sides) {
    // The segment runs parallel to this side, so it is either wholly beyond it (q < 0) or not
    // limited by it. This also avoids a division by zero.
    if (p === 0) {
      // A negative p means the segment comes in across this side, which raises low; a positive one
      // means it goes out, which lowers high. For a box from 0 to 10 both ways, no margin and a
      // segment from (-10, 5) to (10, 5), the left side gives low = -10 / -20 = 0.5 and the right
      // side high = 20 / 20 = 1, so it enters.
      if (q < 0) return false;
    } else if (p < 0) low = Math.max(low, q / p);
    else high = Math.min(high, q / p);
  }
  // Strict, so a segment that only touches the shrunk border at one point does not count.
  return low < high;
}

/**
 * Compares the vertical order of the two sources with that of the two destinations, so it is only
 * meaningful for edges that run between the same two layers.
 */
function edgesCross(layout: TreeLayout, a: LaidOutEdge, b: LaidOutEdge): boolean {
  const boxes = new Map(layout.boxes.map((box) => [box.key, box]));
  const centre = (key: string) => {
    const box = boxes.get(key) as LaidOutBox;
    return box.y + box.height / 2;
  };
  const sources = centre(a.source) - centre(b.source);
  const destinations = centre(a.destination) - centre(b.destination);
  // The signs differ when the order flips: sources at 10 and 30 with destinations at 50 and 20
  // give -20 * 30 < 0. Edges that share an end give 0 and do not cross.
  return sources * destinations < 0;
}

describe("the layered layout on random repertoires with transpositions and loops", () => {
  it("never lets boxes overlap", () => {
    fc.assert(
      fc.property(repertoires, (tree) => {
        const { layout } = layOut(tree);
        const boxes = layout.boxes;
        for (let i = 0; i < boxes.length; i++) {
          for (let j = i + 1; j < boxes.length; j++) {
            const a = boxes[i] as LaidOutBox;
            const b = boxes[j] as LaidOutBox;
            // The boxes are not sorted here, so both horizontal directions have to be tried.
            const apartX = b.x >= a.x + a.width || a.x >= b.x + b.width;
            const apartY = b.y >= a.y + a.height + BOX_SPACING - 0.5 || a.y >= b.y + b.height + BOX_SPACING - 0.5;
            expect(apartX || apartY).toBe(true);
          }
        }
      }),
      { numRuns: 40 },
    );
  });

  it("runs every edge from its source's box to its destination's box, through no other box", () => {
    fc.assert(
      fc.property(repertoires, (tree) => {
        const { layout, box } = layOut(tree);
        // No move may be lost on the way, nor drawn twice.
        expect(layout.edges).toHaveLength(tree.visualisationGraph.edgeCount);
        for (const edge of layout.edges) {
          const from = box(edge.source);
          const to = box(edge.destination);
          const first = edge.points[0] as Point;
          const last = edge.points.at(-1) as Point;
          expect(inside(first, from, 0.5)).toBe(true);
          expect(inside(last, to, 0.5)).toBe(true);
          // The arrow ends on the left or the right side of the box, the right one being for edges
          // that come back from a later layer.
          expect(Math.abs(last.x - to.x) < 0.5 || Math.abs(last.x - (to.x + to.width)) < 0.5).toBe(true);
          for (let i = 1; i < edge.points.length; i++) {
            for (const other of layout.boxes) {
              // The source's and destination's own boxes are tested too. The line may touch their
              // borders, which the margin of half a pixel allows, but may not run on inside them.
              expect(segmentEntersBox(edge.points[i - 1] as Point, edge.points[i] as Point, other, 0.5)).toBe(false);
            }
          }
        }
      }),
      { numRuns: 30 },
    );
  });

  it("points every edge a layer or more to the right, except edges that close a loop", () => {
    fc.assert(
      fc.property(repertoires, (tree) => {
        const { layout, box } = layOut(tree);
        const start = box(START_FEN);
        expect(Math.min(...layout.boxes.map((b) => b.x))).toBe(start.x);
        // All positions that lie on some loop, as one set.
        const inLoop = new Set(tree.loops.flatMap((loop) => [...loop]));
        for (const edge of layout.edges) {
          const from = box(edge.source);
          const to = box(edge.destination);
          if (to.x >= from.x + from.width + LAYER_SPACING - 0.5) continue;
          // An edge that does not point right must have both ends on a loop and must go back by at
          // least a layer, so no edge joins two boxes of the same layer.
          expect(inLoop.has(edge.source) && inLoop.has(edge.destination)).toBe(true);
          expect(to.x + to.width + LAYER_SPACING).toBeLessThanOrEqual(from.x + 0.5);
        }
      }),
      { numRuns: 40 },
    );
  });

  it("gives the same drawing for the same repertoire", () => {
    fc.assert(
      fc.property(repertoires, (tree) => {
        // The same tree is laid out twice in a row, so anything left over from the first run, or
        // any use of chance, would show as a difference.
        expect(layOut(tree).layout).toEqual(layOut(tree).layout);
      }),
      { numRuns: 20 },
    );
  });
});

// In the trees below, node i + 1 hangs under node pick % (i + 1), which is always an earlier one,
// so there are no loops and each node but the first has one parent. Picks 5 and 7 give the parents
// n0 (5 % 1) and n1 (7 % 2).
describe("the layered layout of a tree", () => {
  /** A random tree as layout input: each node after the first hangs below an earlier one. */
  const trees = fc.array(fc.nat(), { minLength: 1, maxLength: 80 }).map((picks) => ({
    nodes: [0, ...picks].map((_, i) => ({ key: `n${i}`, width: 30 + ((i * 7) % 40), height: 20 })),
    edges: picks.map((pick, i) => ({ source: `n${pick % (i + 1)}`, destination: `n${i + 1}` })),
  }));

  it("draws it without crossings, each child a layer right of its parent", () => {
    fc.assert(
      fc.property(trees, (input) => {
        const layout = layoutTreeGraph(input);
        const boxes = new Map(layout.boxes.map((b) => [b.key, b]));
        for (const edge of layout.edges) {
          const from = boxes.get(edge.source) as LaidOutBox;
          expect((boxes.get(edge.destination) as LaidOutBox).x).toBeGreaterThanOrEqual(
            from.x + from.width + LAYER_SPACING - 0.5,
          );
        }
        for (let i = 0; i < layout.edges.length; i++) {
          for (let j = i + 1; j < layout.edges.length; j++) {
            const a = layout.edges[i] as LaidOutEdge;
            const b = layout.edges[j] as LaidOutEdge;
            // Edges that start in different layers are skipped, because edgesCross can say nothing
            // about them.
            if ((boxes.get(a.source) as LaidOutBox).x !== (boxes.get(b.source) as LaidOutBox).x) continue;
            expect(edgesCross(layout, a, b)).toBe(false);
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe("the layout input", () => {
  const input = (tree: ChessTree) =>
    packedTreeLayoutInput(tree, (fen, node) => treeBoxLabel(tree, fen, TEXTS, false, node), estimatedTextWidth);

  it.each([
    ["another position's node", (tree: ChessTree, _fen: string) => tree.nodesMap.get(fenAfter("d4")) as ChessNode],
    ["a node of the same position no longer in the tree", (_tree: ChessTree, fen: string) => new ChessNode(fen)],
  ] as const)("finds each move's position by its FEN when a move carries %s", (_case, wrongNode) => {
    const tree = repertoire(`${TRANSPOSITION} 3. Nc3 *`);
    // Taken before the nodes on the moves are replaced, as the result to compare with.
    const expected = input(tree);
    for (const node of tree.nodesMap.values()) {
      // Puts a wrong node on each move. A node of another position is found among the tree's nodes
      // but fails the comparison of FENs; a node outside the tree is not found at all. Both have
      // to end in the lookup by FEN.
      for (const next of node.nextPositions) cacheNode(next, wrongNode(tree, next.fen));
    }
    const found = input(tree);
    expect([...found.from]).toEqual([...expected.from]);
    expect([...found.to]).toEqual([...expected.to]);
    expect(found.keys).toEqual(expected.keys);
    // Seven moves of the transposition and 3. Nc3; without this, two empty inputs would pass as
    // equal.
    expect(found.from.length).toBe(8);
  });
});

describe("the layout key", () => {
  it("stays while nothing the drawing shows changes, and changes with a move, a deletion or the labels", () => {
    const tree = repertoire("1. e4 e5 *");
    const first = treeLayoutKey(tree, "plain");
    tree.addCommentToNode(START_FEN, "a comment is not drawn");
    // Moves the first move to its own place, so the order of moves stays as it was.
    tree.reorderNextMoves(0, 0, START_FEN);
    expect(treeLayoutKey(tree, "plain")).toBe(first);
    expect(treeLayoutKey(tree, "figurines")).not.toBe(first);

    tree.addNode(START_FEN, fenAfter("d4"), "d4");
    const added = treeLayoutKey(tree, "plain");
    expect(added).not.toBe(first);
    // One position goes and another comes, so the number of positions can be the same as for the
    // key before; the tree's count of its edits has to tell the two apart.
    tree.deleteNodeFromParent(START_FEN, fenAfter("d4"));
    tree.addNode(fenAfter("e4", "e5"), fenAfter("e4", "e5", "Nf3"), "Nf3");
    expect(treeLayoutKey(tree, "plain")).not.toBe(added);
  });
});

describe("arrowheads", () => {
  it("point along the last segment with their tip on its end", () => {
    const head = arrowHead([
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 20 },
    ]);
    expect(head?.[0]).toEqual({ x: 10, y: 20 });
    // The last segment runs straight down to y = 20, and the head is 8 long, so its base lies at
    // 20 - 8 = 12. The base corners are 4 to either side, at x = 6 and x = 14, which gives the
    // width of 8 below.
    expect(head?.[1]?.y).toBeCloseTo(12);
    expect(head?.[2]?.y).toBeCloseTo(12);
    expect(Math.abs((head?.[1]?.x ?? 0) - (head?.[2]?.x ?? 0))).toBeCloseTo(8);
  });

  it("are left out for a line without length", () => {
    // A single point has no segment to take a direction from, and two equal points have a distance
    // of 0, by which the direction cannot be divided.
    expect(arrowHead([{ x: 1, y: 1 }])).toBeNull();
    expect(
      arrowHead([
        { x: 1, y: 1 },
        { x: 1, y: 1 },
      ]),
    ).toBeNull();
  });
});

describe("the alignment of the layered layout", () => {
  const centre = (box: LaidOutBox) => box.y + box.height / 2;

  it("draws a straight line of positions on one horizontal line, whatever the sizes of its boxes", () => {
    // Widths and heights all differ from one box to the next, so boxes aligned by their tops
    // instead of their centres would fail.
    const nodes = [0, 1, 2, 3, 4, 5].map((i) => ({ key: `n${i}`, width: 40 + 13 * i, height: 20 + ((i * 11) % 17) }));
    // The index counts from the sliced list, so n0 leads to n1, n1 to n2 and so on.
    const edges = nodes.slice(1).map((node, i) => ({ source: `n${i}`, destination: node.key }));
    const layout = layoutTreeGraph({ nodes, edges });
    const first = centre(layout.boxes[0] as LaidOutBox);
    for (const box of layout.boxes) expect(centre(box)).toBeCloseTo(first, 6);
    for (const edge of layout.edges) for (const point of edge.points) expect(point.y).toBeCloseTo(first, 6);
  });

  it("sets a parent midway between its two children, which lie a box spacing apart", () => {
    const layout = layoutTreeGraph({
      nodes: [
        { key: "parent", width: 60, height: 24 },
        { key: "upper", width: 50, height: 30 },
        { key: "lower", width: 70, height: 18 },
      ],
      edges: [
        { source: "parent", destination: "upper" },
        { source: "parent", destination: "lower" },
      ],
    });
    const boxes = new Map(layout.boxes.map((box) => [box.key, box]));
    const parent = boxes.get("parent") as LaidOutBox;
    // Sorted by height on the page, because the test does not fix which child comes out on top.
    const [a, b] = [boxes.get("upper"), boxes.get("lower")].sort(
      (x, y) => (x as LaidOutBox).y - (y as LaidOutBox).y,
    ) as [LaidOutBox, LaidOutBox];
    // With the child of height 30 on top at y = 0, the other starts at 30 + 7 = 37 and ends at 55.
    // The centres are 15 and 46, so the parent's centre belongs at 30.5.
    expect(b.y).toBeCloseTo(a.y + a.height + BOX_SPACING, 6);
    expect(centre(parent)).toBeCloseTo((centre(a) + centre(b)) / 2, 6);
  });

  it("centres a parent on its children's middle two whenever it has an even number of leaf children", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 4 }),
        fc.array(fc.integer({ min: 14, max: 40 }), { minLength: 8, maxLength: 8 }),
        (pairs, heights) => {
          // Eight heights are drawn whatever the count, enough for the largest case of four pairs.
          const count = 2 * pairs;
          const nodes = [
            { key: "parent", width: 40, height: 20 },
            ...Array.from({ length: count }, (_, i) => ({ key: `c${i}`, width: 30, height: heights[i] as number })),
          ];
          const edges = nodes.slice(1).map((node) => ({ source: "parent", destination: node.key }));
          const layout = layoutTreeGraph({ nodes, edges });
          const children = layout.boxes.filter((box) => box.key !== "parent").sort((x, y) => x.y - y.y);
          const parent = layout.boxes.find((box) => box.key === "parent") as LaidOutBox;
          // With three pairs these are children 2 and 3 of 0 to 5. Since the heights vary, this
          // point usually differs from the mean of all the centres, so the test tells the two
          // rules apart.
          const middle = (centre(children[pairs - 1] as LaidOutBox) + centre(children[pairs] as LaidOutBox)) / 2;
          expect(centre(parent)).toBeCloseTo(middle, 6);
        },
      ),
      { numRuns: 30 },
    );
  });
});
