/*
 * Checks the path from the settings record's colours to the theme's roles and on to the CSS custom
 * properties, then the switch colours and the provider's change notice. The tests share one
 * builder of distinct colours, so a role wired to the wrong setting gives a different value.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../config/AppConfig.js";
import { Color } from "../config/Color.js";
import {
  type AppTheme,
  getAppTheme,
  resolveSwitchThumbColor,
  resolveSwitchTrackColor,
  ThemeProvider,
  themeCssProperties,
  themeProperties,
} from "./theme.js";

/** A settings record whose six scheme colours are all different, so a swapped role shows. */
function distinctColours(): AppConfig {
  // Each call fills a new record, so the tests never alter the app's shared configuration. The six
  // colours set here are all that the theme reads from it.
  const config = new AppConfig();
  config.backgroundColor = new Color(0xff010101);
  config.textColor = new Color(0xff020202);
  config.cardColor = new Color(0xff030303);
  config.accentColor = new Color(0xff040404);
  config.secondaryTextColor = new Color(0xff050505);
  config.secondaryAccentColor = new Color(0xff060606);
  return config;
}

type Field =
  "backgroundColor" | "textColor" | "cardColor" | "accentColor" | "secondaryTextColor" | "secondaryAccentColor";

describe("the theme of the colour scheme", () => {
  // Covers roles that take a setting unchanged; the blended, faded and fixed ones are checked in
  // the next test.
  it.each<[keyof AppTheme, Field]>([
    ["primary", "accentColor"],
    ["scaffoldBackground", "backgroundColor"],
    ["card", "cardColor"],
    ["divider", "cardColor"],
    ["cardBorder", "textColor"],
    ["icon", "accentColor"],
    ["secondary", "secondaryAccentColor"],
    ["onSurface", "textColor"],
    ["text", "textColor"],
    ["progressTrack", "secondaryTextColor"],
    ["appBarBackground", "cardColor"],
    ["textButtonForeground", "textColor"],
    ["textButtonBackground", "cardColor"],
    ["textButtonIcon", "accentColor"],
    ["dialogBackground", "backgroundColor"],
    ["dialogBorder", "textColor"],
    ["inputLabel", "secondaryTextColor"],
    ["inputSuffixIcon", "accentColor"],
    ["inputFocusedBorder", "accentColor"],
    ["toggleFill", "backgroundColor"],
    ["sliderInactive", "cardColor"],
    ["sliderSecondaryActive", "secondaryAccentColor"],
    ["bottomBarBackground", "cardColor"],
    ["bottomBarIcon", "accentColor"],
    ["bottomBarSelected", "accentColor"],
    ["bottomBarUnselected", "textColor"],
  ])("gives %s the %s", (role, field) => {
    const config = distinctColours();
    expect(getAppTheme(config)[role].equals(config[field])).toBe(true);
  });

  it("draws dialogs halfway between background and card, outlined in faint secondary text", () => {
    const theme = getAppTheme(distinctColours());
    // Each channel lies midway between background 1 and card 3, which gives 2.
    expect(theme.modalBackground.toCss()).toBe("#020202");
    // Opacity 0.2 is stored as alpha 51 of 255, which comes back as exactly 0.2.
    expect(theme.modalOutline.toCss()).toBe("rgba(5, 5, 5, 0.2)");
    // The hint grey is a constant, so no setting changes it.
    expect(theme.inputHint.toCss()).toBe("#757575");
  });

  it("gives every role its own custom property, among them the ones the stylesheet reads", () => {
    const names = Object.values(themeProperties);
    // Two roles with one name would overwrite each other in the property map, and the later role
    // would win.
    expect(new Set(names).size).toBe(names.length);
    const properties = themeCssProperties(getAppTheme(distinctColours()));
    expect(properties["--q-background"]).toBe("#010101");
    expect(properties["--q-card"]).toBe("#030303");
    expect(properties["--q-bottom-bar"]).toBe("#030303");
    // This name belongs to the `modalBackground` role, hence the blended 2 and not the plain
    // background's 1; `dialogBackground` has a property of its own.
    expect(properties["--q-dialog-background"]).toBe("#020202");
  });

  it.each([
    [true, "accentColor"],
    [false, "secondaryTextColor"],
  ] as const)(
    "colours a switch track selected=%s with the %s, its thumb always with the text colour",
    (selected, field) => {
      const config = distinctColours();
      expect(resolveSwitchTrackColor({ selected }, config).equals(config[field])).toBe(true);
      expect(resolveSwitchThumbColor({ selected }, config).equals(config.textColor)).toBe(true);
    },
  );

  it("swaps the theme and tells its listeners", () => {
    const provider = new ThemeProvider(getAppTheme(new AppConfig()));
    const next = getAppTheme(distinctColours());
    let heard = 0;
    provider.addListener(() => heard++);
    provider.setTheme(next);
    // Identity is checked, as the provider keeps the theme object it is given. The count right
    // after it requires listeners to be called before `setTheme` returns.
    expect(provider.theme).toBe(next);
    expect(heard).toBe(1);
  });
});
