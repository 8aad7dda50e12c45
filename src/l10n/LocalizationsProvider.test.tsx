// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
// Importing every catalogue makes them all available to lookups without loading.
import { catalogues } from "./catalogues.js";
import { LocalizationsProvider, useAppLocalizations, useOptionalAppLocalizations } from "./LocalizationsProvider.js";
import type { LocaleInput } from "./resolveLocale.js";

/**
 * Shows the locale name beside a translated text, so a test notices a wrong catalogue even where
 * two languages share the same word.
 */
function Label() {
  const t = useAppLocalizations();
  return (
    <p data-testid="label">
      {t.localeName}:{t.global_ok}
    </p>
  );
}

function OptionalLabel() {
  const t = useOptionalAppLocalizations();
  return <p data-testid="label">{t === null ? "none" : t.localeName}</p>;
}

// Unmounts the tree after each test; a label left in the document would make the next
// `getByTestId` find two matches and throw.
afterEach(cleanup);

describe("LocalizationsProvider", () => {
  // Covers a country that is dropped ("de-AT"), one that selects a regional catalogue ("pt-BR"), a
  // language code stored under another name ("nb-NO" gives "no") and the English fallback ("id").
  it.each<[LocaleInput, keyof typeof catalogues]>([
    ["de-AT", "de"],
    ["pt-BR", "pt_BR"],
    ["nb-NO", "no"],
    ["id", "en"],
  ])("gives the screens below it the catalogue of %j", (locale, name) => {
    const text = `${name}:${catalogues[name].global_ok}`;
    render(
      <LocalizationsProvider locale={locale}>
        <Label />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId("label").textContent).toBe(text);
  });

  it("relabels the screens when the locale changes", () => {
    const { rerender } = render(
      <LocalizationsProvider locale="fr">
        <Label />
      </LocalizationsProvider>,
    );
    // Rerendering keeps the same root, so the label has to change through the new context value,
    // here from a locale given as an object.
    rerender(
      <LocalizationsProvider locale={{ languageCode: "fr", scriptCode: null, countryCode: "CA" }}>
        <Label />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId("label").textContent).toBe("fr_CA:Ok");
  });

  it("reports a screen rendered outside any provider", () => {
    expect(() => render(<Label />)).toThrow(/LocalizationsProvider/);
  });

  it("lets the optional hook see that no catalogue is there", () => {
    render(<OptionalLabel />);
    expect(screen.getByTestId("label").textContent).toBe("none");
  });
});
