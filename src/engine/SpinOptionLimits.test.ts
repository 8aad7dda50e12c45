/*
 * Checks how the ranges an engine declares for its number options limit the values of later
 * "setoption" commands. One SpinOptionLimits is fed a whole answer first, and each row then passes
 * a command through it and compares the text that comes out. Limiting a command leaves the stored
 * ranges alone, so the rows share one instance and do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { SpinOptionLimits } from "./SpinOptionLimits.js";

const declarations = [
  "id name Some Engine",
  "option name Threads type spin default 1 min 1 max 1",
  "option name MultiPV type spin default 1 min 1 max 256",
  "option name Skill Level type spin default 20 min 0 max 20",
  "option name Ponder type check default false",
  "option name EvalFile type string default nn.nnue",
  "uciok",
];

describe("SpinOptionLimits", () => {
  const limits = new SpinOptionLimits();
  // Runs while the describe body is collected, so the ranges are in place before the first row
  // executes.
  for (const line of declarations) limits.readDeclaration(line);

  // A value of 500 becomes min(256, max(1, 500)) = 256, and 0 becomes 1. The lookup ignores case,
  // yet the command keeps its own spelling. "Ponder value true" has no number to limit, and Hash
  // has one but no declared range, so both pass through.
  it.each([
    { command: "setoption name MultiPV value 500", sent: "setoption name MultiPV value 256" },
    { command: "setoption name MultiPV value 0", sent: "setoption name MultiPV value 1" },
    { command: "setoption name MultiPV value 3", sent: "setoption name MultiPV value 3" },
    { command: "setoption name multipv value 900", sent: "setoption name multipv value 256" },
    { command: "setoption name Skill Level value -5", sent: "setoption name Skill Level value 0" },
    { command: "setoption name Threads value 4", sent: "setoption name Threads value 1" },
    { command: "setoption name Ponder value true", sent: "setoption name Ponder value true" },
    { command: "setoption name Use NNUE value false", sent: "setoption name Use NNUE value false" },
    { command: "setoption name Hash value 99999", sent: "setoption name Hash value 99999" },
    { command: "position startpos moves  e2e4 ", sent: "position startpos moves  e2e4 " },
    { command: "go infinite", sent: "go infinite" },
  ])("sends $command as $sent", ({ command, sent }) => {
    expect(limits.limit(command)).toBe(sent);
  });

  it("leaves every command alone before the engine declared its options", () => {
    expect(new SpinOptionLimits().limit("setoption name MultiPV value 500")).toBe("setoption name MultiPV value 500");
  });
});
