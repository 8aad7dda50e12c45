/*
 * Reads the vector drawing of each piece key once and turns it into two files, an enlarged SVG and
 * a small PNG. The SVGs need only a text change of the root tag, while the PNGs are photographed
 * one after another on a single browser page. pieceAsset decides the output names, so they follow
 * what the board code asks for. The licence is written last, and the work starts only when the
 * module is run as a script, so importing its exports writes nothing.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { BoardPieceResolutionSize, PIECE_KEYS, type PieceKey, pieceAsset } from "../src/board/pieceImages.js";
import { launchChromium } from "./chromium.js";

// Builds public/pieces/ from the 45x45 vector set: each vector drawing at a nominal 256 pixels (the full-size set)
// and a 64-pixel PNG rendered by chromium (the thumbnail set), plus the artwork's licence.
// Usage: npx tsx scripts/makePieceImages.ts [source folder]

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const source = path.resolve(process.argv[2] ?? path.join(root, "..", "shared", "assets", "pieces"));
const target = path.join(root, "public", "pieces");

/** Source file of a piece in the vector set: "wN.svg" for the White knight. */
function sourceFile(key: PieceKey): string {
  // Only the first letter is lowered; the second goes into the name as it stands, so its case must
  // match the file's where file names are case-sensitive.
  return `${key[0].toLowerCase()}${key[1]}.svg`;
}

/** The drawing with its nominal size set; the view box keeps it scaling to any box. */
export function resizedSvg(svg: string, pixels: number): string {
  // Finds just the opening root tag, so the widths and heights of shapes inside the drawing stay
  // untouched. Without a view box a new size would enlarge the canvas but not the drawing, hence
  // the error.
  const rootTag = /<svg\b[^>]*>/.exec(svg);
  if (rootTag === null || !rootTag[0].includes("viewBox")) throw new Error("expected an <svg> root with a viewBox");
  // The leading whitespace in the patterns keeps "stroke-width" from matching. With 256 pixels,
  // width="45" becomes width="256"; an attribute the tag lacks is not added.
  const sized = rootTag[0]
    .replace(/\swidth="[^"]*"/, ` width="${pixels}"`)
    .replace(/\sheight="[^"]*"/, ` height="${pixels}"`);
  return svg.replace(rootTag[0], sized);
}

async function main(): Promise<void> {
  const drawings = new Map<PieceKey, string>();
  // Reading the whole set first means a missing drawing stops the run before anything is written.
  for (const key of PIECE_KEYS) drawings.set(key, readFileSync(path.join(source, sourceFile(key)), "utf8"));
  mkdirSync(path.join(target, "images"), { recursive: true });

  for (const [key, svg] of drawings) {
    writeFileSync(path.join(target, pieceAsset(key, BoardPieceResolutionSize.high)), resizedSvg(svg, 256));
  }

  const browser = await launchChromium();
  try {
    // With a scale factor of 1, 64 CSS pixels give exactly 64 pixels in the PNG.
    const context = await browser.newContext({ viewport: { width: 64, height: 64 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const [key, svg] of drawings) {
      // The unresized drawing is enough here because the image's style sets the 64-pixel box.
      // Base64 avoids escaping the quotes and "#" signs of the SVG inside the attribute.
      const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img id="piece" src="${url}" style="display:block;width:64px;height:64px"></body></html>`,
      );
      // Waits for the decoded image; a shot taken earlier could catch an empty box.
      await page.locator("#piece").evaluate((image: HTMLImageElement) => image.decode());
      // Without omitBackground the page's default white would fill the area around the piece.
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 64, height: 64 } });
      writeFileSync(path.join(target, pieceAsset(key, BoardPieceResolutionSize.low)), png);
    }
  } finally {
    await browser.close();
  }

  writeFileSync(path.join(target, "LICENSE.md"), PIECES_LICENSE);
  console.log(`Wrote ${drawings.size * 2} piece images and the licence to ${path.relative(root, target)}/`);
}

/**
 * The text must end with a line break, because PIECES_LICENSE puts the closing code fence directly
 * after it.
 */
const NOTICE = `Copyright (c) 2007 Colin M.L. Burnett

Redistribution and use in source and binary forms, with or without
modification, are permitted provided that the following conditions are
met:

    * Redistributions of source code must retain the above copyright
      notice, with the name of the uploader, and this list of
      conditions;
    * Redistributions in binary form must reproduce the above
      copyright notice, with the name of the uploader, and this list
      of conditions in the documentation and/or other materials
      provided with the distribution;
    * Neither the name of the uploader nor the names of its
      contributors may be used to endorse or promote products derived
      from this software without specific prior written permission.
`;

export const PIECES_LICENSE = `# Chess piece images

The piece images in this folder are made from the standard 45 x 45 vector chess piece set drawn by
Colin M.L. Burnett (Wikimedia Commons user "Cburnett"). The author offers the set under the GNU GPL
(version 2 or later), a BSD-style licence and the GNU FDL; Quorvane uses it under the BSD-style terms,
with attribution.

The files \`images/*-256_x_256.svg\` are the original drawings with their nominal size set to 256
pixels; the files \`images/*-64_x_64.png\` are those drawings rendered at 64 by 64 pixels.

\`\`\`
${NOTICE}\`\`\`
`;

// Has to stay below the licence constants: main reads PIECES_LICENSE, and awaiting it before that
// constant is initialised would throw.
if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
