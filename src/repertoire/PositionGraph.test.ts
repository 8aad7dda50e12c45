/*
 * Checks that the step-by-step forms of the snapshot, the loop search and the depth search give
 * the same results as their one-pass forms at small and large batch sizes. Each test takes the
 * one-pass result first, then drives the generators by hand, counting a yield for each step that
 * is not done.
 */
import { describe, expect, it } from "vitest";
import { PositionGraph } from "./PositionGraph.js";
import { repertoireOfSize } from "./pgn/testRepertoires.js";

describe("a snapshot taken in steps", () => {
  it.each([1, 7, 1000])("yields every %i positions and comes to the snapshot taken at once", (batch) => {
    const tree = repertoireOfSize(300, 5);
    const whole = PositionGraph.of(tree.nodesMap);
    // Members of each loop are sorted, so only the order of the loops themselves has to match.
    const expected = {
      fens: [...whole.fens],
      depths: [...whole.depthsFrom(0)],
      loops: whole.stronglyConnectedComponents(() => true, 2).map((loop) => [...loop].sort()),
    };
    const steps = PositionGraph.ofSteps(tree.nodesMap, batch);
    let yields = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) yields++;
    const graph = step.value;
    // Numbering the positions and listing their moves are two passes, and each yields after every
    // full batch; a batch larger than the map never yields.
    expect(yields).toBe(2 * Math.floor(tree.nodesMap.size / batch));
    expect({
      fens: [...graph.fens],
      depths: [...graph.depthsFrom(0)],
      loops: graph.stronglyConnectedComponents(() => true, 2).map((loop) => [...loop].sort()),
    }).toEqual(expected);
  });
});

describe("the loops and depths of a snapshot, in steps", () => {
  it.each([1, 13, 1000])("yield every %i positions or moves and come to what one pass gives", (batch) => {
    const tree = repertoireOfSize(400, 9);
    // Loops: a few lines lead back to a position a few moves up.
    for (const fen of [...tree.nodesMap.keys()].filter((_, i) => i % 50 === 7)) {
      let below = tree.nodesMap.get(fen);
      for (let k = 0; k < 4 && below !== undefined && below.nextPositions.length > 0; k++) {
        below = tree.nodesMap.get(below.nextPositions[0]?.fen as string);
      }
      // The edge back up closes a cycle. Where no move led down, it would only join a position to
      // itself, which a minimum size of 2 passes over.
      if (below !== undefined && below.fen !== fen) tree.addNodeFast(below.fen, fen, "Nf3");
    }
    const graph = PositionGraph.of(tree.nodesMap);
    const loops = graph.stronglyConnectedComponents(() => true, 2).map((loop) => [...loop]);
    const depths = [...graph.depthsFrom(0)];
    expect(loops.length).toBeGreaterThan(0);
    const steps = {
      loops: graph.stronglyConnectedComponentsSteps(() => true, 2, batch),
      depths: graph.depthsFromSteps(0, batch),
    };
    const yields = { loops: 0, depths: 0 };
    // Both run side by side, a step of one then a step of the other, and another snapshot in between.
    let loopStep = steps.loops.next();
    let depthStep = steps.depths.next();
    const other = repertoireOfSize(20, 3).nodesMap;
    while (!loopStep.done || !depthStep.done) {
      PositionGraph.of(other);
      if (!loopStep.done) {
        yields.loops++;
        loopStep = steps.loops.next();
      }
      if (!depthStep.done) {
        yields.depths++;
        depthStep = steps.depths.next();
      }
    }
    expect(loopStep.value.map((loop) => [...loop])).toEqual(loops);
    expect([...depthStep.value]).toEqual(depths);
    // The loop search also spends work on moves, so the position count gives only a lower bound.
    expect(yields.loops).toBeGreaterThanOrEqual(Math.floor(graph.size / batch));
    // The step that empties the queue returns instead of yielding: 400 positions in batches of 13
    // take 31 steps and yield 30 times.
    expect(yields.depths).toBe(Math.ceil(graph.size / batch) - 1);
  });
});
