import type { AppConfig } from "../config/AppConfig.js";
import { Color } from "../config/Color.js";
import { appConfig } from "../config/globals.js";
import { ChangeNotifier } from "../util/ChangeNotifier.js";

/** How long the whole app takes to fade into a new theme. */
export const THEME_ANIMATION_MILLIS = 200;

const HINT_GREY = new Color(0xff757575);

/** The colour of every themed role of the app; each role becomes one CSS custom property. */
export interface AppTheme {
  readonly primary: Color;
  readonly scaffoldBackground: Color;
  readonly card: Color;
  readonly divider: Color;
  readonly cardBorder: Color;
  readonly icon: Color;
  readonly secondary: Color;
  readonly onSurface: Color;
  readonly legacyButton: Color;
  readonly text: Color;
  readonly secondaryText: Color;
  readonly progress: Color;
  readonly progressTrack: Color;
  readonly appBarBackground: Color;
  readonly textButtonForeground: Color;
  readonly textButtonBackground: Color;
  readonly textButtonIcon: Color;
  readonly dialogBackground: Color;
  readonly dialogBorder: Color;
  readonly dialogIcon: Color;
  readonly dialogText: Color;
  readonly inputLabel: Color;
  readonly inputHint: Color;
  readonly inputPrefixIcon: Color;
  readonly inputSuffixIcon: Color;
  readonly inputBorder: Color;
  readonly inputFocusedBorder: Color;
  readonly datePickerHeaderBackground: Color;
  readonly datePickerHeaderForeground: Color;
  readonly toggleFill: Color;
  readonly toggleBorder: Color;
  readonly switchThumb: Color;
  readonly switchTrackSelected: Color;
  readonly switchTrack: Color;
  readonly sliderActive: Color;
  readonly sliderInactive: Color;
  readonly sliderSecondaryActive: Color;
  readonly bottomBarBackground: Color;
  readonly bottomBarIcon: Color;
  readonly bottomBarSelected: Color;
  readonly bottomBarUnselected: Color;
  /** The frame of every modal dialog: halfway between background and card. */
  readonly modalBackground: Color;
  readonly modalOutline: Color;
  /** The raw palette, for screens that paint with it directly. */
  readonly background: Color;
  readonly accent: Color;
  readonly secondaryAccent: Color;
}

/** The theme of the settings record's current colours. */
export function getAppTheme(config: AppConfig = appConfig): AppTheme {
  const { backgroundColor, textColor, cardColor, accentColor, secondaryTextColor, secondaryAccentColor } = config;
  return {
    primary: accentColor,
    scaffoldBackground: backgroundColor,
    card: cardColor,
    divider: cardColor,
    cardBorder: textColor,
    icon: accentColor,
    secondary: secondaryAccentColor,
    onSurface: textColor,
    legacyButton: cardColor,
    text: textColor,
    secondaryText: secondaryTextColor,
    progress: accentColor,
    progressTrack: secondaryTextColor,
    appBarBackground: cardColor,
    textButtonForeground: textColor,
    textButtonBackground: cardColor,
    textButtonIcon: accentColor,
    dialogBackground: backgroundColor,
    dialogBorder: textColor,
    dialogIcon: accentColor,
    dialogText: textColor,
    inputLabel: secondaryTextColor,
    inputHint: HINT_GREY,
    inputPrefixIcon: secondaryTextColor,
    inputSuffixIcon: accentColor,
    inputBorder: textColor,
    inputFocusedBorder: accentColor,
    datePickerHeaderBackground: cardColor,
    datePickerHeaderForeground: textColor,
    toggleFill: backgroundColor,
    toggleBorder: textColor,
    switchThumb: textColor,
    switchTrackSelected: accentColor,
    switchTrack: secondaryTextColor,
    sliderActive: accentColor,
    sliderInactive: cardColor,
    sliderSecondaryActive: secondaryAccentColor,
    bottomBarBackground: cardColor,
    bottomBarIcon: accentColor,
    bottomBarSelected: accentColor,
    bottomBarUnselected: textColor,
    modalBackground: Color.lerp(backgroundColor, cardColor, 0.5),
    modalOutline: withOpacity(secondaryTextColor, 0.2),
    background: backgroundColor,
    accent: accentColor,
    secondaryAccent: secondaryAccentColor,
  };
}

function withOpacity(color: Color, opacity: number): Color {
  return Color.fromArgb(Math.round(opacity * 255), color.red, color.green, color.blue);
}

/** The CSS custom property of each role; the stylesheet and the screens read these names. */
export const themeProperties: Readonly<Record<keyof AppTheme, string>> = Object.freeze({
  primary: "--q-primary",
  scaffoldBackground: "--q-background",
  card: "--q-card",
  divider: "--q-divider",
  cardBorder: "--q-card-border",
  icon: "--q-icon",
  secondary: "--q-secondary",
  onSurface: "--q-on-surface",
  legacyButton: "--q-legacy-button",
  text: "--q-text",
  secondaryText: "--q-secondary-text",
  progress: "--q-progress",
  progressTrack: "--q-progress-track",
  appBarBackground: "--q-app-bar",
  textButtonForeground: "--q-text-button-foreground",
  textButtonBackground: "--q-text-button-background",
  textButtonIcon: "--q-text-button-icon",
  dialogBackground: "--q-material-dialog-background",
  dialogBorder: "--q-material-dialog-border",
  dialogIcon: "--q-dialog-icon",
  dialogText: "--q-dialog-text",
  inputLabel: "--q-input-label",
  inputHint: "--q-input-hint",
  inputPrefixIcon: "--q-input-prefix-icon",
  inputSuffixIcon: "--q-input-suffix-icon",
  inputBorder: "--q-input-border",
  inputFocusedBorder: "--q-input-focused-border",
  datePickerHeaderBackground: "--q-date-picker-header-background",
  datePickerHeaderForeground: "--q-date-picker-header-foreground",
  toggleFill: "--q-toggle-fill",
  toggleBorder: "--q-toggle-border",
  switchThumb: "--q-switch-thumb",
  switchTrackSelected: "--q-switch-track-selected",
  switchTrack: "--q-switch-track",
  sliderActive: "--q-slider-active",
  sliderInactive: "--q-slider-inactive",
  sliderSecondaryActive: "--q-slider-secondary-active",
  bottomBarBackground: "--q-bottom-bar",
  bottomBarIcon: "--q-bottom-bar-icon",
  bottomBarSelected: "--q-bottom-bar-selected",
  bottomBarUnselected: "--q-bottom-bar-unselected",
  modalBackground: "--q-dialog-background",
  modalOutline: "--q-dialog-outline",
  background: "--q-palette-background",
  accent: "--q-accent",
  secondaryAccent: "--q-secondary-accent",
});

/** The custom properties of a theme, name to CSS colour. */
export function themeCssProperties(theme: AppTheme): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const role of Object.keys(themeProperties) as (keyof AppTheme)[]) {
    properties[themeProperties[role]] = theme[role].toCss();
  }
  return properties;
}

const animated = new WeakSet<HTMLElement>();

/**
 * Writes the theme onto an element (the page root) as custom properties. The first call only sets them;
 * later calls fade every colour of the app to the new theme over the theme animation.
 */
export function applyTheme(theme: AppTheme, element: HTMLElement): void {
  const properties = themeCssProperties(theme);
  registerColorProperties(properties);
  for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
  if (animated.has(element)) return;
  animated.add(element);
  // Resolve the first colours before the transition exists, so the first theme is not animated in.
  element.ownerDocument.defaultView?.getComputedStyle(element).getPropertyValue("--q-background");
  element.style.setProperty(
    "transition",
    Object.keys(properties)
      .map((name) => `${name} ${THEME_ANIMATION_MILLIS}ms`)
      .join(", "),
  );
}

let registered = false;

/** Custom properties animate only once they are registered as colours. */
function registerColorProperties(initial: Record<string, string>): void {
  if (registered || typeof CSS === "undefined" || typeof CSS.registerProperty !== "function") return;
  registered = true;
  for (const [name, initialValue] of Object.entries(initial)) {
    try {
      CSS.registerProperty({ name, syntax: "<color>", inherits: true, initialValue });
    } catch {
      // Registered already (a second root in tests); the property animates either way.
    }
  }
}

/** The states a switch is drawn in. */
export interface SwitchStates {
  readonly selected: boolean;
}

/** A switch's thumb: the text colour of the settings record in every state. */
export function resolveSwitchThumbColor(_states: SwitchStates, config: AppConfig = appConfig): Color {
  return config.textColor;
}

/** A switch's track: the accent colour when selected, else the secondary text colour. */
export function resolveSwitchTrackColor(states: SwitchStates, config: AppConfig = appConfig): Color {
  return states.selected ? config.accentColor : config.secondaryTextColor;
}

/** Holds the theme of the whole app; the settings pages swap it at run time. */
export class ThemeProvider extends ChangeNotifier {
  constructor(private current: AppTheme) {
    super();
  }

  get theme(): AppTheme {
    return this.current;
  }

  setTheme(theme: AppTheme): void {
    this.current = theme;
    this.notifyListeners();
  }
}
