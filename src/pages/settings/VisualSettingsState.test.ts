/*
 * Runs each choice of the visual settings page against a real configuration and theme provider,
 * and checks what reaches the stored record, the theme, the arrow buttons and the callback that
 * rebuilds the bar. The setup helper replaces saving with a spy, so the tests count saves without
 * writing anything. Palette choices also change a style shared by the whole module, which is put
 * back after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { colorSchemes } from "../../config/colorSchemes.js";
import { analysisBoardArrowButtonStyle, setAnalysisBoardArrowButtonStyle } from "../../config/globals.js";
import { getAppTheme, ThemeProvider } from "../../ui/theme.js";
import { VisualSettingsState } from "./VisualSettingsState.js";

function setUp(change: (config: AppConfig) => void = () => {}) {
  const config = new AppConfig();
  // Runs before the state is built, because its constructor copies the configuration's values only
  // once.
  change(config);
  const save = vi.spyOn(config, "save").mockResolvedValue();
  const rebuildBar = vi.fn();
  const provider = new ThemeProvider(getAppTheme(config));
  const state = new VisualSettingsState(rebuildBar, config);
  return { config, save, rebuildBar, provider, state };
}

// The arrow button style outlives a single test, so it goes back to the card colour of palette 0.
afterEach(() => setAnalysisBoardArrowButtonStyle(colorSchemes[0][2]));

describe("the visual settings choices", () => {
  it("a palette is stored with its six colours, installed as the theme, and the bar rebuilt", () => {
    const { config, save, rebuildBar, provider, state } = setUp();
    const themes: string[] = [];
    // Records the background at every notification, so a list with one entry proves that the theme
    // was swapped once, with the new colours already in place.
    provider.addListener(() => themes.push(provider.theme.scaffoldBackground.toCss()));
    state.selectColorScheme(1, provider);
    expect(config.colorSchemeIndex).toBe(1);
    expect(config.backgroundColor.toCss()).toBe("#000000");
    expect(config.textColor.toCss()).toBe("#ffffff");
    expect(themes).toEqual(["#000000"]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(rebuildBar).toHaveBeenCalledTimes(1);
    // The saved record is joined with "@"; field 2 holds the palette index and field 1 the board
    // colour.
    expect(config.toString().split("@")[2]).toBe("1");
  });

  it("after a palette choice the arrow buttons take the new palette's card colour, as at start-up", () => {
    const { provider, state } = setUp();
    state.selectColorScheme(7, provider);
    expect(analysisBoardArrowButtonStyle().backgroundColor.toCss()).toBe(colorSchemes[7][2].toCss());
    state.selectColorScheme(3, provider);
    expect(analysisBoardArrowButtonStyle().backgroundColor.toCss()).toBe(colorSchemes[3][2].toCss());
  });

  it("the palette already marked is applied and saved again", () => {
    const { save, rebuildBar, provider, state } = setUp((c) => {
      c.colorSchemeIndex = 4;
      c.applyColorScheme(4);
    });
    state.selectColorScheme(4, provider);
    expect(save).toHaveBeenCalledTimes(1);
    expect(rebuildBar).toHaveBeenCalledTimes(1);
  });

  it("a board colour is stored and the bar rebuilt; the theme stays", () => {
    const { config, rebuildBar, provider, state } = setUp();
    const listener = vi.fn();
    provider.addListener(listener);
    state.selectBoardColor(4);
    expect(config.boardColorIndex).toBe(4);
    expect(config.toString().split("@")[1]).toBe("4");
    expect(rebuildBar).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each(["highlightLastMove", "showSavedMoveArrows", "showEngineArrows", "showBoardCoordinates"] as const)(
    "the %s switch writes the copy and the record",
    (which) => {
      const { config, save, state } = setUp();
      // The same name indexes both the page state and the configuration, so one call must change
      // both.
      state.setSwitch(which, false);
      expect(state[which]).toBe(false);
      expect(config[which]).toBe(false);
      expect(save).toHaveBeenCalledTimes(1);
    },
  );
});
