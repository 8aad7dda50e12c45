import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { parseWholeInteger } from "../../ui/RangeInputFormatter.js";

/** Whether the repertoire's own side, rather than the opponent's, is trained. */
export function isOwnSideTrained(settings: Readonly<TrainingSettings>, repertoireIsWhite: boolean): boolean {
  return settings.isWhiteTraining === repertoireIsWhite;
}

/**
 * A tap on the own-side (ownSide true) or the opponent box with its new ticked state. Only a tick
 * counts: it switches the trained side; unticking the ticked box does nothing, so one box stays ticked.
 * Answers whether the settings changed.
 */
export function sideBoxChanged(
  settings: TrainingSettings,
  repertoireIsWhite: boolean,
  ownSide: boolean,
  ticked: boolean,
): boolean {
  if (!ticked || isOwnSideTrained(settings, repertoireIsWhite) === ownSide) return false;
  settings.isWhiteTraining = !settings.isWhiteTraining;
  return true;
}

/** The depth a field's text sets: its integer when the whole text is one, else the depth stays. */
export function depthFromText(text: string, previous: number): number {
  return parseWholeInteger(text) ?? previous;
}

/** An empty or inverted range: training refuses it, equal depths included. */
export function isDepthRangeInverted(settings: Readonly<TrainingSettings>): boolean {
  return settings.minDepth >= settings.maxDepth;
}
