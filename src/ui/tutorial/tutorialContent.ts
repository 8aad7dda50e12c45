/*
 * Builds, from a language catalogue, the map that tells for each tutorial step which texts to show
 * and which action it waits for. OnboardingService looks up the current step in it, and
 * validateAction compares the reported action with the entry's identifier. The map is built anew
 * on each call, so its language always follows the catalogue passed in. The action identifiers are
 * fixed strings and do not change with the language.
 */
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { TutorialStep, TutorialStepData } from "./TutorialStep.js";

/**
 * The two optional values are positional, so a step with a completion message but no action must
 * pass null for the action, as "tutorialComplete" does. A null action means validateAction accepts
 * whatever is done at that step.
 */
function step(
  title: string,
  description: string,
  expectedAction: string | null = null,
  completionMessage: string | null = null,
): TutorialStepData {
  return { title, description, expectedAction, completionMessage };
}

/** The texts and expected actions of every step but the first, in the catalogue's language. */
export function getTutorialContent(t: AppLocalizations): ReadonlyMap<TutorialStep, TutorialStepData> {
  // Entries are found by key, and the order of steps comes from TUTORIAL_STEPS, not from here. The
  // type does not demand an entry for every step: one left out still compiles, and validateAction
  // then accepts any action there. A repeated key would silently replace the earlier entry.
  return new Map<TutorialStep, TutorialStepData>([
    [
      "createRepertoire",
      step(
        t.onboarding_service_create_first_repertoire,
        t.onboarding_service_create_personalized,
        "tap_create_repertoire",
      ),
    ],
    ["analysisBoardIntro", step(t.onboarding_service_welcome_analysis_board, t.onboarding_service_build_repertoire)],
    ["playFirstMove", step(t.onboarding_service_make_first_move, t.onboarding_service_add_first_move, "play_move")],
    [
      "viewOpponentResponses",
      step(t.onboarding_service_add_black_common_response, t.onboarding_service_tap_move_card, "add_opponent_move"),
    ],
    [
      "addOpponentMove1",
      step(
        t.onboarding_service_add_your_response,
        t.onboarding_service_your_turn_play,
        "play_move",
        t.onboarding_service_great_completed_line,
      ),
    ],
    ["addYourResponse1", step(t.onboarding_service_success_first_line, t.onboarding_service_excellent_prepared)],
    [
      "navigateBack",
      step(t.onboarding_service_success_first_line, t.onboarding_service_tap_back_twice, "navigate_back"),
    ],
    [
      "addOpponentMove2",
      step(
        t.onboarding_service_add_second_variation,
        t.onboarding_service_perfect_prepared_common,
        "add_opponent_move",
      ),
    ],
    [
      "addYourResponse2",
      step(
        t.onboarding_service_add_your_response,
        t.onboarding_service_great_added_second,
        "play_move",
        t.onboarding_service_awesome_two_scenarios,
      ),
    ],
    [
      "openTrainingMode",
      step(t.onboarding_service_time_to_train, t.onboarding_service_built_solid_repertoire, "open_training"),
    ],
    [
      "selectEntireRepertoire",
      step(
        t.onboarding_service_select_training_mode,
        t.onboarding_service_choose_entire_repertoire,
        "select_training_mode",
      ),
    ],
    [
      "startTraining",
      step(t.onboarding_service_start_training, t.onboarding_service_begin_first_session, "start_training"),
    ],
    ["trainingBoardIntro", step(t.onboarding_service_time_to_practice, t.onboarding_service_app_test_memory)],
    [
      "tutorialComplete",
      step(t.onboarding_service_all_set, t.onboarding_service_amazing_work, null, t.onboarding_service_journey_starts),
    ],
  ]);
}
