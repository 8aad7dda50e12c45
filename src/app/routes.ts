/*
 * Maps each route name to its screen and to the argument keys that screen works with. A name is
 * first looked up with routeDefinition, the pushed arguments can be checked with missingArguments,
 * and screenElement then builds the React element. Apart from the bottom bar at "/", the screens
 * are lazy: their modules are imported when the element first renders. The language screen also
 * needs the root component's setLocale, so its loader waits for both modules and wraps the page to
 * pass it in.
 */
import { createElement, type LazyExoticComponent, lazy } from "react";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import type { RouteArguments, RouteEntry } from "../ui/Navigator.js";
import type { RouteName, Screen, ScreenProps } from "../ui/routeNames.js";
import { MyBottomBar } from "./MyBottomBar.js";

/**
 * One row of the route table. missingArguments looks at requiredKeys alone, so a key listed only
 * in argumentKeys may be absent without being reported, and the screen has to cope with that.
 */
export interface RouteDefinition {
  /**
   * Either a component or a lazy wrapper. A lazy one suspends while it loads, so it must be
   * rendered below a Suspense boundary.
   */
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
  // React's lazy expects a module-like object with a default export, while the pages use named
  // exports, hence the wrapping. React keeps the result, so load runs once per wrapper. Call this
  // at module level, as the table does: a wrapper made during rendering would be a new component
  // type each time and would remount the screen, losing its state.
  return lazy(() => load().then((screen) => ({ default: screen })));
}

/**
 * Builds a table row. Both key lists default to empty, so a screen without arguments names only
 * its component and flag. A required key has to be repeated in argumentKeys, as "/analysisBoard"
 * does, because nothing here merges the lists.
 */
function route(
  screen: RouteDefinition["screen"],
  holdsPreferences: boolean,
  argumentKeys: readonly string[] = [],
  requiredKeys: readonly string[] = [],
): RouteDefinition {
  return { screen, holdsPreferences, argumentKeys, requiredKeys };
}

/**
 * The order matters: "/finishScreen" takes the first five entries with slice(0, 5), "tree" to
 * "isTrainingFailedPositions", and lists the two mode keys itself at the end. A key inserted among
 * the first five would push "isTrainingFailedPositions" out of that screen's list, so add new ones
 * at the end.
 */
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
  "/previewRepertoireMainScreen": route(
    lazyScreen(() =>
      import("../pages/catalogue/PreviewRepertoireMainScreen.js").then((m) => m.PreviewRepertoireMainScreen),
    ),
    true,
    ["repertoireObject", "repertoireTranslationObject"],
  ),
  "/previewRepertoireAnalysisScreen": route(
    lazyScreen(() =>
      import("../pages/catalogue/PreviewRepertoireAnalysisScreen.js").then((m) => m.PreviewRepertoireAnalysisScreen),
    ),
    false,
    ["tree"],
    ["tree"],
  ),
  "/createAccountScreen": route(
    lazyScreen(() => import("../pages/account/CreateAccountScreen.js").then((m) => m.CreateAccountScreen)),
    false,
  ),
  "/appGuideScreen": route(
    lazyScreen(() => import("../pages/onboarding/AppGuideScreen.js").then((m) => m.AppGuideScreen)),
    false,
    ["updateBottomBarState"],
  ),
  "/onboardingQuestions": route(
    lazyScreen(() => import("../pages/onboarding/OnboardingQuestions.js").then((m) => m.OnboardingQuestions)),
    false,
    ["updateBottomBarState"],
  ),
  "/fagPage": route(
    lazyScreen(() => import("../pages/settings/FAQPage.js").then((m) => m.FAQPage)),
    false,
  ),
  "/changePrivacySettingsPage": route(
    lazyScreen(() => import("../pages/settings/ChangePrivacySettingsPage.js").then((m) => m.ChangePrivacySettingsPage)),
    false,
  ),
  "/visualSettingsPage": route(
    lazyScreen(() => import("../pages/settings/VisualSettingsPage.js").then((m) => m.VisualSettingsPage)),
    false,
    ["updateBottomBarState"],
  ),
  "/infoAndHelpSettingsPage": route(
    lazyScreen(() => import("../pages/settings/InfoAndHelpSettingsPage.js").then((m) => m.InfoAndHelpSettingsPage)),
    false,
  ),
  "/appBehaviourSettingsPage": route(
    lazyScreen(() => import("../pages/settings/AppBehaviourSettingsPage.js").then((m) => m.AppBehaviourSettingsPage)),
    false,
  ),
  "/trainingSettingsPage": route(
    lazyScreen(() => import("../pages/settings/TrainingSettingsPage.js").then((m) => m.TrainingSettingsPage)),
    false,
  ),
  "/socialMediaPage": route(
    lazyScreen(() => import("../pages/settings/SocialMediaPage.js").then((m) => m.SocialMediaPage)),
    false,
  ),
  "/languageSettingsPage": route(
    lazyScreen(() =>
      Promise.all([import("../pages/settings/LanguageSettingsPage.js"), import("./MyApp.js")]).then(
        ([page, root]) =>
          (props: ScreenProps) =>
            createElement(page.LanguageSettingsPage, { ...props, setLocale: root.MyApp.setLocale }),
      ),
    ),
    false,
    ["updateBottomBarState"],
    ["updateBottomBarState"],
  ),
};

/**
 * Takes any string, and returns null for a name that is not in the table, so callers have to
 * handle that case.
 */
export function routeDefinition(name: string): RouteDefinition | null {
  // The own-property test keeps inherited names such as "constructor" from being taken for routes.
  // It also makes the cast to RouteName sound, since the table's keys are exactly those names.
  return Object.hasOwn(routes, name) ? routes[name as RouteName] : null;
}

/** The required keys a push left out. */
export function missingArguments(definition: RouteDefinition, args: RouteArguments): string[] {
  // A key counts as supplied only if the map itself has it with a value other than undefined;
  // null, false and 0 all pass. For "/analysisBoard", { tree: undefined, callback } gives
  // ["tree"], and an empty map gives both keys in table order. An empty result means the push is
  // complete.
  return definition.requiredKeys.filter((key) => !Object.hasOwn(args, key) || args[key] === undefined);
}

/** The element of a route's screen, holding the store where the table says so. */
export function screenElement(definition: RouteDefinition, entry: RouteEntry, prefs: PreferencesStore) {
  // The entry is passed whole as the route prop, so a screen takes its arguments from there and
  // not from props of its own.
  return createElement(definition.screen, { route: entry, prefs });
}
