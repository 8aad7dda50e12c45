import { describe, expect, it } from "vitest";
import { catalogues } from "./catalogues.js";
import type { LocaleName } from "./supportedLocales.js";

// The blind spot finder's description is its first half, the side's name and its second half, joined as
// they are: the halves carry the blanks their language puts around the name.
const WRITTEN_WITHOUT_BLANKS: readonly LocaleName[] = ["ja", "zh"];
// A one-letter preposition that is written onto the word after it.
const ATTACHED_PREFIX = /(?:^|\s)(?:בـ?|بـ)$/u;

/** Where two pieces meet without the blank the language needs: the characters on both sides. */
function missingBlank(locale: LocaleName, left: string, right: string): string | null {
  if (WRITTEN_WITHOUT_BLANKS.includes(locale)) return null;
  const before = left.at(-1) ?? "";
  const after = right.at(0) ?? "";
  if (/\s/u.test(before) || /\s/u.test(after)) return null;
  if (!/[\p{L}\p{N}]/u.test(after)) return null;
  if (ATTACHED_PREFIX.test(left)) return null;
  return `${left.slice(-12)}|${right.slice(0, 12)}`;
}

describe("the blind spot finder's description", () => {
  it.each(Object.keys(catalogues) as LocaleName[])("%s keeps its words apart around the side's name", (locale) => {
    const t = catalogues[locale];
    const first = t.analysis_board_blind_spot_finder_description_first_half;
    const second = t.analysis_board_blind_spot_finder_description_second_half;
    for (const side of [t.global_white, t.global_black]) {
      expect(missingBlank(locale, first, side)).toBeNull();
      expect(missingBlank(locale, side, second)).toBeNull();
    }
  });

  it("reads as one English sentence", () => {
    const t = catalogues.en;
    expect(
      `${t.analysis_board_blind_spot_finder_description_first_half}${t.global_white}${t.analysis_board_blind_spot_finder_description_second_half}`,
    ).toContain("playing as White from the current position.");
  });
});
