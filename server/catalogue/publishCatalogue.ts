import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import path from "node:path";
import { z } from "zod";
import { START_FEN } from "../../src/chess/index.js";
import {
  bundleText,
  REPERTOIRES_BUNDLE,
  REPERTOIRES_COLLECTION,
  TRANSLATIONS_BUNDLE_PREFIX,
  TRANSLATIONS_COLLECTION,
} from "../../src/cloud/catalogueBundle.js";
import { ChessTree } from "../../src/repertoire/ChessTree.js";
import { importPGN } from "../../src/repertoire/pgn/importPGN.js";
import { PGN_INDEX, toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import type { CatalogueDocument } from "../../src/ui/catalogueSource.js";
import { bundleDirectory, translatedLanguages } from "./bundleFiles.js";

// Ids become document ids and parts of translation ids; names and descriptions become header fields,
// where "@" and "&" separate the stored fields.
const textField = z.string().refine((text) => !/[@&]/.test(text), "must not hold @ or &");

const translationSchema = z.strictObject({
  name: textField.min(1),
  description: textField,
  /** The repertoire's comments in this language, keyed by the English comment. */
  comments: z.record(z.string(), z.string()).optional(),
});

export const catalogueSourceSchema = z.strictObject({
  repertoires: z.array(
    z.strictObject({
      id: z.string().regex(/^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/),
      name: textField.min(1),
      description: textField,
      level: z.enum(["Beginner", "Novice", "Intermediate", "Advanced", "Pro"]),
      isWhite: z.boolean(),
      pgn: z.string().min(1),
      downloads: z.int().min(0),
      dateCreated: z.iso.datetime(),
      /** By full language code; a regional code ("pt_BR") falls back to its language ("pt"). */
      translations: z.record(z.string(), translationSchema),
    }),
  ),
});

export type CatalogueSourceFile = z.infer<typeof catalogueSourceSchema>;
export type CatalogueSourceRepertoire = CatalogueSourceFile["repertoires"][number];

export type Publication = { ok: true; repertoires: number; bundles: readonly string[] } | { ok: false; error: string };

function timestampOf(iso: string): { seconds: number; nanoseconds: number } {
  const millis = Date.parse(iso);
  return { seconds: Math.floor(millis / 1000), nanoseconds: (millis % 1000) * 1_000_000 };
}

/** The English tree's PGN with each comment replaced by its translation where there is one. */
function translatedPgn(tree: ChessTree, comments: Readonly<Record<string, string>> | undefined): string {
  if (comments === undefined) return toStringList(tree)[PGN_INDEX] as string;
  const english = new Map<string, string>();
  for (const [fen, node] of tree.nodesMap) {
    if (node.comment === "") continue;
    english.set(fen, node.comment);
    node.comment = comments[node.comment] ?? node.comment;
  }
  const pgn = toStringList(tree)[PGN_INDEX] as string;
  for (const [fen, comment] of english) {
    const node = tree.nodesMap.get(fen);
    if (node !== undefined) node.comment = comment;
  }
  return pgn;
}

/** The bundle documents of a checked catalogue source. */
export function catalogueDocuments(source: CatalogueSourceFile): {
  repertoires: CatalogueDocument[];
  translations: Map<string, CatalogueDocument[]>;
} {
  const repertoires: CatalogueDocument[] = [];
  const translations = new Map<string, CatalogueDocument[]>(translatedLanguages.map((code) => [code, []]));
  for (const entry of source.repertoires) {
    const tree = new ChessTree(entry.name, entry.isWhite, entry.description, entry.level, "");
    importPGN(tree, entry.pgn, true);
    const treeStringList = toStringList(tree);
    repertoires.push({
      id: entry.id,
      data: {
        name: entry.name,
        description: entry.description,
        level: entry.level,
        treeStringList,
        numPositions: tree.getNumberOfPositionsFromFEN(START_FEN),
        downloads: entry.downloads,
        dateCreated: timestampOf(entry.dateCreated),
      },
    });
    for (const code of translatedLanguages) {
      const translation = entry.translations[code] ?? entry.translations[code.split("_")[0] as string];
      if (translation === undefined) continue;
      translations.get(code)?.push({
        id: `${entry.id}_${code}`,
        data: {
          name: translation.name,
          description: translation.description,
          pgn: translatedPgn(tree, translation.comments),
        },
      });
    }
  }
  return { repertoires, translations };
}

export type CatalogueReading = { ok: true; source: CatalogueSourceFile } | { ok: false; error: string };

/** Reads and checks a catalogue source file. */
export async function readCatalogueSource(sourceFile: string): Promise<CatalogueReading> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await readFile(sourceFile, "utf8"));
  } catch (error) {
    return { ok: false, error: `Cannot read ${sourceFile}: ${String(error)}` };
  }
  const checked = catalogueSourceSchema.safeParse(parsed);
  if (!checked.success) return { ok: false, error: `${sourceFile} is not a catalogue: ${checked.error.message}` };
  const ids = new Set<string>();
  for (const entry of checked.data.repertoires) {
    if (ids.has(entry.id)) return { ok: false, error: `The id ${entry.id} is used twice` };
    ids.add(entry.id);
  }
  return { ok: true, source: checked.data };
}

/** The text of every bundle of a catalogue by object name, the translations first and the repertoires last. */
export function catalogueBundleTexts(source: CatalogueSourceFile): Map<string, string> {
  const { repertoires, translations } = catalogueDocuments(source);
  const texts = new Map<string, string>();
  for (const [code, documents] of translations) {
    texts.set(TRANSLATIONS_BUNDLE_PREFIX + code, bundleText(TRANSLATIONS_COLLECTION, documents));
  }
  texts.set(REPERTOIRES_BUNDLE, bundleText(REPERTOIRES_COLLECTION, repertoires));
  return texts;
}

async function writeAtomically(file: string, text: string): Promise<void> {
  await writeFile(`${file}.tmp`, text);
  await rename(`${file}.tmp`, file);
}

/** Checks a catalogue source file and publishes its bundles into the server's data folder. */
export async function publishCatalogue(sourceFile: string, dataDir: string): Promise<Publication> {
  const reading = await readCatalogueSource(sourceFile);
  if (!reading.ok) return reading;
  const texts = catalogueBundleTexts(reading.source);
  const directory = bundleDirectory(dataDir);
  await mkdir(directory, { recursive: true });
  // The translations first, so that a client never sees repertoires whose translations are still the old ones.
  for (const [name, text] of texts) await writeAtomically(path.join(directory, `${name}.json`), text);
  return { ok: true, repertoires: reading.source.repertoires.length, bundles: [...texts.keys()] };
}
