import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "./chromium.js";

// Builds the app icons under public/icons/ from the White knight of the piece artwork on the app's
// own tile: the colours of the first colour scheme, a rounded tile for the normal icons and a full
// bleed square with the knight inside the safe circle for the maskable one.
// Usage: npx tsx scripts/makeIcons.ts [pieces folder]

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const pieces = path.resolve(process.argv[2] ?? path.join(root, "..", "shared", "assets", "pieces"));
const target = path.join(root, "public", "icons");

const BACKGROUND = "#0c0c0c";
const TILE_TOP = "#2a2a2a";
const TILE_BOTTOM = "#161616";
const ACCENT = "#ffa726";

/** The inner drawing of a piece file: everything between its <svg> tags, in its 45x45 space. */
export function pieceDrawing(svg: string): string {
  const start = svg.indexOf(">", svg.indexOf("<svg"));
  const end = svg.lastIndexOf("</svg>");
  if (start < 0 || end < 0) throw new Error("expected an <svg> element");
  return svg.slice(start + 1, end);
}

/**
 * The icon as SVG on a 512 square. Maskable icons fill the square and keep the knight within the
 * central safe circle (80 % of the side); the others are a rounded tile with a margin.
 */
export function iconSvg(knight: string, maskable: boolean): string {
  const tile = maskable
    ? `<rect width="512" height="512" fill="url(#tile)"/>`
    : `<rect x="24" y="24" width="464" height="464" rx="104" fill="url(#tile)"/>`;
  const scale = maskable ? 7.2 : 8.6;
  const offset = (512 - 45 * scale) / 2;
  const ring = maskable ? 150 : 178;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${TILE_TOP}"/><stop offset="1" stop-color="${TILE_BOTTOM}"/>
    </linearGradient>
  </defs>
  ${maskable ? `<rect width="512" height="512" fill="${BACKGROUND}"/>` : ""}
  ${tile}
  <circle cx="256" cy="262" r="${ring}" fill="none" stroke="${ACCENT}" stroke-width="${maskable ? 14 : 16}"/>
  <g transform="translate(${offset + 4} ${offset + 2}) scale(${scale})">${knight}</g>
</svg>`;
}

const ICONS_LICENSE = `# App icons

The knight on the app icons is the White knight of the standard 45 x 45 vector chess piece set by
Colin M.L. Burnett, used under the author's BSD-style terms with attribution; see ../pieces/LICENSE.md
for the copyright notice and the conditions. The tile and the ring around the knight are Quorvane's own.
`;

/** An .ico file holding one PNG image, as every browser reads it for /favicon.ico. */
export function icoFromPng(png: Uint8Array, size: number): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

const FAVICON_SIZE = 48;

const OUTPUTS: readonly { file: string; size: number; maskable: boolean }[] = [
  { file: "icon-192.png", size: 192, maskable: false },
  { file: "icon-512.png", size: 512, maskable: false },
  { file: "maskable-512.png", size: 512, maskable: true },
  { file: "apple-touch-icon-180.png", size: 180, maskable: true },
  { file: "favicon.ico", size: FAVICON_SIZE, maskable: false },
];

async function main(): Promise<void> {
  const knight = pieceDrawing(readFileSync(path.join(pieces, "wN.svg"), "utf8"));
  mkdirSync(target, { recursive: true });
  writeFileSync(path.join(target, "icon.svg"), iconSvg(knight, false));
  writeFileSync(path.join(target, "LICENSE.md"), ICONS_LICENSE);
  const browser = await launchChromium();
  try {
    for (const output of OUTPUTS) {
      const context = await browser.newContext({
        viewport: { width: output.size, height: output.size },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const url = `data:image/svg+xml;base64,${Buffer.from(iconSvg(knight, output.maskable)).toString("base64")}`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img id="icon" src="${url}" style="display:block;width:${output.size}px;height:${output.size}px"></body></html>`,
      );
      await page.locator("#icon").evaluate((image: HTMLImageElement) => image.decode());
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: output.size, height: output.size },
      });
      if (output.file === "favicon.ico")
        writeFileSync(path.join(root, "public", "favicon.ico"), icoFromPng(png, output.size));
      else writeFileSync(path.join(target, output.file), png);
      await context.close();
      console.log(`${output.file}: ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
