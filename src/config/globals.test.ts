/*
 * Checks the app-wide values and small helpers built on shared module state: colours mixed from
 * the current settings record, text filters, the language tables and the engine made on demand.
 * The dialog colour test installs its own record and then changes that record's palette in place,
 * so it passes only while the helpers read the record at each call. The engine test fills the
 * module's single engine slot with a stub.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig } from "./AppConfig.js";
import { Color } from "./Color.js";
import { colorSchemes } from "./colorSchemes.js";
import {
  appConfig,
  disallowAtSymbolInputTextFormatter,
  disallowCommentBracketSymbolInputTextFormatter,
  duplicateSpacesPattern,
  getBrighterMoveCardColor,
  getDialogBackgroundColor,
  languageEmojis,
  opaqueColor,
  type StockfishEngine,
  setAppConfig,
  setStockfishFactory,
  stockfish,
  supportedFullLanguagesCodes,
} from "./globals.js";

/**
 * An imported binding follows later reassignments, so the starting record is saved here before any
 * test replaces it.
 */
const original = appConfig;
afterEach(() => setAppConfig(original));

describe("colour helpers", () => {
  it("puts dialogs halfway between background and card, following a palette change at once", () => {
    const config = new AppConfig();
    setAppConfig(config);
    expect(getDialogBackgroundColor().toCss()).toBe("#161616");
    config.applyColorScheme(4);
    // 0D3B66 and 083D77 halfway, each channel rounded.
    expect(getDialogBackgroundColor().toCss()).toBe(Color.fromArgb(255, 0x0b, 0x3c, 0x6f).toCss());
    const brighter = getBrighterMoveCardColor();
    // At a share of 0.35 the channels come to 11.25, 59.7 and 107.95, which round to 11, 60 and
    // 108.
    expect([brighter.red, brighter.green, brighter.blue]).toEqual([
      Math.round(0x0d + (0x08 - 0x0d) * 0.35),
      Math.round(0x3b + (0x3d - 0x3b) * 0.35),
      Math.round(0x66 + (0x77 - 0x66) * 0.35),
    ]);
  });

  it("makes the veil black at half opacity", () => {
    // Half of 255 is 127.5; the expected 0.502 is 128/255, so the alpha has gone up to the next
    // whole step.
    expect(opaqueColor.toCss()).toBe("rgba(0, 0, 0, 0.502)");
  });

  it("holds 24 opaque palettes of six colours", () => {
    expect(colorSchemes).toHaveLength(24);
    for (const palette of colorSchemes) {
      expect(palette).toHaveLength(6);
      expect(palette.every((color) => color.alpha === 255)).toBe(true);
    }
    expect(colorSchemes[23].map((c) => c.toCss())).toEqual([
      "#353535",
      "#fff3e0",
      "#515151",
      "#ffa000",
      "#afafaf",
      "#00897b",
    ]);
  });
});

describe("text input filters", () => {
  it.each<[(text: string) => string, string, string]>([
    [disallowCommentBracketSymbolInputTextFormatter, "a {good} move}", "a good move"],
    [disallowCommentBracketSymbolInputTextFormatter, "[%cal] stays", "[%cal] stays"],
    [disallowAtSymbolInputTextFormatter, "me@home@@", "mehome"],
  ])("filters what is typed", (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  it("splits on runs of white space", () => {
    expect("1. e4  e5\n\t2. Nf3".split(duplicateSpacesPattern)).toEqual(["1.", "e4", "e5", "2.", "Nf3"]);
  });
});

describe("languages", () => {
  it("has a flag for every supported language", () => {
    // Both sides are sorted because the two tables list the languages in different orders. The
    // code list is frozen and sort works in place, so it is copied first.
    expect(Object.keys(languageEmojis).sort()).toEqual([...supportedFullLanguagesCodes].sort());
    expect(languageEmojis.fr_CA).toBe("🇫🇷(🇨🇦)");
    expect(languageEmojis.pt_BR).toBe("🇵🇹(🇧🇷)");
  });
});

describe("engine slot", () => {
  it("makes the registered engine once, at first use", () => {
    let made = 0;
    const engine: StockfishEngine = {
      state: "starting",
      ready: new Promise(() => {}),
      send: () => {},
      listen: () => () => {},
    };
    setStockfishFactory(() => {
      made++;
      return engine;
    });
    // Registering only stores the factory; the first call below runs it and the second gets the
    // kept instance.
    expect(made).toBe(0);
    expect(stockfish()).toBe(engine);
    expect(stockfish()).toBe(engine);
    expect(made).toBe(1);
  });
});
