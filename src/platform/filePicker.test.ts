// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserFilePicker } from "./filePicker.js";

/** Plays the user's part when the picker's input is clicked. */
function userDoes(action: (input: HTMLInputElement) => void): HTMLInputElement[] {
  const clicked: HTMLInputElement[] = [];
  // Patching the prototype catches the input that `pickFile` creates internally. It has to be a
  // plain function, since an arrow function would not receive the clicked input as `this`. The
  // picker adds its listeners before it clicks, so the action may dispatch its event at once.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    clicked.push(this);
    action(this);
  });
  return clicked;
}

afterEach(() => vi.restoreAllMocks());

describe("BrowserFilePicker", () => {
  it("offers the extensions, reads the chosen file and removes its input afterwards", async () => {
    const clicked = userDoes((input) => {
      const file = new File([new Uint8Array([0x65, 0x34])], "mine.pgn");
      // An own property shadows the input's `files`, so a plain array can stand for the file list;
      // the picker reads only its first item.
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    });
    const pick = await new BrowserFilePicker().pickFile({ extensions: ["pgn"] });
    expect(pick).toEqual({ kind: "picked", file: { name: "mine.pgn", bytes: new Uint8Array([0x65, 0x34]) } });
    expect(clicked[0].accept).toBe(".pgn");
    expect(clicked[0].multiple).toBe(false);
    expect(document.querySelectorAll("input").length).toBe(0);
  });

  it.each([
    ["cancels the picker", (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel"))],
    [
      "confirms without a file",
      (input: HTMLInputElement) => {
        // With an empty list the first item is undefined, which the picker answers like a cancel.
        Object.defineProperty(input, "files", { value: [] });
        input.dispatchEvent(new Event("change"));
      },
    ],
  ])("answers none when the user %s", async (_, action) => {
    userDoes(action);
    expect(await new BrowserFilePicker().pickFile({ extensions: ["pgn"] })).toEqual({ kind: "none" });
    // The input is removed before the promise resolves, so none is left once the await returns.
    expect(document.querySelectorAll("input").length).toBe(0);
  });

  it("reports a file that cannot be read", async () => {
    userDoes((input) => {
      const file = new File(["x"], "broken.pgn");
      // Only this one file fails to read. The picker turns the rejection into a "failed" result,
      // so its promise still resolves.
      vi.spyOn(file, "arrayBuffer").mockRejectedValue(new Error("read error"));
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    });
    expect(await new BrowserFilePicker().pickFile({ extensions: ["pgn"] })).toEqual({
      kind: "failed",
      message: "read error",
    });
  });
});
