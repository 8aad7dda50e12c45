import { isolate } from "../../l10n/isolate.js";
import type { LocaleName } from "../../l10n/supportedLocales.js";

/**
 * What the finish screen's chart shows, as text for screen readers: the chart's name and, in order, each
 * training's value (correct of all moves, the percentage, or the repertoire's size).
 */
export function chartSummary(
  chartName: string,
  selectedChart: number,
  series: readonly (readonly (number | null | undefined)[])[],
  localeName: LocaleName,
): string {
  const [first = [], second = []] = series;
  const values = first.map((value, index) => {
    if (selectedChart === 0) return `${second[index] ?? 0}/${value ?? 0}`;
    if (selectedChart === 1) return `${value ?? 0}%`;
    return String(value ?? 0);
  });
  const list = new Intl.ListFormat(localeName.replace("_", "-"), { type: "unit", style: "narrow" });
  return `${chartName}: ${list.format(values.map((value) => isolate(localeName, value)))}`;
}
