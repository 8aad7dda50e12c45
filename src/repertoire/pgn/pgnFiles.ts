import { type FilePicker, filePicker } from "../../platform/filePicker.js";
import { type ShareOutcome, type ShareSheet, shareSheet } from "../../platform/share.js";
import { now } from "../../util/clock.js";
import type { DateTime } from "../../util/DateTime.js";
import type { ChessTree } from "../ChessTree.js";
import { toPGN } from "./toPGN.js";

/** A tag value as PGN writes it: on one line, with backslashes and double quotes escaped. */
export function pgnTagValue(text: string): string {
  return text
    .replace(/[\r\n]/g, "")
    .replaceAll("\\", "\\\\")
    .replaceAll('"', '\\"');
}

/** The exported file: seven tag pairs, a blank line, the repertoire movetext and a line feed. */
export function pgnFileText(tree: ChessTree, withComments: boolean, today: DateTime = now()): string {
  const local = today.toLocal();
  const date = `${String(local.year).padStart(4, "0")}.${String(local.month).padStart(2, "0")}.${String(local.day).padStart(2, "0")}`;
  const tags: [string, string][] = [
    ["Event", tree.name],
    ["Site", "Quorvane repertoire"],
    ["Date", date],
    ["Round", "?"],
    ["White", "?"],
    ["Black", "?"],
    ["Result", "*"],
  ];
  const header = tags.map(([name, value]) => `[${name} "${pgnTagValue(value)}"]\n`).join("");
  return `${header}\n${toPGN(tree, withComments)}\n`;
}

const LONGEST_BASE_NAME = 120;
const UNSAFE_IN_FILE_NAMES = /[\p{Cc}\p{Cf}/\\:*?"<>|]/gu;

/**
 * A file name for the repertoire that is safe on every platform: no folder parts, control or reserved
 * characters, no leading or trailing dots and blanks, not too long; "repertoire" when nothing is left.
 */
export function pgnFileName(repertoireName: string): string {
  let base = repertoireName.replace(UNSAFE_IN_FILE_NAMES, "").replace(/^[\s.]+|[\s.]+$/g, "");
  if ([...base].length > LONGEST_BASE_NAME) base = [...base].slice(0, LONGEST_BASE_NAME).join("").trimEnd();
  if (base === "" || /^(con|prn|aux|nul|com\d|lpt\d)$/i.test(base)) base = "repertoire";
  return `${base}.pgn`;
}

/** Writes the repertoire's PGN file and offers it through the share sheet; the outcome says how it went. */
export async function sharePGN(
  tree: ChessTree,
  withComments: boolean,
  sheet: ShareSheet = shareSheet(),
  today: DateTime = now(),
): Promise<ShareOutcome> {
  const name = pgnFileName(tree.name);
  try {
    const text = pgnFileText(tree, withComments, today);
    return await sheet.shareFile({ name, text, mimeType: "application/x-chess-pgn" }, name);
  } catch (error) {
    return { kind: "failed", message: error instanceof Error ? error.message : String(error) };
  }
}

export type PgnFilePick =
  | { readonly kind: "picked"; readonly name: string; readonly text: string }
  | { readonly kind: "none" }
  | { readonly kind: "failed"; readonly message: string };

/** Lets the user choose one ".pgn" file and reads it as UTF-8, or as Latin-1 when it is not UTF-8. */
export async function pickPGNFile(picker: FilePicker = filePicker()): Promise<PgnFilePick> {
  const pick = await picker.pickFile({ extensions: ["pgn"] });
  if (pick.kind !== "picked") return pick;
  return { kind: "picked", name: pick.file.name, text: decodePgnBytes(pick.file.bytes) };
}

export function decodePgnBytes(bytes: Uint8Array): string {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return decodeLatin1(bytes);
  }
}

// Each byte is the code point of the same number; the web's "latin1" label would decode windows-1252.
function decodeLatin1(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += 8192) {
    chunks.push(String.fromCharCode(...bytes.subarray(start, start + 8192)));
  }
  return chunks.join("");
}
