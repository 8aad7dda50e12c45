/*
 * Checks how ticks and the all entry affect each other, including the order of the resulting
 * labels.
 */
import { describe, expect, it } from "vitest";
import { toggleOption } from "./multiSelection.js";

const selection = { options: ["All", "A", "B", "C"], allOption: "All" };

describe("multi-select ticks", () => {
  it("unticking one option unticks the all entry too; ticking it again ticks every box", () => {
    const unticked = toggleOption(selection, ["All", "A", "B", "C"], "B");
    expect(unticked).toEqual(["A", "C"]);
    // B is appended first; that completes the options, so the all entry follows it.
    expect(toggleOption(selection, unticked, "B")).toEqual(["A", "C", "B", "All"]);
  });

  it("the all entry clears every box and ticks every box", () => {
    expect(toggleOption(selection, ["All", "A", "B", "C"], "All")).toEqual([]);
    // The result is a copy of the options, so the earlier tick order is lost.
    expect(toggleOption(selection, ["B"], "All")).toEqual(["All", "A", "B", "C"]);
  });

  it("never changes the list it is given", () => {
    const given = ["A"];
    toggleOption(selection, given, "B");
    toggleOption(selection, given, "A");
    expect(given).toEqual(["A"]);
  });
});
