import { AppConfig } from "./AppConfig.js";
import { Color } from "./Color.js";

/** The settings record; start-up loads it before the first frame. */
export let appConfig = new AppConfig();

/** For tests: a fresh settings record in place of the app-wide one. */
export function setAppConfig(config: AppConfig): void {
  appConfig = config;
}

/** What the app needs of the one UCI engine: readiness, one command line at a time, a stream of lines. */
export interface StockfishEngine {
  /** "idle" until the first command loads it. */
  readonly state: "idle" | "starting" | "ready" | "failed";
  /** Resolves once the engine takes commands. */
  readonly ready: Promise<void>;
  /** Writes one command line (the line end is added); lines sent before readiness are queued in order. */
  send(command: string): void;
  /** Listens to the output lines; returns the function that stops listening. */
  listen(listener: (line: string) => void): () => void;
}

let stockfishFactory: (() => StockfishEngine) | null = null;
let stockfishInstance: StockfishEngine | null = null;

/** The engine code tells how to make the engine; it is made only when first asked for. */
export function setStockfishFactory(factory: () => StockfishEngine): void {
  stockfishFactory = factory;
  stockfishInstance = null;
}

/** The one engine instance, made at first use and never shut down. */
export function stockfish(): StockfishEngine {
  if (stockfishInstance === null) {
    if (stockfishFactory === null) throw new Error("No engine has been registered");
    stockfishInstance = stockfishFactory();
  }
  return stockfishInstance;
}

export const engineMoveDrawerColor = new Color(0x5e4b4b4b);

export const opaqueColor = Color.fromRgbo(0, 0, 0, 0.5);

/** A run of white space. */
export const duplicateSpacesPattern = /\s+/g;

/** What a text field lets through of what is typed or pasted. */
export type TextInputFilter = (text: string) => string;

export const disallowCommentBracketSymbolInputTextFormatter: TextInputFilter = (text) => text.replace(/[{}]/g, "");

export const disallowAtSymbolInputTextFormatter: TextInputFilter = (text) => text.replace(/@/g, "");

export interface TextButtonStyle {
  readonly minimumSize: number;
  readonly padding: number;
  /** The tap target is the button itself, not a padded minimum area. */
  readonly shrinkTapTarget: boolean;
  readonly backgroundColor: Color;
}

let arrowButtonStyle: TextButtonStyle | null = null;

/** Style of the board's navigation buttons: on the card colour the record held when first asked. */
export function analysisBoardArrowButtonStyle(): TextButtonStyle {
  arrowButtonStyle ??= arrowButtonStyleOn(appConfig.cardColor);
  return arrowButtonStyle;
}

/** The palette choice puts the buttons on the new background colour until the next start. */
export function setAnalysisBoardArrowButtonStyle(backgroundColor: Color): void {
  arrowButtonStyle = arrowButtonStyleOn(backgroundColor);
}

function arrowButtonStyleOn(backgroundColor: Color): TextButtonStyle {
  return { minimumSize: 0, padding: 0, shrinkTapTarget: true, backgroundColor };
}

/** The supported UI languages in menu order. */
export const supportedFullLanguagesCodes: readonly string[] = Object.freeze([
  "zh",
  "es",
  "en",
  "hi",
  "ar",
  "pt",
  "pt_BR",
  "fr",
  "fr_CA",
  "ru",
  "de",
  "ja",
  "ko",
  "tr",
  "it",
  "pl",
  "uk",
  "nl",
  "cs",
  "hu",
  "el",
  "ro",
  "sv",
  "fi",
  "he",
  "da",
  "no",
]);

export const languageEmojis: Readonly<Record<string, string>> = Object.freeze({
  es: "🇪🇸",
  it: "🇮🇹",
  sv: "🇸🇪",
  ar: "🇸🇦",
  cs: "🇨🇿",
  de: "🇩🇪",
  en: "🇬🇧",
  fi: "🇫🇮",
  fr: "🇫🇷",
  fr_CA: "🇫🇷(🇨🇦)",
  hi: "🇮🇳",
  ja: "🇯🇵",
  ko: "🇰🇷",
  nl: "🇳🇱",
  pl: "🇵🇱",
  pt: "🇵🇹",
  pt_BR: "🇵🇹(🇧🇷)",
  ru: "🇷🇺",
  tr: "🇹🇷",
  uk: "🇺🇦",
  ro: "🇷🇴",
  hu: "🇭🇺",
  el: "🇬🇷",
  he: "🇮🇱",
  da: "🇩🇰",
  no: "🇳🇴",
  zh: "🇨🇳",
});

/** Background of every dialog: halfway from the background to the card colour. */
export function getDialogBackgroundColor(): Color {
  return Color.lerp(appConfig.backgroundColor, appConfig.cardColor, 0.5);
}

/** Background of the move cards. */
export function getBrighterMoveCardColor(): Color {
  return Color.lerp(appConfig.backgroundColor, appConfig.cardColor, 0.35);
}
