import { describe, expect, it } from "vitest";
import { catalogues } from "./catalogues.js";

// "9 позиции" reads wrong: where a language has a form for two to four and another for five and up, the
// word put after every count but 1 takes the form for five and up, the common case, as the texts that
// follow the big counts of the too-big dialog and the training progress already do.
const slavicLocales = ["cs", "pl", "ru", "uk"] as const;

describe("words after a count", () => {
  it.each(slavicLocales)("%s uses the form for five and up after counts of positions and moves", (name) => {
    const t = catalogues[name];
    expect(t.chess_tree_positions).toBe(t.dialog_repertoire_too_big_message_part2.replace(/\.$/, ""));
    expect(t.analysis_board_moves).toBe(t.training_board_moves_completed.split(" ")[0]);
  });
});

describe("a count's word follows the plural rules of its catalogue's locale", () => {
  const counts = [0, 1, 2, 3, 4, 5, 11, 21, 22, 25, 100, 101, 102, 1.5];
  it.each(Object.entries(catalogues))("%s", (name, t) => {
    const rules = new Intl.PluralRules(t.localeName.replace("_", "-"));
    const wordOf = new Map<string, string>();
    for (const count of counts) {
      const category = rules.select(count);
      const word = t.statistics_page_days_plural(count);
      expect(word, `${name} ${count}`).toBe(wordOf.get(category) ?? word);
      wordOf.set(category, word);
    }
  });
});
