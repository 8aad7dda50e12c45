/*
 * Holds the settings as plain fields and converts them to one text and back, each stored field
 * having a fixed slot in that text. load fills the record from the preferences store, or saves the
 * defaults when the key is absent; save builds the text through toString and slotTexts. The
 * position alone ties a value to its field, so slotTexts and fromString must agree on the order.
 * Reading works slot by slot: a missing or damaged piece takes a fall-back while the others are
 * still read.
 */
import { LichessOpeningExplorerRequest } from "../explorer/LichessOpeningExplorerRequest.js";
import { type PreferencesStore, preferences } from "../platform/PreferencesStore.js";
import { now } from "../util/clock.js";
import { DateTime } from "../util/DateTime.js";
import type { Color } from "./Color.js";
import { type ColorScheme, colorSchemes } from "./colorSchemes.js";
import { RemoteConfigWrapper } from "./RemoteConfigWrapper.js";

/** The preferences key of the settings string. */
export const APP_CONFIG_KEY = "AppConfig";

/**
 * Slots 0 to 30. slotTexts checks its list against this number, so a new setting changes both, and
 * it belongs at the end: strings already stored keep their positions and simply lack the new slot.
 */
const SLOT_COUNT = 31;

/**
 * These three serve both as the values of a new record and as the fall-backs of slots 0 to 2.
 */
const NEW_TRAINING_ANIMATION_DURATION = 500;
const NEW_BOARD_COLOR_INDEX = 0;
const NEW_COLOR_SCHEME_INDEX = 0;

/**
 * The instant 1970-01-01 00:00 UTC as a local date, so its text depends on the zone: in Berlin it
 * prints 01:00. It is a function so that the zone counts at the time of the call.
 */
function localEpoch(): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(0, true).toLocal();
}

/**
 * 18:00 UTC on the first day of year 1, which prints as "0001-01-01 18:00:00.000Z".
 */
function defaultNotificationTime(): DateTime {
  return DateTime.utc(1, 1, 1, 18, 0);
}

/** The user's local settings and a few bookkeeping times, stored as one "@"-separated string. */
export class AppConfig {
  trainingAnimationDuration = NEW_TRAINING_ANIMATION_DURATION;
  boardColorIndex = NEW_BOARD_COLOR_INDEX;
  colorSchemeIndex = NEW_COLOR_SCHEME_INDEX;
  boardSizePercent = 100;
  showBoardCoordinates = true;
  lastRepertoiresBundleFetch: DateTime = localEpoch();
  lastAccountCreation: DateTime = localEpoch();
  lastReviewRequest: DateTime = localEpoch();
  reviewDone = 0;
  notificationsEnabled = true;
  notificationTime: DateTime = defaultNotificationTime();
  notificationPromptShown = false;
  /**
   * Starts as the moment this record is built. The first start saves it, and later starts replace
   * it with the stored date in fromString.
   */
  firstUseDate: DateTime = now().toUtc();
  onboardingDone = false;
  reservedCounter1 = 0;
  showTrainingAnnotations = false;
  useFigurineNotation = true;
  reservedCounter2 = 0;
  moveSoundsEnabled = true;
  highlightLastMove = true;
  /**
   * A new record starts with 25, while fromString gives 100 when slot 20 is absent or unreadable.
   */
  trainingHistoryLength = 25;
  showLineProgression = true;
  lichessSettings: LichessOpeningExplorerRequest = new LichessOpeningExplorerRequest();
  reservedCounter3 = 0;
  reservedCounter4 = 0;
  reservedFlag = false;
  showSavedMoveArrows = true;
  showEngineArrows = true;
  /**
   * Written to the string without escaping, so it must not contain "@".
   */
  languageCode = "";
  trainingFeedbackSounds = true;
  showMoveIndicator = true;

  readonly myRemoteConfig = new RemoteConfigWrapper();
  readonly colorSchemes: readonly ColorScheme[] = colorSchemes;
  /**
   * The six colours follow from the palette and are not stored; after a change of
   * colorSchemeIndex, applyColorScheme has to be called to bring them in line.
   */
  backgroundColor: Color;
  textColor: Color;
  cardColor: Color;
  accentColor: Color;
  secondaryTextColor: Color;
  secondaryAccentColor: Color;
  /** Set by start-up once the cloud platform is up; never stored. */
  firebaseInitialized = false;

  // Escape tokens of PGN import, kept here in their places; nothing reads them on this record.
  readonly spaceToken = "SPACEPLACEHOLDR";
  readonly dotToken = "DOTPLACEHOLDERX";
  readonly openParenthesisToken = "OPENPARENTHESIS";
  readonly closeParenthesisToken = "CLOSEPARENTHESX";
  readonly openBracketToken = "OPENBRACKETXX";
  readonly closeBracketToken = "CLOSEBRACKETX";

  constructor() {
    // Assigned here directly because TypeScript does not count assignments made inside a called
    // method as initialising the fields.
    const palette = colorSchemes[NEW_COLOR_SCHEME_INDEX];
    [
      this.backgroundColor,
      this.textColor,
      this.cardColor,
      this.accentColor,
      this.secondaryTextColor,
      this.secondaryAccentColor,
    ] = palette;
  }

  /** Sets the six palette colours from the palette of that index. */
  applyColorScheme(index: number): void {
    // The index must be that of an existing palette, since taking undefined apart throws;
    // fromString checks it first. colorSchemeIndex itself is left as it is.
    [
      this.backgroundColor,
      this.textColor,
      this.cardColor,
      this.accentColor,
      this.secondaryTextColor,
      this.secondaryAccentColor,
    ] = colorSchemes[index];
  }

  /** Reads the stored settings, or stores the defaults on a first start. Never waits on anything. */
  async load(store: PreferencesStore = preferences()): Promise<void> {
    if (store.containsKey(APP_CONFIG_KEY)) {
      const text = store.getString(APP_CONFIG_KEY);
      // A key that holds something other than a string leaves the record as new, and nothing is
      // written over it.
      if (text !== null) this.fromString(text);
      return;
    }
    void this.save(store);
  }

  /**
   * Stores the settings string. Callers need not wait: the string is built a turn later, so
   * several changes made together are written once with their latest values.
   */
  save(store: PreferencesStore = preferences()): Promise<void> {
    // The empty first step delays toString until the current code has run. Each call still writes
    // once: two saves in one turn write twice, both with the final values. Errors from toString or
    // setString end in the catch, so the promise does not reject.
    return Promise.resolve()
      .then(() => store.setString(APP_CONFIG_KEY, this.toString()))
      .catch((error: unknown) => {
        // The previous stored string stays; the user is not bothered with it.
        console.error("Could not save the settings:", error);
      });
  }

  toString(): string {
    // The last slot is closed with "@" too, so splitting the text gives 32 pieces for 31 slots.
    return `${this.slotTexts().join("@")}@`;
  }

  fromString(text: string): void {
    const pieces = text.split("@");
    // A slot past the end of a shorter string takes its fall-back silently; only a piece that is
    // there but cannot be read is logged.
    const present = (slot: number) => pieces.length > slot;
    // A slot that does not read takes its fall-back, and the log says so.
    const unreadable = <T>(slot: number, fallBack: T): T => {
      console.warn(`Settings slot ${slot} holds an unusable value and takes its default`);
      return fallBack;
    };
    // The test is for null, so a stored 0 is kept, and so is a stored false in the next helper.
    const int = (slot: number, fallBack: number) =>
      present(slot) ? (parseInteger(pieces[slot]) ?? unreadable(slot, fallBack)) : fallBack;
    const bool = (slot: number, fallBack: boolean) =>
      present(slot) ? (parseBool(pieces[slot]) ?? unreadable(slot, fallBack)) : fallBack;
    // The fall-back is a function, so the clock or the zone is consulted only when a default is
    // needed.
    const date = (slot: number, fallBack: () => DateTime) =>
      present(slot) ? (DateTime.parse(pieces[slot]) ?? unreadable(slot, fallBack())) : fallBack();

    // The first three slots have no fall-back of their own; a damaged one takes the new record's value.
    this.trainingAnimationDuration = int(0, NEW_TRAINING_ANIMATION_DURATION);
    this.boardColorIndex = int(1, NEW_BOARD_COLOR_INDEX);
    // An index that reads as a number but lies outside the palettes, such as 24 or -1, becomes 0
    // without a log line.
    const schemeIndex = int(2, NEW_COLOR_SCHEME_INDEX);
    this.colorSchemeIndex =
      schemeIndex >= 0 && schemeIndex < colorSchemes.length ? schemeIndex : NEW_COLOR_SCHEME_INDEX;
    // Must follow the range check above, as applyColorScheme takes the index unchecked.
    this.applyColorScheme(this.colorSchemeIndex);

    this.boardSizePercent = int(3, 100);
    this.showBoardCoordinates = bool(4, true);
    this.lastRepertoiresBundleFetch = date(5, localEpoch);
    this.lastAccountCreation = date(6, localEpoch);
    this.lastReviewRequest = date(7, localEpoch);
    this.reviewDone = int(8, 0);
    this.notificationsEnabled = bool(9, true);
    this.notificationTime = date(10, defaultNotificationTime);
    this.notificationPromptShown = bool(11, false);
    this.firstUseDate = date(12, () => now().toUtc());
    this.onboardingDone = bool(13, false);
    this.reservedCounter1 = int(14, 0);
    this.showTrainingAnnotations = bool(15, false);
    this.useFigurineNotation = bool(16, true);
    this.reservedCounter2 = int(17, 0);
    this.moveSoundsEnabled = bool(18, true);
    this.highlightLastMove = bool(19, true);
    this.trainingHistoryLength = int(20, 100);
    this.showLineProgression = bool(21, true);
    // A fresh request drops the previous rating and source, so a missing slot 22 gives the
    // defaults and not leftovers.
    this.lichessSettings = new LichessOpeningExplorerRequest();
    if (present(22)) this.lichessSettings.fromAppConfigString(pieces[22]);
    this.reservedCounter3 = int(23, 0);
    this.reservedCounter4 = int(24, 0);
    this.reservedFlag = bool(25, false);
    this.showSavedMoveArrows = bool(26, true);
    this.showEngineArrows = bool(27, true);
    // Any text is accepted here, so this slot is never reported as unreadable.
    this.languageCode = present(28) ? pieces[28] : "";
    this.trainingFeedbackSounds = bool(29, true);
    this.showMoveIndicator = bool(30, true);
  }

  /**
   * The place in this list is the slot number: boardSizePercent comes fourth and is read back as
   * slot 3.
   */
  private slotTexts(): string[] {
    const texts = [
      String(this.trainingAnimationDuration),
      String(this.boardColorIndex),
      String(this.colorSchemeIndex),
      String(this.boardSizePercent),
      String(this.showBoardCoordinates),
      this.lastRepertoiresBundleFetch.toString(),
      this.lastAccountCreation.toString(),
      this.lastReviewRequest.toString(),
      String(this.reviewDone),
      String(this.notificationsEnabled),
      this.notificationTime.toString(),
      String(this.notificationPromptShown),
      this.firstUseDate.toString(),
      String(this.onboardingDone),
      String(this.reservedCounter1),
      String(this.showTrainingAnnotations),
      String(this.useFigurineNotation),
      String(this.reservedCounter2),
      String(this.moveSoundsEnabled),
      String(this.highlightLastMove),
      String(this.trainingHistoryLength),
      String(this.showLineProgression),
      this.lichessSettings.toAppConfigString(),
      String(this.reservedCounter3),
      String(this.reservedCounter4),
      String(this.reservedFlag),
      String(this.showSavedMoveArrows),
      String(this.showEngineArrows),
      this.languageCode,
      String(this.trainingFeedbackSounds),
      String(this.showMoveIndicator),
    ];
    // Catches an entry added or dropped without its counterpart, but not two entries that changed
    // places. When save is the caller, the error is logged and the stored string stays.
    if (texts.length !== SLOT_COUNT) throw new Error(`Settings string has ${texts.length} slots`);
    return texts;
  }
}

/** A decimal integer, optionally signed; null for anything else. */
export function parseInteger(text: string): number | null {
  // Surrounding spaces and a sign are accepted, so " 42 " gives 42 and "+5" gives 5; "12.5",
  // "0x10", "1e3" and an empty text give null.
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  // Digits alone can exceed what a number holds exactly: "9007199254740993" would be rounded, so
  // it gives null.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Only the two exact words count; unlike parseInteger this does not trim, so " true" gives null.
 */
function parseBool(text: string): boolean | null {
  if (text === "true") return true;
  if (text === "false") return false;
  return null;
}
