/*
 * Checks how a repertoire tree keeps its positions, moves, depths, loops, counts and layout graph
 * in step through adds, deletes, trims and merges. Most tests build a small tree by hand, run an
 * operation and compare the positions, loops or depths with lists worked out beforehand. addNode
 * brings depths and loops up to date with each move, while addNodeFast leaves that to an update
 * call after the batch, so several tests build the same shape both ways. Operations that must be
 * refused are checked by comparing a snapshot from before with one from after.
 */
import { describe, expect, it, vi } from "vitest";
import { Color } from "../config/Color.js";
import { DateTime } from "../util/DateTime.js";
import { ChessNode } from "./ChessNode.js";
import { ChessTree, START_FEN } from "./ChessTree.js";
import { playLine } from "./fixtures/playLine.js";
import { expectTreeInvariants, snapshot, sortedLoops } from "./fixtures/treeChecks.js";
import { MoveTrainingHistory } from "./MoveTrainingHistory.js";
import { PositionGraph } from "./PositionGraph.js";
import { Score } from "./Score.js";
import { type GraphNode, VisualisationGraph } from "./VisualisationGraph.js";

// The tree treats positions as opaque keys, so short names stand for FENs here.
const S = START_FEN;
/**
 * The label uses the singular for a count of one and the plural for larger counts; a position on a
 * loop gets the third text instead of a number.
 */
const TEXTS = {
  chess_tree_position: "position",
  chess_tree_positions: "positions",
  chess_tree_line_leads_back_to_position: "This line leads back to this position.",
};

function newTree(): ChessTree {
  return new ChessTree("Test", true, "desc", "Beginner", "");
}

/** Adds a line of [fen, san] steps from parent, with addNode. */
function addLine(tree: ChessTree, parent: string, ...steps: [string, string][]): void {
  // Each step hangs below the one before. A step whose FEN is already in the tree adds only an
  // edge, which is how the tests below make loops and transpositions. The result of addNode is not
  // looked at, so a refused step passes silently.
  let from = parent;
  for (const [fen, san] of steps) {
    tree.addNode(from, fen, san);
    from = fen;
  }
}

function nextFens(tree: ChessTree, fen: string): string[] {
  // An unknown FEN gives the same empty list as a position without next moves, so an empty result
  // alone does not show that the position exists.
  return tree.nodesMap.get(fen)?.nextPositions.map((p) => p.fen) ?? [];
}

describe("a new tree", () => {
  it("holds only the start position at depth 1 with header and defaults", () => {
    const tree = new ChessTree("Name", false, "d", "Pro", "id1");
    expect([tree.name, tree.isWhite, tree.description, tree.level, tree.privateID]).toEqual([
      "Name",
      false,
      "d",
      "Pro",
      "id1",
    ]);
    expect([...tree.nodesMap.keys()]).toEqual([S]);
    expect(tree.nodesMap.get(S)?.minDepth).toBe(1);
    expect(tree.visualisationGraph.nodes.map((n) => n.key)).toEqual([S]);
    expect([tree.needsSyncing, tree.initialTreeStringList, tree.loops, tree.scores]).toEqual([
      false,
      ["", "", "", ""],
      [],
      [],
    ]);
    // The count includes the position asked about, so a lone start gives 1 and not 0.
    expect(tree.getNumberOfPositionsFromFEN(S)).toBe(1);
    expect(tree.getNumberOfPositionsSavedTextForAnalysisBoard(TEXTS, S)).toBe("1 position");
  });

  it("makes a White scratch tree", () => {
    const tree = ChessTree.newEmptyChessTree();
    expect([tree.name, tree.isWhite, tree.description, tree.level, tree.privateID]).toEqual([
      "temp",
      true,
      "description",
      "level",
      "privateID",
    ]);
  });
});

describe("adding moves", () => {
  it("adds from the start for an empty parent, and a repeat changes nothing", () => {
    const tree = newTree();
    expect(tree.addNode("", "A", "e4")).toBe(true);
    const before = snapshot(tree);
    expect(tree.addNode("", "A", "e4")).toBe(false);
    // An edge is known by its two positions, not by its move text: the empty parent and S name the
    // same start, and the second text must not replace e4.
    expect(tree.addNode(S, "A", "Other")).toBe(false);
    expect(snapshot(tree)).toEqual(before);
    expect(tree.nodesMap.get("A")?.minDepth).toBe(2);
    expect(tree.nodesMap.get("A")?.previousPositions.map((p) => p.move)).toEqual(["e4"]);
    expectTreeInvariants(tree);
  });

  it("refuses a move from a position to itself", () => {
    const tree = newTree();
    const before = snapshot(tree);
    expect(tree.addNode(S, S, "e4")).toBe(false);
    // The empty parent resolves to the start here too, so this is the same self-move as above,
    // through the fast path.
    expect(tree.addNodeFast("", S, "e4")).toBe(false);
    expect(snapshot(tree)).toEqual(before);
  });

  it("keeps the comment, history and next moves of a position reached by transposition", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "e4"], ["AB", "e6"], ["T", "d4"], ["T1", "d5"]);
    addLine(tree, S, ["C", "d4"], ["CB", "e6"]);
    const shared = tree.nodesMap.get("T");
    if (!shared) throw new Error("missing");
    shared.comment = "French";
    shared.moveTrainingHistory.push(new MoveTrainingHistory({ date: DateTime.utc(2024, 1, 1), success: false }));
    // T already exists, so this adds only an edge. Both ways into it take three moves from the
    // start, which has depth 1, so its depth stays 4.
    expect(tree.addNode("CB", "T", "e4")).toBe(true);
    expect(shared.previousPositions.map((p) => [p.fen, p.move])).toEqual([
      ["AB", "d4"],
      ["CB", "e4"],
    ]);
    expect([shared.comment, shared.moveTrainingHistory.length, nextFens(tree, "T")]).toEqual(["French", 1, ["T1"]]);
    expect(shared.minDepth).toBe(4);
    expect(tree.loops).toEqual([]);
    expectTreeInvariants(tree);
  });

  it("keeps the first move added from a position as its main line", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "e4"]);
    addLine(tree, S, ["B", "d4"]);
    addLine(tree, S, ["C", "c4"]);
    // Next moves keep the order in which they were added, and the first entry is the main line.
    expect(nextFens(tree, S)).toEqual(["A", "B", "C"]);
  });

  it("lowers the depths below a position at once when a shorter line reaches it", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"], ["C", "3"], ["D", "4"], ["E", "5"]);
    addLine(tree, "D", ["D1", "x"], ["D2", "y"]);
    // C moves from depth 4 to 2, so everything below it must rise by two as well: D from 5 to 3, E
    // and D1 from 6 to 4, D2 from 7 to 5.
    tree.addNode(S, "C", "shortcut");
    const depths = ["C", "D", "E", "D1", "D2"].map((fen) => tree.nodesMap.get(fen)?.minDepth);
    expect(depths).toEqual([2, 3, 4, 4, 5]);
    expectTreeInvariants(tree);
  });

  it("keeps depths and loops true through a batch of fast adds once the caller updates", () => {
    const tree = newTree();
    tree.addNodeFast(S, "A", "1");
    tree.addNodeFast("A", "B", "2");
    tree.addNodeFast("B", "A", "3");
    tree.addNodeFast(S, "B", "4");
    // The fast add has already lowered B itself from 3 to 2. The two calls below bring the
    // remaining depths and the loops up to date.
    expect(tree.nodesMap.get("B")?.minDepth).toBe(2);
    tree.updateMinDepthForNodes();
    tree.updateLoops();
    expectTreeInvariants(tree);
    expect(tree.loops.map((l) => [...l].sort())).toEqual([["A", "B"]]);
  });

  it("recomputes stale loops on the next addNode even when that move closes nothing", () => {
    const tree = newTree();
    tree.addNodeFast(S, "A", "1");
    tree.addNodeFast("A", S, "2");
    // The two fast adds have closed a loop between the start and A without an update. Looking only
    // at what this new move closes would leave that loop out.
    tree.addNode("A", "Z", "3");
    expect(tree.loops.map((l) => [...l].sort())).toEqual([["A", S].sort()]);
  });
});

describe("loops", () => {
  // 1. Nf3 Nf6 2. Ng1 Ng8 returns to the start.
  function knightDance(): ChessTree {
    const tree = newTree();
    // The last step names the start as its child, so it adds no fifth position, only the edge that
    // closes the loop.
    addLine(tree, S, ["N1", "Nf3"], ["N2", "Nf6"], ["N3", "Ng1"], [S, "Ng8"]);
    return tree;
  }

  it("makes one loop of the start and the three positions of a line back to it", () => {
    const tree = knightDance();
    expect(tree.loops.map((l) => [...l].sort())).toEqual([[S, "N1", "N2", "N3"].sort()]);
    expect(tree.nodesMap.get(S)?.minDepth).toBe(1);
    for (const fen of [S, "N1", "N2", "N3"]) {
      expect(tree.getNumberOfPositionsSavedTextForAnalysisBoard(TEXTS, fen)).toBe(
        TEXTS.chess_tree_line_leads_back_to_position,
      );
    }
    expectTreeInvariants(tree);
  });

  it("deleting the move back to the start removes only that edge", () => {
    const tree = knightDance();
    // The child of this edge is the start, which has no other parent. It must stay all the same,
    // because it is the root from which the rest is reached.
    tree.deleteNodeFromParent("N3", S);
    expect([...tree.nodesMap.keys()].sort()).toEqual([S, "N1", "N2", "N3"].sort());
    expect(nextFens(tree, "N3")).toEqual([]);
    expect(tree.nodesMap.get(S)?.previousPositions).toEqual([]);
    expect(tree.loops).toEqual([]);
    // Without the closing edge N1 is on no loop, so the text falls back to the count: N1, N2 and
    // N3.
    expect(tree.getNumberOfPositionsSavedTextForAnalysisBoard(TEXTS, "N1")).toBe("3 positions");
    expectTreeInvariants(tree);
  });

  it.each([
    ["the lower move back first", "C>S C>B"],
    ["the higher move back first", "C>B C>S"],
    ["the lower move back first, with moves in between", "C>S A>D C>B"],
  ])("makes one loop of a line with two moves back into it, %s", (_, backMoves) => {
    for (const fast of [false, true]) {
      const tree = newTree();
      addLine(tree, S, ["A", "1"], ["B", "2"], ["C", "3"]);
      // The list is split on blanks first and S replaced afterwards, because a FEN contains blanks
      // of its own and would be cut apart if it were put in earlier.
      for (const [from, to] of backMoves.split(" ").map((move) => move.replace(">S", `>${S}`).split(">"))) {
        if (fast) tree.addNodeFast(from, to, `${from}${to}`);
        else tree.addNode(from, to, `${from}${to}`);
      }
      if (fast) tree.updateLoops();
      // C > S alone already encloses all four positions and C > B lies within that circle, so
      // either order must end in one loop, not two overlapping ones. In the third row D leads
      // nowhere, so it stays outside.
      expect(tree.loops.map((l) => [...l].sort())).toEqual([[S, "A", "B", "C"].sort()]);
    }
  });

  it("finds separate loops and leaves positions outside them out", () => {
    const tree = newTree();
    // The second loop hangs below the first through B > C, but no move leads back from it, so the
    // two must not be joined. The start leads into the first loop and belongs to neither.
    addLine(tree, S, ["A", "1"], ["B", "2"], ["A", "3"]);
    addLine(tree, "B", ["C", "4"], ["D", "5"], ["E", "6"], ["C", "7"]);
    // The order of the loops means nothing; a loop closed by one move is added after the others.
    expect(sortedLoops(tree)).toEqual([
      ["A", "B"],
      ["C", "D", "E"],
    ]);
    expectTreeInvariants(tree);
  });
});

describe("deleting moves", () => {
  // Seven positions: A1 below A, with A2 and A3 below A1, and a separate line B, B1. A1 and A2
  // carry a comment and a history entry, so that a test can tell a node that was kept from one
  // that was made again.
  function branching(): ChessTree {
    const tree = newTree();
    addLine(tree, S, ["A", "e4"], ["A1", "e5"], ["A2", "Nf3"]);
    addLine(tree, "A1", ["A3", "Bc4"]);
    addLine(tree, S, ["B", "d4"], ["B1", "d5"]);
    for (const fen of ["A1", "A2"]) {
      const node = tree.nodesMap.get(fen);
      if (node) {
        node.comment = `c${fen}`;
        node.moveTrainingHistory.push(new MoveTrainingHistory());
      }
    }
    return tree;
  }

  it("removes the whole line below the only edge into it, and nothing else", () => {
    const tree = branching();
    tree.deleteNodeFromParent(S, "A");
    expect([...tree.nodesMap.keys()].sort()).toEqual([S, "B", "B1"].sort());
    expect(tree.visualisationGraph.nodes.map((n) => n.key).sort()).toEqual([S, "B", "B1"].sort());
    expect(nextFens(tree, S)).toEqual(["B"]);
    expectTreeInvariants(tree);
  });

  it("keeps a position and everything below it while another edge still reaches it", () => {
    const tree = branching();
    // This gives A1 a second parent, so deleting S > A takes away A alone. A1 is then reached by
    // way of B and B1, and its depth grows from 3 to 4.
    tree.addNode("B1", "A1", "transpose");
    tree.deleteNodeFromParent(S, "A");
    expect([...tree.nodesMap.keys()].sort()).toEqual([S, "A1", "A2", "A3", "B", "B1"].sort());
    const a1 = tree.nodesMap.get("A1");
    expect([a1?.comment, a1?.moveTrainingHistory.length, nextFens(tree, "A1")]).toEqual(["cA1", 1, ["A2", "A3"]]);
    expect(a1?.minDepth).toBe(4);
    expectTreeInvariants(tree);
  });

  it("deletes without a walk over the whole repertoire after a delete in another repertoire", () => {
    const tree = branching();
    const other = branching();
    other.deleteNodeFromParent(S, "A");
    // PositionGraph.of stands for the walk over the whole repertoire. The spy is set up after both
    // trees are built and the other delete is done, so it sees only the calls made by the delete
    // under test.
    const snapshots = vi.spyOn(PositionGraph, "of");
    try {
      tree.deleteNodeFromParent(S, "A");
      expect(snapshots).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, since a spy left in place would carry over into
      // later tests.
      snapshots.mockRestore();
    }
    expect([...tree.nodesMap.keys()].sort()).toEqual([S, "B", "B1"].sort());
    expectTreeInvariants(tree);
  });

  it("removes positions left unreachable before the delete too", () => {
    const tree = branching();
    // Cuts S > B by hand in the three places that hold an edge: the parent's next moves, the
    // child's previous moves and the layout graph. B and B1 stay in nodesMap with no way to them
    // from the start.
    tree.nodesMap.get(S)?.removeNextPosition("B");
    tree.nodesMap.get("B")?.removePreviousPosition(S);
    tree.visualisationGraph.removeEdge(S, "B");
    // This delete has nothing to do with B, yet it must clear away B and B1 along with A3.
    tree.deleteNodeFromParent("A1", "A3");
    expect(tree.findUnreachableFens()).toEqual([]);
    expect([...tree.nodesMap.keys()].sort()).toEqual([S, "A", "A1", "A2"].sort());
    expectTreeInvariants(tree);
  });
});

describe("deleting a move keeps depths and loops exact", () => {
  // S-A-B-C-D in a line, S-E-B a second way into B one move longer, and D back to A: a loop A-B-C-D.
  function shape(): ChessTree {
    const tree = newTree();
    addLine(tree, S, ["A", "a"], ["B", "b"], ["C", "c"], ["D", "d"]);
    // The way through E and F would put B at depth 4, against 3 through A, so B keeps 3 until the
    // shorter way is deleted.
    addLine(tree, S, ["E", "e"], ["F", "f"], ["B", "g"]);
    tree.addNode("D", "A", "back");
    return tree;
  }

  // A row names the deleted move by parent and child, then the positions that stay and the number
  // of loops left. Deleting S > A removes nothing, because the long way round still reaches A: E
  // 2, F 3, B 4, C 5, D 6, A 7. Deleting B > C takes C and D away, as D hangs only on C.
  it.each([
    ["a move whose position keeps a parent as near", "F", "B", [S, "A", "B", "C", "D", "E", "F"], 1],
    ["the shortest way into a position reached another way", "A", "B", [S, "A", "B", "C", "D", "E", "F"], 0],
    ["the move that closes the loop", "D", "A", [S, "A", "B", "C", "D", "E", "F"], 0],
    ["a move inside the loop whose positions another line still reaches", "B", "C", [S, "A", "B", "E", "F"], 0],
    ["the start's move into the loop", S, "A", [S, "A", "B", "C", "D", "E", "F"], 1],
    ["a move of a line of its own", S, "E", [S, "A", "B", "C", "D"], 1],
  ])("%s", (_, parent, child, kept, loopCount) => {
    // Built move by move, and as a loaded tree is: all moves at once, then one full update.
    for (const tree of [shape(), copyOf(shape())]) {
      tree.deleteNodeFromParent(parent, child);
      expect([...tree.nodesMap.keys()].sort()).toEqual([...kept].sort());
      expect(tree.loops.length).toBe(loopCount);
      expectTreeInvariants(tree);
    }
  });

  it("splits a loop that the move held together", () => {
    // A-B-A and B-C-B share B; without the move B > C the loop A-B-C falls apart into A-B and C alone.
    const tree = newTree();
    addLine(tree, S, ["A", "a"], ["B", "b"], ["A", "back"]);
    addLine(tree, "B", ["C", "c"], ["B", "up"]);
    expect(sortedLoops(tree)).toEqual([["A", "B", "C"]]);
    // Keeps C reachable once B > C is gone. Without this move the delete would remove C altogether
    // and there would be no split to check.
    tree.addNode(S, "C", "direct");
    tree.deleteNodeFromParent("B", "C");
    // C > B is still there, but neither A nor B leads to C any more, and a single position without
    // a way back to itself is no loop.
    expect(sortedLoops(tree)).toEqual([["A", "B"]]);
    expectTreeInvariants(tree);
  });
});

/** The tree as a reading builds it: every move added again in the same order, then one full update. */
function copyOf(tree: ChessTree): ChessTree {
  const copy = newTree();
  // A Map is walked in the order its keys were added, so a position's first parent comes before
  // it. That order matters, because addNodeFast refuses a parent that is not in the tree yet.
  for (const [fen, node] of tree.nodesMap)
    for (const next of node.nextPositions) copy.addNodeFast(fen, next.fen, next.move);
  copy.updateLoopsAndMinDepth();
  return copy;
}

describe("a FEN that is not in the tree", () => {
  function sample(): ChessTree {
    const tree = newTree();
    addLine(tree, S, ["A", "e4"], ["B", "e5"]);
    addLine(tree, S, ["C", "d4"]);
    return tree;
  }

  // The rows put an unknown FEN in the parent, the child or the position asked about. The
  // addNodeFast row uses A, which exists, as the child, so a half-done add would show up as an
  // extra previous move on A.
  it.each<[string, (tree: ChessTree) => unknown]>([
    ["addNode from it", (t) => t.addNode("missing", "X", "e4")],
    ["addNodeFast from it", (t) => t.addNodeFast("missing", "A", "e4")],
    ["reorderNextMoves at it", (t) => t.reorderNextMoves(0, 1, "missing")],
    ["deleteNodeFromParent with a missing parent", (t) => t.deleteNodeFromParent("missing", "A")],
    ["deleteNodeFromParent with a missing child", (t) => t.deleteNodeFromParent(S, "missing")],
    ["removeParentChildLink with a missing child", (t) => t.removeParentChildLink(S, "missing")],
    ["addCommentToNode on it", (t) => t.addCommentToNode("missing", "text")],
    ["getHintSquaresNumerical at it", (t) => t.getHintSquaresNumerical("missing", [])],
  ])("%s changes nothing", (_name, operation) => {
    const tree = sample();
    const before = snapshot(tree);
    // A throw fails the test as well: an unknown FEN has to be passed over quietly.
    operation(tree);
    expect(snapshot(tree)).toEqual(before);
  });

  it("has no saved moves, no hints and no positions", () => {
    const tree = sample();
    expect(tree.addNode("missing", "X", "e4")).toBe(false);
    expect(tree.moveIsCorrect("missing", "e4")).toBe(false);
    expect(tree.getHintSquaresNumerical("missing", [])).toEqual([]);
    expect(tree.getNumberOfPositionsFromFEN("missing")).toBe(0);
  });
});

describe("reordering next moves", () => {
  function threeMoves(): ChessTree {
    const tree = newTree();
    for (const [fen, san] of [
      ["A", "e4"],
      ["B", "d4"],
      ["C", "c4"],
    ])
      tree.addNode(S, fen as string, san as string);
    return tree;
  }

  // The target index counts in the list after the entry has been taken out. Moving 0 to 1 takes
  // out A, leaves B, C and puts A back between them. A target past the end means the end, as with
  // 0 to 10, while a source outside the list, here 3 or -1, changes nothing.
  it.each([
    [3, 0, ["A", "B", "C"]],
    [0, 10, ["B", "C", "A"]],
    [2, 0, ["C", "A", "B"]],
    [1, 1, ["A", "B", "C"]],
    [0, 1, ["B", "A", "C"]],
    [-1, 0, ["A", "B", "C"]],
  ])("moving entry %i to %i gives %j", (from, to, order) => {
    const tree = threeMoves();
    tree.reorderNextMoves(from, to, S);
    expect(nextFens(tree, S)).toEqual(order);
  });
});

describe("moveIsCorrect", () => {
  // The move text is compared exactly, so a check sign too many or a small letter for the piece
  // counts as a wrong move.
  it.each([
    ["Nf3", true],
    ["Nf3+", false],
    ["nf3", false],
    ["e4", true],
  ])("%s is %s", (san, correct) => {
    const tree = newTree();
    tree.addNode(S, "A", "Nf3");
    tree.addNode(S, "B", "e4");
    expect(tree.moveIsCorrect(S, san)).toBe(correct);
  });
});

describe("counting positions", () => {
  it("counts each reachable position once, also across transpositions and loops", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"], ["C", "3"], ["A", "4"]);
    addLine(tree, S, ["D", "5"], ["B", "6"]);
    expect(tree.getNumberOfPositionsFromFEN(S)).toBe(5);
    // From D the walk goes through B, C and A and then meets B again, which must not be counted
    // twice: with D itself that makes four.
    expect(tree.getNumberOfPositionsFromFEN("D")).toBe(4);
    // D leads into a loop but is not part of it, so it shows a number and not the loop text.
    expect(tree.getNumberOfPositionsSavedTextForAnalysisBoard(TEXTS, "D")).toBe("4 positions");
  });

  it("finds every position within a number of moves, however the walk first met it", () => {
    const tree = newTree();
    // X is reached first through the long line when walking depth-first.
    addLine(tree, S, ["A", "1"], ["B", "2"], ["X", "3"], ["Y", "4"], ["Z", "5"]);
    addLine(tree, "B", ["C", "6"], ["D", "7"]);
    tree.addNode(S, "X", "8");
    const found = new Set<string>();
    // The walk starts with 0 moves made and may make 2. X is one move away by the shortcut and Y
    // two, so both are in, although the long line needs three moves to X. C and Z are three moves
    // away and stay out.
    tree.getPositionsFromFEN(S, 0, 2, found);
    expect([...found].sort()).toEqual([S, "A", "B", "X", "Y"].sort());
    const fromA = new Set<string>();
    tree.getPositionsFromFEN("A", 0, 1, fromA);
    expect([...fromA].sort()).toEqual(["A", "B"]);
  });
});

describe("depths after a shortcut", () => {
  it("keeps a position at its depth when a shortcut reaches its parent at the same depth as before", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"], ["C", "3"]);
    tree.addNode(S, "G", "4");
    tree.addNode("C", "G", "5");
    // C rises from depth 4 to 2, which offers G depth 3 through C. G already stands at 2 directly
    // below the start, so it must neither sink to 3 nor be left at a depth taken from C.
    tree.addNode(S, "C", "6");
    expect(tree.nodesMap.get("G")?.minDepth).toBe(2);
    expect(tree.nodesMap.get("C")?.minDepth).toBe(2);
    tree.updateMinDepthForNodes();
    expect(tree.nodesMap.get("G")?.minDepth).toBe(2);
    expectTreeInvariants(tree);
    // The trim goes by these depths: B at 3 is cut, while C at 2 stays although it was first added
    // below B.
    tree.trimTreeToMaxDepth(2);
    expect([...tree.nodesMap.keys()].sort()).toEqual([S, "A", "C", "G"].sort());
    expectTreeInvariants(tree);
  });
});

describe("trimming to a depth", () => {
  function deepTree(): ChessTree {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"], ["C", "3"], ["D", "4"]);
    addLine(tree, "A", ["E", "5"], ["F", "6"]);
    return tree;
  }

  // Depth counts positions, with the start as 1. A limit of 3 therefore keeps two moves: B and E
  // stay, C and F at depth 4 go. A limit deeper than the tree cuts nothing and still returns true.
  it.each([
    [1, [S]],
    [2, [S, "A"]],
    [3, [S, "A", "B", "E"]],
    [10, [S, "A", "B", "C", "D", "E", "F"]],
  ])("to depth %i keeps %j", (depth, kept) => {
    const tree = deepTree();
    expect(tree.trimTreeToMaxDepth(depth)).toBe(true);
    expect([...tree.nodesMap.keys()].sort()).toEqual([...kept].sort());
    expectTreeInvariants(tree);
  });

  // A limit below 1 would cut the start itself. NaN needs its own row because every comparison
  // with it is false, so a test such as depth < 1 alone would let it through.
  it.each([0, -3, Number.NaN])("refuses depth %d and keeps everything", (depth) => {
    const tree = deepTree();
    const before = snapshot(tree);
    expect(tree.trimTreeToMaxDepth(depth)).toBe(false);
    expect(snapshot(tree)).toEqual(before);
  });

  it("keeps every position within the depth after a shortcut and a delete changed the depths", () => {
    const tree = deepTree();
    // D rises from depth 5 to 2 and so has a way of its own from the start, independent of the
    // line through B that is deleted next.
    tree.addNode(S, "D", "shortcut");
    tree.addNode("D", "G", "7");
    tree.deleteNodeFromParent("A", "B");
    // D (depth 2) and G (depth 3) stay; C was only reached through B.
    tree.trimTreeToMaxDepth(3);
    // B and C already went with the delete, so the trim itself removes only F, at depth 4.
    expect([...tree.nodesMap.keys()].sort()).toEqual([S, "A", "D", "E", "G"].sort());
    expectTreeInvariants(tree);
  });

  it("ends a loop it cuts", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"], ["C", "3"], ["A", "4"]);
    // C stands at depth 4 and is cut, and its move back to A, which closed the loop, goes with it.
    // A and B stay.
    tree.trimTreeToMaxDepth(3);
    expect(tree.loops).toEqual([]);
    expectTreeInvariants(tree);
  });
});

describe("trimming scores", () => {
  it("keeps only the newest scores beyond the remote limit", () => {
    const tree = newTree();
    // Each score carries its index as its percentage, so the values checked below tell which
    // entries survived. Of 1005 scores the five oldest go, and the first one kept is number 5.
    tree.scores = Array.from({ length: 1005 }, (_, i) => Score.fromV1(DateTime.utc(2020, 1, 1).addDays(i), i));
    // Without remote configuration the limit is 1000.
    tree.trimScores();
    expect(tree.scores).toHaveLength(1000);
    expect([tree.scores[0]?.percentCorrect, tree.scores[999]?.percentCorrect]).toEqual([5, 1004]);
    const kept = tree.scores;
    tree.trimScores(1000);
    // toBe compares identity: a list already at the limit must stay the same array and not be
    // replaced by a copy.
    expect(tree.scores).toBe(kept);
    tree.trimScores(5);
    expect(tree.scores.map((s) => s.percentCorrect)).toEqual([1000, 1001, 1002, 1003, 1004]);
  });
});

describe("merging another repertoire", () => {
  it("adds every move the other's start reaches, ends on its loops and keeps comments here", () => {
    const mine = newTree();
    addLine(mine, S, ["A", "e4"], ["B", "e5"]);
    mine.addCommentToNode("A", "mine");
    const other = newTree();
    // D leads back to C, so a merge that followed every move without remembering where it had been
    // would never end.
    addLine(other, S, ["C", "d4"], ["D", "d5"], ["C", "back"]);
    addLine(other, S, ["A", "e4"], ["E", "c5"]);
    other.addCommentToNode("A", "theirs");
    other.addCommentToNode("D", "other D");
    other.addCommentToNode(S, "other start");
    // A position the other's start does not reach is not taken over.
    other.nodesMap.set("U", new ChessNode("U"));
    mine.addTree(other);
    // Moves already here keep their places and new ones go behind them, so the main line is still
    // the move to A.
    expect(nextFens(mine, S)).toEqual(["A", "C"]);
    expect(nextFens(mine, "A")).toEqual(["B", "E"]);
    expect(nextFens(mine, "D")).toEqual(["C"]);
    expect(mine.nodesMap.has("U")).toBe(false);
    // A has a comment on both sides and keeps its own, and D is new here and brings its comment
    // along. The start exists on both sides and stays empty, although the other tree has a comment
    // for it.
    expect([mine.nodesMap.get("A")?.comment, mine.nodesMap.get("D")?.comment, mine.nodesMap.get(S)?.comment]).toEqual([
      "mine",
      "other D",
      "",
    ]);
    expect(mine.loops.map((l) => [...l].sort())).toEqual([["C", "D"]]);
    expectTreeInvariants(mine);
  });

  it("lists positions below one by children first, each position once", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["A1", "2"], [S, "3"]);
    addLine(tree, S, ["B", "4"], ["A1", "5"]);
    addLine(tree, "A", ["A2", "6"]);
    // A and B, one move away, come before A1 and A2, two moves away. A1 has two parents but is
    // listed once, and the start is left out although A1 leads back to it.
    expect(tree.getNodesRecursive(S).map((n) => n.fen)).toEqual(["A", "B", "A1", "A2"]);
  });
});

describe("the layout graph", () => {
  it("mirrors adds and removals and drops a removed node's edges", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"]);
    addLine(tree, S, ["B", "3"]);
    const graph = tree.visualisationGraph;
    // Edges are read out node by node, not in the order they were added: S > B was added last but
    // stands next to the start's other edge.
    expect(graph.edges.map((e) => `${e.source.key}>${e.destination.key}`)).toEqual([`${S}>A`, `${S}>B`, "A>B"]);
    graph.removeSingleNode("B");
    graph.removeSingleNode("missing");
    expect(graph.edges.map((e) => `${e.source.key}>${e.destination.key}`)).toEqual([`${S}>A`]);
    // Asking for a node that is gone gives an empty list, and the removed edge has also left the
    // outgoing list of A, the node at its other end.
    expect([graph.incomingEdges("B"), graph.outgoingEdges("A")]).toEqual([[], []]);
  });

  it.each([
    ["a line with what hangs off it", ["A", "B"]],
    ["nodes with moves into and out of kept ones", ["B", "D"]],
    ["a loop and a node on its own edge", ["C", "E", "missing"]],
  ])("removes %s at once as it removes them one by one", (_, keys) => {
    // addEdge also makes the nodes it names. The nine edges include the loop A, B, C and an edge
    // from E to itself, which is both incoming and outgoing for one node and could easily be taken
    // off the edge count twice.
    const make = () => {
      const graph = new VisualisationGraph();
      for (const [from, to] of [
        ["S", "A"],
        ["A", "B"],
        ["B", "C"],
        ["C", "A"],
        ["S", "D"],
        ["D", "B"],
        ["B", "E"],
        ["E", "E"],
        ["D", "E"],
      ])
        graph.addEdge(from as string, to as string);
      return graph;
    };
    // The count and the lists of each node are compared along with the edges, because a removal
    // could leave any one of them out of step with the others.
    const shape = (graph: VisualisationGraph) => ({
      nodes: graph.nodes.map((n) => n.key),
      edges: graph.edges.map((e) => `${e.source.key}>${e.destination.key}`),
      count: graph.edgeCount,
      lists: graph.nodes.map((n) => [
        graph.incomingEdges(n.key).map((e) => e.source.key),
        graph.outgoingEdges(n.key).map((e) => e.destination.key),
      ]),
    });
    const atOnce = make();
    atOnce.removeNodes(keys);
    const oneByOne = make();
    for (const key of keys) oneByOne.removeSingleNode(key);
    expect(shape(atOnce)).toEqual(shape(oneByOne));
  });

  it("removes nodes named by the nodes it gave out, and a stale node or another graph's by its key", () => {
    const graph = new VisualisationGraph();
    for (const [from, to] of [
      ["S", "A"],
      ["A", "B"],
      ["B", "C"],
    ])
      graph.addEdge(from as string, to as string);
    const other = new VisualisationGraph();
    other.addEdge("A", "B");
    // C taken out and put back: the node given out first no longer stands for it, but its key does.
    const staleC = graph.getNode("C") as GraphNode;
    graph.removeSingleNode("C");
    graph.addEdge("B", "C");
    // The three arguments are a current node, a node of another graph and a stale one. All are
    // matched by key, so A, B and C leave this graph, while the other graph keeps both its nodes
    // and its edge.
    graph.removeNodes([graph.getNode("B") as GraphNode, other.getNode("A") as GraphNode, staleC]);
    expect([graph.nodes.map((n) => n.key), graph.edges, graph.edgeCount]).toEqual([["S"], [], 0]);
    expect([other.nodes.map((n) => n.key), other.edgeCount]).toEqual([["A", "B"], 1]);
  });

  it("paints a picked position's past and future, ending on loops", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"], ["C", "3"], ["A", "4"]);
    addLine(tree, S, ["D", "5"]);
    addLine(tree, "C", ["E", "6"]);
    const graph = tree.visualisationGraph;
    const grey = new Color(0xff888888);
    const accent = new Color(0xffff0000);
    graph.resetAllEdgesColours(grey);
    // Going down from B paints B > C, C > A and C > E, and the loop then leads on to A > B. S > A
    // and S > D are not below B and stay grey.
    graph.changeAllChildEdgesColor("B", accent);
    const painted = () =>
      graph.edges
        .filter((e) => e.paint?.color === accent)
        .map((e) => `${e.source.key}>${e.destination.key}`)
        .sort();
    expect(painted()).toEqual(["A>B", "B>C", "C>A", "C>E"]);
    graph.resetAllEdgesColours(grey);
    // Going back from E leads through C, B and A to the start, and C > A is painted because it
    // also leads into A. Only S > D lies on no way to E.
    graph.changeAllParentEdgesColor("E", accent);
    expect(painted()).toEqual([`${S}>A`, "A>B", "B>C", "C>A", "C>E"].sort());
    const paints = new Set(graph.edges.filter((e) => e.paint?.color === accent).map((e) => e.paint));
    // The painted edges share one paint object, so a change made to it in place would show on all
    // of them.
    expect(paints.size).toBe(1);
  });

  it("paints on a second reset the edges added or painted since the first", () => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"]);
    const graph = tree.visualisationGraph;
    const grey = new Color(0xff888888);
    const colours = () => graph.edges.map((e) => e.paint?.color.value ?? null);
    graph.resetAllEdgesColours(grey);
    addLine(tree, S, ["C", "3"]);
    // A different Color object with the same value. A reset that does nothing when the colour is
    // unchanged would leave the new edge S > C without paint, which colours() would show as null.
    graph.resetAllEdgesColours(new Color(0xff888888));
    expect(colours()).toEqual([grey.value, grey.value, grey.value]);
    // Only A > B lies below A, so one edge is now red and the next reset has to notice it, again
    // with an unchanged colour.
    graph.changeAllChildEdgesColor("A", new Color(0xffff0000));
    graph.resetAllEdgesColours(grey);
    expect(colours()).toEqual([grey.value, grey.value, grey.value]);
  });

  it.each([
    ["before", true],
    ["after", false],
  ])("gives the edges the colour of a reset made %s the graph was first asked for", (_when, resetFirst) => {
    const tree = newTree();
    addLine(tree, S, ["A", "1"], ["B", "2"]);
    const grey = new Color(0xff888888);
    // A colour set before the graph is first asked for must still reach its edges, so both rows
    // expect the same result.
    if (resetFirst) tree.resetAllEdgesColours(grey);
    const graph = tree.visualisationGraph;
    if (!resetFirst) tree.resetAllEdgesColours(grey);
    addLine(tree, S, ["C", "3"]);
    // Edges added after the reset carry no paint of their own.
    expect(graph.edges.map((e) => [e.destination.key, e.paint?.color ?? null])).toEqual([
      ["A", grey],
      ["C", null],
      ["B", grey],
    ]);
  });
});

describe("counts of positions kept between edits", () => {
  it("follow every edit that changes what a position reaches", () => {
    const tree = new ChessTree("t", true, "", "Beginner", "");
    // playLine returns the FEN after each move, so the first entry is the position after e4.
    const [afterE4] = playLine(tree, ["e4", "e5", "Nf3"]) as [string];
    expect(tree.getNumberOfPositionsFromFEN(START_FEN)).toBe(4);
    // Both counts are asked for before the next edit on purpose: a number kept from here would be
    // wrong after c5 is added, which raises them to 5 and 4.
    expect(tree.getNumberOfPositionsFromFEN(afterE4)).toBe(3);
    playLine(tree, ["c5"], afterE4);
    expect(tree.getNumberOfPositionsFromFEN(START_FEN)).toBe(5);
    expect(tree.getNumberOfPositionsFromFEN(afterE4)).toBe(4);
    tree.deleteNodeFromParent(START_FEN, afterE4);
    expect(tree.getNumberOfPositionsFromFEN(START_FEN)).toBe(1);
    // The position has left the tree with its whole line, so its count must be 0 and not the 4
    // found before the delete.
    expect(tree.getNumberOfPositionsFromFEN(afterE4)).toBe(0);
    playLine(tree, ["d4", "d5", "c4"]);
    expect(tree.getNumberOfPositionsFromFEN(START_FEN)).toBe(4);
    tree.trimTreeToMaxDepth(2);
    // Depth 2 leaves the start and the position after d4.
    expect(tree.getNumberOfPositionsFromFEN(START_FEN)).toBe(2);
  });
});
