/*
 * Checks which engine output lines get through when searches are stopped or replaced while their
 * output is still arriving. Each case is a scripted conversation played in order against one
 * tracker, since whether a line passes depends on the commands and lines before it. A search
 * counts as running until its bestmove arrives, not until the stop is sent.
 */
import { describe, expect, it } from "vitest";
import { SearchTracker } from "./SearchTracker.js";

/**
 * One step is a command sent, a line received with the expected verdict, or a check of the
 * searching state; the key present tells them apart.
 */
type Step = { send: string } | { receive: string; passes: boolean } | { searching: boolean };

/** Runs a conversation with the engine and checks which output lines pass. */
function converse(steps: Step[]): void {
  const tracker = new SearchTracker();
  for (const step of steps) {
    // The received line doubles as the failure message, which shows where in a long conversation
    // the verdict differed.
    if ("send" in step) tracker.commandSent(step.send);
    else if ("receive" in step) expect(tracker.accepts(step.receive), step.receive).toBe(step.passes);
    else expect(tracker.isSearching).toBe(step.searching);
  }
}

/**
 * Lines from old and new searches differ only in the move, so nothing in the text tells which
 * search a line belongs to; only its position among the bestmove lines does.
 */
const info = (move: string) => `info depth 5 seldepth 7 multipv 1 score cp 10 nodes 100 pv ${move}`;

describe("SearchTracker", () => {
  // Every replaced search still owes one bestmove, and search output is dropped until all of those
  // have arrived. In the quick restarts case three searches start and two are stale, so the
  // bestmoves for a2a3 and b2b3 are dropped and c2c3 is the first line to pass. A search that
  // already reported its bestmove owes nothing, so a later stop has no effect. Replies such as
  // readyok pass even while stale output is being dropped.
  it.each<{ name: string; steps: Step[] }>([
    {
      name: "a search that runs until it is stopped passes all its output",
      steps: [
        { send: "go infinite" },
        { receive: info("e2e4"), passes: true },
        { receive: "bestmove e2e4", passes: true },
      ],
    },
    {
      name: "after a stop, the old search's late lines and bestmove are dropped and the new search counts",
      steps: [
        { searching: false },
        { send: "go infinite" },
        { receive: info("e2e4"), passes: true },
        { send: "stop" },
        { searching: true },
        { send: "setoption name MultiPV value 3" },
        { send: "position startpos moves  e2e4 " },
        { send: "go infinite" },
        { receive: info("d2d4"), passes: false },
        { receive: "bestmove d2d4 ponder d7d5", passes: false },
        { searching: true },
        { receive: info("e7e5"), passes: true },
        { receive: "bestmove e7e5", passes: true },
        { searching: false },
      ],
    },
    {
      name: "several quick restarts keep only the newest search",
      steps: [
        { send: "go infinite" },
        { send: "stop" },
        { send: "go infinite" },
        { send: "stop" },
        { send: "go infinite" },
        { receive: info("a2a3"), passes: false },
        { receive: "bestmove a2a3", passes: false },
        { receive: info("b2b3"), passes: false },
        { receive: "bestmove b2b3", passes: false },
        { receive: info("c2c3"), passes: true },
      ],
    },
    {
      name: "a new go without a stop also makes the running search stale",
      steps: [
        { send: "go depth 30" },
        { send: "go depth 5" },
        { receive: info("a2a3"), passes: false },
        { receive: "bestmove a2a3", passes: false },
        { receive: info("e2e4"), passes: true },
      ],
    },
    {
      name: "a stop after a search that already ended drops nothing",
      steps: [
        { send: "go depth 5" },
        { receive: "bestmove e2e4", passes: true },
        { send: "stop" },
        { send: "go depth 5" },
        { receive: info("d2d4"), passes: true },
      ],
    },
    {
      name: "answers that are not search output pass while a stale search drains",
      steps: [
        { send: "go infinite" },
        { send: "stop" },
        { send: "setoption name Use NNUE value false" },
        { send: "isready" },
        { receive: "No such option: Use NNUE", passes: true },
        { receive: "readyok", passes: true },
        { receive: info("e2e4"), passes: false },
      ],
    },
    {
      name: "a stop with no search running changes nothing",
      steps: [
        { send: "stop" },
        { receive: "readyok", passes: true },
        { send: "go movetime 50" },
        { receive: info("e2e4"), passes: true },
      ],
    },
  ])("$name", ({ steps }) => converse(steps));

  it("drops nothing after a reset, as the stopped searches will never report", () => {
    const tracker = new SearchTracker();
    tracker.commandSent("go infinite");
    tracker.commandSent("stop");
    // Without the reset, the stopped search would still owe a bestmove and the next search's lines
    // would be dropped while waiting for it.
    tracker.reset();
    tracker.commandSent("go depth 3");
    expect(tracker.accepts(info("e2e4"))).toBe(true);
  });
});
