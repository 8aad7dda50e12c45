/*
 * Checks the piece images on disk against the names that the image module builds. URLs are
 * resolved in the public folder, and the files themselves are opened to confirm their format and
 * size, so a renamed, missing or wrongly exported image fails here.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { BoardPieceResolutionSize, PIECE_KEYS, pieceAsset, pieceImageUrl } from "./pieceImages.js";

const piecesFolder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../public/pieces");

describe("piece images", () => {
  it("gives every piece and size an image URL of its own that names a file the app serves", () => {
    // The URLs already contain the pieces folder, so they are joined to its parent.
    const publicFolder = path.dirname(piecesFolder);
    const urls = PIECE_KEYS.flatMap((key) =>
      [BoardPieceResolutionSize.low, BoardPieceResolutionSize.high].map((size) => pieceImageUrl(key, size)),
    );
    // Twelve pieces in two sizes must give 24 different URLs; a shared one would shrink the set.
    expect(new Set(urls).size).toBe(PIECE_KEYS.length * 2);
    for (const url of urls) {
      expect(url.startsWith("/pieces/"), url).toBe(true);
      expect(existsSync(path.join(publicFolder, url)), url).toBe(true);
    }
  });

  it.each(PIECE_KEYS)("ships a 64 pixel PNG with transparency and a scalable drawing of %s", (key) => {
    const png = readFileSync(path.join(piecesFolder, pieceAsset(key, BoardPieceResolutionSize.low)));
    // Byte 0 of the PNG signature is not a letter, so the comparison starts at byte 1.
    expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
    // IHDR: width and height, then bit depth and colour type 6 (RGBA).
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([64, 64, 6]);
    const svg = readFileSync(path.join(piecesFolder, pieceAsset(key, BoardPieceResolutionSize.high)), "utf8");
    expect(svg).toMatch(/<svg\b[^>]*width="256" height="256" viewBox="0 0 45 45"/);
  });

  // The second check includes the line break and indentation, so rewrapping the licence text
  // breaks it.
  it("ships the artwork's licence beside the images", () => {
    const licence = readFileSync(path.join(piecesFolder, "LICENSE.md"), "utf8");
    expect(licence).toContain("Copyright (c) 2007 Colin M.L. Burnett");
    expect(licence).toContain("this list of\n      conditions");
  });
});
