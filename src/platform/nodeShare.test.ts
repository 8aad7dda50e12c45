/*
 * Runs the folder-writing share sheet against real temporary directories and checks both the
 * outcome value and what is left on disk. Each case makes its own directory, so no case sees files
 * from another.
 */
import { mkdtemp, readdir, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { NodeShareSheet } from "./nodeShare.js";

describe("NodeShareSheet", () => {
  it("writes the shared file into its folder, replacing an earlier one", async () => {
    // The `outbox` folder does not exist yet, so the first share also proves that the sheet
    // creates it, and the second that an existing folder is accepted.
    const dir = path.join(await mkdtemp(path.join(tmpdir(), "share-")), "outbox");
    const sheet = new NodeShareSheet(dir);
    const file = { name: "Italian.pgn", text: "first", mimeType: "application/x-chess-pgn" };
    expect(await sheet.shareFile(file, "Italian.pgn")).toEqual({ kind: "shared" });
    expect(await sheet.shareFile({ ...file, text: "1. e4 *\n" }, "Italian.pgn")).toEqual({ kind: "shared" });
    expect(await readFile(path.join(dir, "Italian.pgn"), "utf8")).toBe("1. e4 *\n");
  });

  it.each(["../escape.pgn", "a/b.pgn", "a\\b.pgn", "..", "", "bell\u0007.pgn"])(
    "refuses the file name %j and writes nothing",
    async (name) => {
      const dir = await mkdtemp(path.join(tmpdir(), "share-"));
      const outcome = await new NodeShareSheet(path.join(dir, "outbox")).shareFile(
        { name, text: "x", mimeType: "text/plain" },
        name,
      );
      expect(outcome.kind).toBe("failed");
      // An empty parent shows that the name is checked before the `outbox` folder is made, not
      // just before the file is written.
      expect(await readdir(dir)).toEqual([]);
    },
  );

  it("reports a failed write as a value", async () => {
    const dir = await mkdtemp(path.join(tmpdir(), "share-"));
    // A regular file at the folder's path makes `mkdir` reject even with `recursive`.
    const blocker = path.join(dir, "not-a-folder");
    await writeFile(blocker, "file in the way");
    const outcome = await new NodeShareSheet(blocker).shareFile(
      { name: "a.pgn", text: "x", mimeType: "text/plain" },
      "a",
    );
    expect(outcome.kind).toBe("failed");
  });
});
