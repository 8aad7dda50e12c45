import type { ComponentType } from "react";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import type { ChessTree } from "../repertoire/ChessTree.js";
import type { RouteArguments, RouteEntry } from "./Navigator.js";
import { navigator } from "./Navigator.js";

/** What every screen is given: its navigator entry (with the argument map) and, where it holds it, the store. */
export interface ScreenProps {
  readonly route: RouteEntry;
  readonly prefs: PreferencesStore;
}

export type Screen = ComponentType<ScreenProps>;

/** The 17 route names. The help page's name is spelt "/fagPage". */
export type RouteName =
  | "/"
  | "/analysisBoard"
  | "/trainingBoard"
  | "/finishScreen"
  | "/previewRepertoireMainScreen"
  | "/previewRepertoireAnalysisScreen"
  | "/createAccountScreen"
  | "/appGuideScreen"
  | "/onboardingQuestions"
  | "/fagPage"
  | "/changePrivacySettingsPage"
  | "/visualSettingsPage"
  | "/infoAndHelpSettingsPage"
  | "/appBehaviourSettingsPage"
  | "/trainingSettingsPage"
  | "/socialMediaPage"
  | "/languageSettingsPage";

/** The argument map of each route, as the screens read it. */
export interface RouteArgumentMaps {
  "/": Record<string, never>;
  "/analysisBoard": { readonly tree: ChessTree; readonly callback: () => void };
  "/trainingBoard": RouteArguments;
  "/finishScreen": RouteArguments;
  "/previewRepertoireMainScreen": RouteArguments;
  "/previewRepertoireAnalysisScreen": RouteArguments;
  "/createAccountScreen": Record<string, never>;
  "/appGuideScreen": { readonly updateBottomBarState?: () => void };
  "/onboardingQuestions": { readonly updateBottomBarState?: () => void };
  "/fagPage": Record<string, never>;
  "/changePrivacySettingsPage": Record<string, never>;
  "/visualSettingsPage": { readonly updateBottomBarState?: () => void };
  "/infoAndHelpSettingsPage": Record<string, never>;
  "/appBehaviourSettingsPage": Record<string, never>;
  "/trainingSettingsPage": Record<string, never>;
  "/socialMediaPage": Record<string, never>;
  "/languageSettingsPage": { readonly updateBottomBarState: () => void };
}

/** Pushes a route with an argument map of its type; resolves with the result the screen is popped with. */
export function pushNamed<N extends RouteName, T = unknown>(
  name: N,
  args: RouteArgumentMaps[N],
): Promise<T | undefined> {
  return navigator().push<T>(name, args);
}
