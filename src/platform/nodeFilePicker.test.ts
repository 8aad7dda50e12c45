/*
 * Runs NodeFilePicker on real temporary files, with a chooser function playing the user. The
 * chooser's answer decides the outcome: a readable path gives the bytes, null gives none, and an
 * unreadable path gives a failure.
 */
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { NodeFilePicker } from "./nodeFilePicker.js";

describe("NodeFilePicker", () => {
  it("reads the chosen file whole and passes the offered extensions to the chooser", async () => {
    const dir = await mkdtemp(path.join(tmpdir(), "picker-"));
    const file = path.join(dir, "lines.pgn");
    // A lone 0xe9 at the end is not valid UTF-8, so reading the file as text would change the
    // bytes compared below.
    await writeFile(file, new Uint8Array([0x31, 0x2e, 0x20, 0xe9]));
    const offered: string[][] = [];
    const picker = new NodeFilePicker((options) => {
      offered.push([...options.extensions]);
      return file;
    });
    const pick = await picker.pickFile({ extensions: ["pgn"] });
    expect(pick).toEqual({
      kind: "picked",
      file: { name: "lines.pgn", bytes: new Uint8Array([0x31, 0x2e, 0x20, 0xe9]) },
    });
    expect(offered).toEqual([["pgn"]]);
  });

  it("answers none when nothing is chosen and failed when the file cannot be read", async () => {
    expect(await new NodeFilePicker(() => null).pickFile({ extensions: ["pgn"] })).toEqual({ kind: "none" });
    // Also covers a chooser that answers with a promise.
    const missing = await new NodeFilePicker(async () => "/no/such/file.pgn").pickFile({ extensions: ["pgn"] });
    expect(missing.kind).toBe("failed");
  });
});
