import { Color } from "../config/Color.js";
import type { AppLocalizations } from "../l10n/AppLocalizations.js";

export type RepertoireLevel = "Beginner" | "Novice" | "Intermediate" | "Advanced" | "Pro";

export type LevelTexts = Pick<
  AppLocalizations,
  | "download_repertoires_beginner"
  | "download_repertoires_novice"
  | "download_repertoires_intermediate"
  | "download_repertoires_advanced"
  | "download_repertoires_pro"
>;

const LEVELS: Readonly<Record<RepertoireLevel, { number: number; color: number; key: keyof LevelTexts }>> = {
  Beginner: { number: 0, color: 0xff00ff00, key: "download_repertoires_beginner" },
  Novice: { number: 1, color: 0xff40c000, key: "download_repertoires_novice" },
  Intermediate: { number: 2, color: 0xffc0c000, key: "download_repertoires_intermediate" },
  Advanced: { number: 3, color: 0xffc04000, key: "download_repertoires_advanced" },
  Pro: { number: 4, color: 0xffff0000, key: "download_repertoires_pro" },
};

function levelEntry(level: string) {
  return Object.hasOwn(LEVELS, level) ? LEVELS[level as RepertoireLevel] : undefined;
}

/** 0 for "Beginner" up to 4 for "Pro"; an unknown level ranks as "Pro". */
export function getLevelNumber(level: string): number {
  return levelEntry(level)?.number ?? 4;
}

/** The level's badge colour; white for an unknown level. */
export function getColorFromLevel(level: string): Color {
  return new Color(levelEntry(level)?.color ?? 0xffffffff);
}

/** The level's name in the catalogue's language; an unknown level reads as "Pro". */
export function getLocalizedRepertoireLevel(t: LevelTexts, level: string): string {
  return t[levelEntry(level)?.key ?? "download_repertoires_pro"];
}
