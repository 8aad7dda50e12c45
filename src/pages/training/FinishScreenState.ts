import { START_FEN } from "../../chess/index.js";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { type Analytics, analytics } from "../../platform/analytics.js";
import type { PreferencesStore } from "../../platform/PreferencesStore.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { roundDouble } from "../../repertoire/formatting.js";
import { Score } from "../../repertoire/Score.js";
import { saveTreeToStorageInSlices } from "../../repertoire/storage/repertoireStorage.js";
import { type TrainingModeLabels, trainingModeCodeForScore } from "../../training/TrainingModes.js";
import type { TrainingPosition } from "../../training/TrainingPosition.js";
import type { TrainingSettings } from "../../training/TrainingSettings.js";
import { cloneTrainingPositionsList } from "../../training/trainingFilters.js";
import { type Navigator, navigator, type RouteArguments } from "../../ui/Navigator.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { now } from "../../util/clock.js";
import { type TrainingTutorial, TUTORIAL_COMPLETE, trainingTutorial } from "./trainingTutorial.js";

/** The texts the finish screen's first build reads. */
export type FinishScreenTexts = TrainingModeLabels & Pick<AppLocalizations, "finish_screen_retrain_failed_positions">;

/** The dialogs the timed sequence may open; a prompt not given is skipped and changes no setting. */
export interface FinishScreenPrompts {
  readonly showTutorialCompletionDialog: () => void;
  readonly showNotificationDialog?: () => void;
  readonly showAskForAppReviewDialog?: () => void;
}

export interface FinishScreenEnvironment {
  readonly navigator?: Navigator;
  readonly tutorial?: () => TrainingTutorial;
  readonly analytics?: () => Analytics;
}

/** The verdict between the stars, first match wins. */
export type FinishVerdictKey =
  | "finish_screen_flawless"
  | "finish_screen_excellent"
  | "finish_screen_very_good"
  | "finish_screen_good"
  | "finish_screen_okay"
  | "finish_screen_could_be_better";

export function verdictKey(percent: number): FinishVerdictKey {
  if (percent === 100) return "finish_screen_flawless";
  if (percent > 90) return "finish_screen_excellent";
  if (percent > 80) return "finish_screen_very_good";
  if (percent > 65) return "finish_screen_good";
  if (percent > 50) return "finish_screen_okay";
  return "finish_screen_could_be_better";
}

/** The thresholds of the star pairs with their rank: the inner pair lights first. */
export const STAR_THRESHOLDS: readonly (readonly [threshold: number, rank: number])[] = [
  [70, 1],
  [85, 2],
  [100, 3],
];

/** The shortest decimal that reads back as the value, with at least one digit after the point: 100.0, 85.71. */
export function percentText(percent: number): string {
  const text = String(percent);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

// Tutorials whose ending this run has shown; a newly started tutorial brings a new progress record.
const endedTutorials = new WeakSet<object>();

const SECOND = 1000;

/**
 * The end of a training: one score recorded and saved at the first build, the result with its stars
 * lighting one pair a second, then the tutorial ending, or the reminder or review question.
 */
export class FinishScreenState extends ChangeNotifier {
  data: RouteArguments = {};
  isFirstBuild = true;
  tree: ChessTree | null = null;
  trainingSettings: TrainingSettings | null = null;
  allTrainingPositions: TrainingPosition[] = [];
  failedTrainingPositions: TrainingPosition[] = [];
  numMovesPlayed = 0;
  numCorrectMoves = 0;
  timesHintPressed = 0;
  timesSolutionPressed = 0;
  trainingMode = "UND";
  percent = 0;
  starsShown = 0;
  /** The score this visit recorded. */
  score: Score | null = null;

  private mounted = false;
  private readonly nav: () => Navigator;
  private readonly tutorial: () => TrainingTutorial;
  private readonly analytics: () => Analytics;

  constructor(
    private readonly prefs: PreferencesStore,
    environment: FinishScreenEnvironment = {},
  ) {
    super();
    this.nav = () => environment.navigator ?? navigator();
    this.tutorial = environment.tutorial ?? trainingTutorial;
    this.analytics = environment.analytics ?? analytics;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
  }

  /** Every build sets the crash reporter's screen key. */
  setCrashKeys(): void {
    crashlyticsSetCustomKey("current_screen", "finishScreen");
  }

  get incorrectMoves(): number {
    return this.numMovesPlayed - this.numCorrectMoves;
  }

  isStarLit(threshold: number, rank: number): boolean {
    return this.percent >= threshold && this.starsShown >= rank;
  }

  /**
   * The work of the first build, done once per visit: read the arguments, record and save the score,
   * report the training. Later calls change nothing.
   */
  firstBuild(args: RouteArguments, texts: FinishScreenTexts, prompts: FinishScreenPrompts): void {
    if (!this.isFirstBuild) return;
    this.isFirstBuild = false;
    this.data = args;
    const tree = args.tree as ChessTree;
    this.tree = tree;
    this.trainingSettings = args.trainingSettings as TrainingSettings;
    this.allTrainingPositions = args.allTrainingPositions as TrainingPosition[];
    this.failedTrainingPositions = args.failedTrainingPositions as TrainingPosition[];
    this.numMovesPlayed = args.numMovesPlayed as number;
    this.numCorrectMoves = args.numCorrectMoves as number;
    this.timesHintPressed = args.timesHintPressed as number;
    this.timesSolutionPressed = args.timesSolutionPressed as number;
    this.trainingMode = args.trainingMode as string;

    // A session in which nothing was answered scores 0 rather than dividing by zero.
    this.percent = this.numMovesPlayed > 0 ? roundDouble((this.numCorrectMoves / this.numMovesPlayed) * 100) : 0;
    void this.startShowingStars(this.percent, prompts);

    const numPositions = tree.getNumberOfPositionsFromFEN(START_FEN);
    const mode = trainingModeCodeForScore(texts, { code: args.trainingModeCode, label: this.trainingMode });
    this.score = Score.fromV2(now().toUtc(), this.numCorrectMoves, this.incorrectMoves, numPositions, mode);
    tree.scores.push(this.score);
    tree.trimScores();
    tree.needsSyncing = true;
    saveTreeToStorageInSlices(tree, this.prefs).catch((error: unknown) => {
      console.error("Could not save the repertoire after training:", error);
    });
    this.analytics()
      .logEvent("repertoireTrained", { numPositions })
      .catch((error: unknown) => console.warn("Analytics event failed:", error));
  }

  private wait(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  private light(stars: number): void {
    this.starsShown = stars;
    if (this.mounted) this.notifyListeners();
  }

  /** One star pair a second, then the tutorial's ending or one of the two questions. */
  async startShowingStars(percent: number, prompts: FinishScreenPrompts): Promise<void> {
    await this.wait(SECOND);
    this.light(1);
    const tutorial = this.tutorial();
    if (this.mounted && tutorial.currentStep === TUTORIAL_COMPLETE && !endedTutorials.has(tutorial.progress)) {
      endedTutorials.add(tutorial.progress);
      tutorial.trackStepReached("tutorial_training_completed");
      appConfig.onboardingDone = true;
      void appConfig.save();
      prompts.showTutorialCompletionDialog();
      return;
    }
    await this.wait(SECOND);
    this.light(2);
    await this.wait(SECOND);
    this.light(3);
    await this.wait(SECOND);
    if (!this.mounted) return;
    if (!appConfig.notificationPromptShown) {
      if (prompts.showNotificationDialog === undefined) return;
      appConfig.notificationPromptShown = true;
      void appConfig.save();
      prompts.showNotificationDialog();
    } else if (percent >= 80 && this.reviewMayBeAsked()) {
      prompts.showAskForAppReviewDialog?.();
    }
  }

  private reviewMayBeAsked(): boolean {
    const minutes = Math.trunc(now().toLocal().difference(appConfig.lastReviewRequest) / 60_000_000);
    return minutes >= appConfig.myRemoteConfig.minutesBetweenAskingForAnotherReview && appConfig.reviewDone === 0;
  }

  /** The retry button: this screen closes and a training of exactly the failed positions starts. */
  retryFailedPositions(texts: FinishScreenTexts): void {
    void this.nav().pushReplacement("/trainingBoard", {
      tree: this.tree,
      trainingSettings: this.trainingSettings,
      // The training board clones a position before playing it, so the whole list need not be copied here.
      allTrainingPositions: [...this.allTrainingPositions],
      failedTrainingPositions: cloneTrainingPositionsList(this.failedTrainingPositions),
      isTrainingFailedPositions: true,
      trainingMode: texts.finish_screen_retrain_failed_positions,
      trainingModeCode: "5",
    });
  }
}
