import { createElement, type LazyExoticComponent, lazy } from "react";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import type { RouteArguments, RouteEntry } from "../ui/Navigator.js";
import type { RouteName, Screen } from "../ui/routeNames.js";
import { MyBottomBar } from "./MyBottomBar.js";

export interface RouteDefinition {
  readonly screen: Screen | LazyExoticComponent<Screen>;
  /** The screen is built holding the preferences store. */
  readonly holdsPreferences: boolean;
  /** The keys the screen reads from its argument map. */
  readonly argumentKeys: readonly string[];
  /** The keys every push must supply; the screen does not test for them. */
  readonly requiredKeys: readonly string[];
}

/** Loads a screen's code on first use, so screens off the first path stay out of the first download. */
function lazyScreen(load: () => Promise<Screen>): LazyExoticComponent<Screen> {
  return lazy(() => load().then((screen) => ({ default: screen })));
}

/** A page that says what will come on this route, until its screen is built. */
function placeholder(name: Exclude<RouteName, "/">): LazyExoticComponent<Screen> {
  return lazyScreen(() => import("../pages/placeholders/PlaceholderPage.js").then((m) => m.placeholderScreen(name)));
}

function route(
  screen: RouteDefinition["screen"],
  holdsPreferences: boolean,
  argumentKeys: readonly string[] = [],
  requiredKeys: readonly string[] = [],
): RouteDefinition {
  return { screen, holdsPreferences, argumentKeys, requiredKeys };
}

const TRAINING_KEYS = [
  "tree",
  "trainingSettings",
  "allTrainingPositions",
  "failedTrainingPositions",
  "isTrainingFailedPositions",
  "trainingMode",
  // The mode's code travels beside its label, so a stored score never depends on the language.
  "trainingModeCode",
];

/** Every screen of the app by route name. */
export const routes: Readonly<Record<RouteName, RouteDefinition>> = {
  "/": route(MyBottomBar, true),
  "/analysisBoard": route(
    lazyScreen(() => import("../pages/analysis/AnalysisBoard.js").then((m) => m.AnalysisBoard)),
    true,
    ["tree", "callback"],
    ["tree", "callback"],
  ),
  "/trainingBoard": route(
    lazyScreen(() => import("../pages/training/TrainingBoard.js").then((m) => m.TrainingBoard)),
    false,
    TRAINING_KEYS,
  ),
  "/finishScreen": route(
    lazyScreen(() => import("../pages/training/FinishScreen.js").then((m) => m.FinishScreen)),
    true,
    [
      ...TRAINING_KEYS.slice(0, 5),
      "numMovesPlayed",
      "numCorrectMoves",
      "timesHintPressed",
      "timesSolutionPressed",
      "trainingMode",
      "trainingModeCode",
    ],
  ),
  "/previewRepertoireMainScreen": route(placeholder("/previewRepertoireMainScreen"), true, [
    "repertoireObject",
    "repertoireTranslationObject",
  ]),
  "/previewRepertoireAnalysisScreen": route(placeholder("/previewRepertoireAnalysisScreen"), false, ["tree"]),
  "/createAccountScreen": route(
    lazyScreen(() => import("../pages/account/CreateAccountScreen.js").then((m) => m.CreateAccountScreen)),
    false,
  ),
  "/appGuideScreen": route(placeholder("/appGuideScreen"), false, ["updateBottomBarState"]),
  "/onboardingQuestions": route(placeholder("/onboardingQuestions"), false, ["updateBottomBarState"]),
  "/fagPage": route(placeholder("/fagPage"), false),
  "/changePrivacySettingsPage": route(placeholder("/changePrivacySettingsPage"), false),
  "/visualSettingsPage": route(placeholder("/visualSettingsPage"), false, ["updateBottomBarState"]),
  "/infoAndHelpSettingsPage": route(placeholder("/infoAndHelpSettingsPage"), false),
  "/appBehaviourSettingsPage": route(placeholder("/appBehaviourSettingsPage"), false),
  "/trainingSettingsPage": route(placeholder("/trainingSettingsPage"), false),
  "/socialMediaPage": route(placeholder("/socialMediaPage"), false),
  "/languageSettingsPage": route(
    placeholder("/languageSettingsPage"),
    false,
    ["updateBottomBarState"],
    ["updateBottomBarState"],
  ),
};

export function routeDefinition(name: string): RouteDefinition | null {
  return Object.hasOwn(routes, name) ? routes[name as RouteName] : null;
}

/** The required keys a push left out. */
export function missingArguments(definition: RouteDefinition, args: RouteArguments): string[] {
  return definition.requiredKeys.filter((key) => !Object.hasOwn(args, key) || args[key] === undefined);
}

/** The element of a route's screen, holding the store where the table says so. */
export function screenElement(definition: RouteDefinition, entry: RouteEntry, prefs: PreferencesStore) {
  return createElement(definition.screen, { route: entry, prefs });
}
