import { describe, expect, it } from "vitest";
import { PositionGraph } from "./PositionGraph.js";
import { repertoireOfSize } from "./pgn/testRepertoires.js";

describe("a snapshot taken in steps", () => {
  it.each([1, 7, 1000])("yields every %i positions and comes to the snapshot taken at once", (batch) => {
    const tree = repertoireOfSize(300, 5);
    const whole = PositionGraph.of(tree.nodesMap);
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
    expect(yields).toBe(2 * Math.floor(tree.nodesMap.size / batch));
    expect({
      fens: [...graph.fens],
      depths: [...graph.depthsFrom(0)],
      loops: graph.stronglyConnectedComponents(() => true, 2).map((loop) => [...loop].sort()),
    }).toEqual(expected);
  });
});
