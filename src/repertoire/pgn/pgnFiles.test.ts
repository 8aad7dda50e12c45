/*
 * Exercises both directions of PGN files: building the text and name of an export and handing it
 * to a share sheet, and picking a file and decoding its bytes. Fixed tables pin exact output,
 * while random strings and bytes check rules that must hold whatever the input. Exported text is
 * also imported again, so writer and reader are tested against each other. Sharing and picking use
 * real files in fresh temporary folders, apart from a stub that fails and pickers that give
 * nothing or a missing path.
 */
import { mkdtemp, readdir, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NodeFilePicker } from "../../platform/nodeFilePicker.js";
import { NodeShareSheet } from "../../platform/nodeShare.js";
import { isPlainFileName, type ShareSheet } from "../../platform/share.js";
import { DateTime } from "../../util/DateTime.js";
import { ChessTree } from "../ChessTree.js";
import { importPGN } from "./importPGN.js";
import { PgnGame } from "./PgnGame.js";
import { decodePgnBytes, pgnFileName, pgnFileText, pickPGNFile, sharePGN } from "./pgnFiles.js";
import { toPGN } from "./toPGN.js";

/**
 * One minute before midnight, so a conversion that moved the time forward would change the day in
 * the Date tag, expected as 2024.03.05.
 */
const today = DateTime.local(2024, 3, 5, 23, 59);

function repertoire(name: string): ChessTree {
  const tree = new ChessTree(name, true, "", "Beginner", "");
  importPGN(tree, "{Start} 1. e4 {Main} e5 ( 1... c5 ) 2. Nf3 *", true);
  return tree;
}

describe("pgnFileText", () => {
  it("writes the seven tags, an empty line, the movetext and a line feed", () => {
    expect(pgnFileText(repertoire("Italian"), true, today)).toBe(
      '[Event "Italian"]\n[Site "Quorvane repertoire"]\n[Date "2024.03.05"]\n[Round "?"]\n[White "?"]\n[Black "?"]\n[Result "*"]\n\n{Start} 1. e4 {Main} 1... e5 ( 1... c5 ) 2. Nf3 *\n',
    );
    // With the comment gone nothing separates e4 from its reply, so the repeated number "1..."
    // before e5 goes too.
    expect(pgnFileText(repertoire("Italian"), false, today).endsWith("\n\n1. e4 e5 ( 1... c5 ) 2. Nf3 *\n")).toBe(true);
  });

  it.each(['Say "hi"', "back\\slash\\", 'end \\"', "two\nlines\r\n", '[Event "x"]'])(
    "writes the name %j so that importing the file reads it and the moves back",
    (name) => {
      const tree = repertoire(name);
      const text = pgnFileText(tree, true, today);
      const [game] = PgnGame.parseMultiGamePgn(text);
      // Line breaks are removed rather than escaped, so "two\nlines\r\n" comes back as "twolines";
      // quotes and backslashes must return exactly.
      expect(game.headers.get("Event")).toBe(name.replace(/[\r\n]/g, ""));
      const copy = new ChessTree("copy", true, "", "Beginner", "");
      expect(importPGN(copy, text, true)).toEqual({ games: 1, skippedGames: 0, skippedMoves: 0 });
      expect(toPGN(copy, true)).toBe(toPGN(tree, true));
    },
  );
});

describe("pgnFileName", () => {
  it.each([
    ["Italian", "Italian.pgn"],
    ["Rock & Roll", "Rock & Roll.pgn"],
    ["a/b\\c", "abc.pgn"],
    ["../../etc/passwd", "etcpasswd.pgn"],
    ["..", "repertoire.pgn"],
    ["", "repertoire.pgn"],
    ["  . hidden . ", "hidden.pgn"],
    ["tab\there\u0000\u001f\u007f\u200e", "tabhere.pgn"],
    ['what: "x" <y> | z? *', "what x y  z.pgn"],
    ["CON", "repertoire.pgn"],
    ["Ελληνικά ♞", "Ελληνικά ♞.pgn"],
    // Reserved device names are refused only whole, in any case.
    ["Falcon", "Falcon.pgn"],
    ["console", "console.pgn"],
    ["nul", "repertoire.pgn"],
    ["Aux", "repertoire.pgn"],
    ["com1", "repertoire.pgn"],
    ["LPT9", "repertoire.pgn"],
    ["com", "com.pgn"],
    ["lpt10", "lpt10.pgn"],
    ["prnx", "prnx.pgn"],
    // Up to 120 characters are kept; a longer name is cut to 120, less the blanks the cut leaves at its end.
    ["a".repeat(120), `${"a".repeat(120)}.pgn`],
    ["b".repeat(121), `${"b".repeat(120)}.pgn`],
    [`${"c".repeat(119)} d`, `${"c".repeat(119)}.pgn`],
    ["♞".repeat(130), `${"♞".repeat(120)}.pgn`],
    ["😀".repeat(121), `${"😀".repeat(120)}.pgn`],
  ])("makes %j into %j", (name, fileName) => {
    // Unsafe characters go before the ends are trimmed: "../../etc/passwd" first becomes
    // "....etcpasswd", and only then do its leading dots fall away. Blanks inside a name stay,
    // which is why removing "|" leaves two of them between "y" and "z".
    expect(pgnFileName(name)).toBe(fileName);
  });

  it("always gives a plain file name ending .pgn of bounded length", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary", maxLength: 400 }), (name) => {
        const fileName = pgnFileName(name);
        expect(isPlainFileName(fileName)).toBe(true);
        expect(path.basename(fileName)).toBe(fileName);
        expect(fileName.endsWith(".pgn")).toBe(true);
        expect(fileName.startsWith(".")).toBe(false);
        // 120 characters of base name plus the four of ".pgn". Spreading counts code points, as
        // pgnFileName does, so an emoji counts once although it takes two UTF-16 units.
        expect([...fileName].length).toBeLessThanOrEqual(124);
      }),
    );
  });
});

describe("sharePGN", () => {
  it("writes the file under a safe name and shares it", async () => {
    // Only the parent folder exists at this point, so "shared" has to be created on the way to
    // writing the file.
    const dir = path.join(await mkdtemp(path.join(tmpdir(), "share-")), "shared");
    const tree = repertoire("../Openings/Italian");
    expect(await sharePGN(tree, true, new NodeShareSheet(dir), today)).toEqual({ kind: "shared" });
    expect(await readdir(dir)).toEqual(["OpeningsItalian.pgn"]);
    expect(await readFile(path.join(dir, "OpeningsItalian.pgn"), "utf8")).toBe(pgnFileText(tree, true, today));
  });

  it("reports a share sheet that fails", async () => {
    // The promise rejects instead of throwing at once, so sharePGN must await it inside its try
    // block; returning it unawaited would let the rejection reach the caller.
    const failing: ShareSheet = { shareFile: () => Promise.reject(new Error("no space left")) };
    expect(await sharePGN(repertoire("x"), true, failing, today)).toEqual({ kind: "failed", message: "no space left" });
  });
});

describe("pickPGNFile", () => {
  it.each([
    ["UTF-8", Buffer.from("1. e4 {Café ♞} *", "utf8"), "1. e4 {Café ♞} *"],
    ["UTF-8 with a byte-order mark", Buffer.from("\uFEFF1. d4 *", "utf8"), "1. d4 *"],
    ["Latin-1", Buffer.from([0x7b, 0x43, 0x61, 0x66, 0xe9, 0x7d, 0x20, 0x96, 0x2a]), "{Caf\u00e9} \u0096*"],
  ])("reads a %s file with its name", async (_, bytes, text) => {
    const file = path.join(await mkdtemp(path.join(tmpdir(), "pick-")), "mine.pgn");
    await writeFile(file, bytes);
    // In the Latin-1 row 0xE9 is followed by 0x7D, which is not valid UTF-8, so the whole file
    // falls back to one character per byte. There 0x96 must stay U+0096, where windows-1252 would
    // give a dash.
    expect(await pickPGNFile(new NodeFilePicker(() => file))).toEqual({ kind: "picked", name: "mine.pgn", text });
  });

  it("asks for pgn files and passes on none and failures", async () => {
    const asked: string[][] = [];
    const none = await pickPGNFile(
      new NodeFilePicker((options) => {
        asked.push([...options.extensions]);
        return null;
      }),
    );
    expect(none).toEqual({ kind: "none" });
    expect(asked).toEqual([["pgn"]]);
    expect((await pickPGNFile(new NodeFilePicker(() => "/no/such.pgn"))).kind).toBe("failed");
  });

  it("reads bytes that are not UTF-8 as one character per byte", () => {
    // Lenient decoding replaces malformed bytes with U+FFFD, so re-encoding gives other bytes.
    // Keeping just the arrays that change this way leaves those that the fatal decoder refuses.
    const notUtf8 = fc
      .uint8Array({ minLength: 1, maxLength: 200 })
      .filter((bytes) => !Buffer.from(Buffer.from(bytes).toString("utf8"), "utf8").equals(Buffer.from(bytes)));
    fc.assert(
      fc.property(notUtf8, (bytes) => {
        const text = decodePgnBytes(bytes);
        expect([...text].map((character) => character.charCodeAt(0))).toEqual([...bytes]);
      }),
    );
  });
});
