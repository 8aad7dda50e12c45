import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import type { TutorialStep } from "../../ui/tutorial/TutorialStep.js";
import { roundHalfAwayFromZero } from "../../util/round.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

/** Timers of the walkthrough; tests run them by hand. */
export interface TutorialTimers {
  readonly delay: (milliseconds: number, action: () => void) => void;
  readonly afterFrame: (action: () => void) => void;
}

const browserTimers: TutorialTimers = {
  delay: (milliseconds, action) => {
    setTimeout(action, milliseconds);
  },
  afterFrame: (action) => {
    requestAnimationFrame(() => setTimeout(action, 0));
  },
};

const EXPLORER_CHECKS = 500;
const EXPLORER_CHECK_MS = 10;
/** How long a due mark waits for its target: the board is rebuilt as a transition, which may take frames. */
const TARGET_CHECKS = 500;
const TARGET_CHECK_MS = 10;

/** The texts of a coach mark. */
export interface MarkTexts {
  readonly title: string;
  readonly description: string;
}

/** The steps at which the board itself carries the coach mark. */
export const BOARD_MARK_STEPS: readonly TutorialStep[] = ["playFirstMove", "addOpponentMove1", "addYourResponse2"];

/**
 * The analysis board's part of the tutorial, from its introduction to the Train button: when each coach mark
 * shows, and how the board, the move cards, the back control and the Train button move the steps on.
 */
export class AnalysisBoardTutorial {
  private hosting = false;
  private mounted = false;
  private detach: (() => void) | null = null;

  constructor(
    private readonly board: AnalysisBoardState,
    private readonly service: () => OnboardingService = () => OnboardingService.onboardingService,
    private readonly timers: TutorialTimers = browserTimers,
  ) {}

  get tutorial(): OnboardingService {
    return this.service();
  }

  /** Whether the tutorial runs at the step and this screen hosts it. */
  at(step: TutorialStep): boolean {
    return this.hosting && this.tutorial.isAt(step);
  }

  /** On opening: the screen hosts the tutorial only when one runs now. */
  initializeTutorial(t: AppLocalizations): void {
    this.mounted = true;
    const tutorial = this.tutorial;
    if (!tutorial.isActive) return;
    this.hosting = true;
    tutorial.context = { t };
    const listener = () => {
      if (!this.mounted) return;
      this.board.notifyListeners();
      this.handleTutorialStepChange();
    };
    tutorial.addListener(listener);
    this.detach = () => tutorial.removeListener(listener);
    if (tutorial.currentStep === "analysisBoardIntro") {
      this.timers.afterFrame(() =>
        this.timers.delay(300, () => {
          if (this.mounted) tutorial.nextStep();
        }),
      );
    }
    this.timers.afterFrame(() => this.handleTutorialStepChange());
  }

  /** Keeps the texts in the language shown now. */
  updateContext(t: AppLocalizations): void {
    if (this.hosting && this.tutorial.isActive) this.tutorial.context = { t };
  }

  dispose(): void {
    this.mounted = false;
    this.detach?.();
    this.detach = null;
  }

  private showLater(milliseconds: number): void {
    const step = this.tutorial.currentStep;
    this.timers.delay(milliseconds, () => this.showOnceOnScreen(step));
  }

  /** Shows the step's mark once its target is on screen, or after about five seconds anyway. */
  private showOnceOnScreen(step: TutorialStep, checksLeft = TARGET_CHECKS): void {
    if (!this.mounted || !this.tutorial.isAt(step)) return;
    if (this.tutorial.currentStepTargetOnScreen() || checksLeft <= 1) {
      this.tutorial.showCurrentStep();
      return;
    }
    this.timers.delay(TARGET_CHECK_MS, () => this.showOnceOnScreen(step, checksLeft - 1));
  }

  handleTutorialStepChange(): void {
    if (!this.mounted || !this.tutorial.isActive) return;
    const delays: Partial<Record<TutorialStep, number>> = {
      playFirstMove: 500,
      addOpponentMove1: 100,
      navigateBack: 100,
      addYourResponse2: 100,
      openTrainingMode: 300,
    };
    const step = this.tutorial.currentStep;
    if (step === "viewOpponentResponses" || step === "addOpponentMove2") {
      this.waitForLichessMovesAndShowTutorial();
      return;
    }
    if (step === "navigateBack") this.board.tutorialBackPresses = 0;
    const delay = delays[step];
    if (delay !== undefined) this.showLater(delay);
  }

  /** Waits up to about five seconds for the explorer moves the move cards show, then shows the mark anyway. */
  waitForLichessMovesAndShowTutorial(checksLeft = EXPLORER_CHECKS): void {
    if (!this.mounted) return;
    const board = this.board;
    const arrived =
      board.explorerStatus === "ready" && board.explorerMoves.length > 0 && board.explorerMoves[0].san !== "";
    if (arrived || checksLeft <= 1) {
      board.notifyListeners();
      const step = this.tutorial.currentStep;
      this.timers.afterFrame(() => this.showOnceOnScreen(step));
      return;
    }
    this.timers.delay(EXPLORER_CHECK_MS, () => this.waitForLichessMovesAndShowTutorial(checksLeft - 1));
  }

  /** After a move played on the board was added and saved. */
  afterBoardMove(san: string): void {
    const tutorial = this.tutorial;
    if (this.at("playFirstMove") && tutorial.validateAction("play_move", san)) {
      tutorial.nextStep();
    }
    if (this.at("addOpponentMove1") && tutorial.validateAction("play_move", san)) {
      tutorial.nextStep();
      tutorial.nextStep();
    }
    if (this.at("addYourResponse2") && tutorial.validateAction("play_move", san)) {
      tutorial.nextStep();
    }
  }

  /** After a move card was tapped and its move played. */
  afterMoveCardTap(san: string): void {
    const tutorial = this.tutorial;
    for (const [step, action] of [
      ["playFirstMove", "play_move"],
      ["viewOpponentResponses", "add_opponent_move"],
      ["addOpponentMove2", "add_opponent_move"],
    ] as const) {
      if (this.at(step) && tutorial.validateAction(action, san)) tutorial.nextStep();
    }
  }

  /**
   * Whether a press of the back control is the tutorial's: only a tap on its highlighted mark counts; with the
   * mark put away the control is the plain back.
   */
  backPressCounts(): boolean {
    return this.at("navigateBack") && this.tutorial.isShowingCurrentStep();
  }

  /**
   * The back control at navigateBack: each press takes one move back; two, or the first move reached, end it.
   * A line shorter than that (the board reopened at the start) ends it where it stands.
   */
  tutorialBack(): void {
    const board = this.board;
    board.setState(() => {
      if (board.fenHistory.length > 0) {
        board.fenHistory.pop();
        board.boardController.game.undo_move();
        board.tutorialBackPresses += 1;
      }
      board.updateElementsWithNewPosition();
    });
    if (board.tutorialBackPresses >= 2 || board.fenHistory.length <= 1) {
      board.tutorialBackPresses = 0;
      this.tutorial.nextStep();
    }
  }

  /**
   * The Train button: at openTrainingMode the tutorial moves on as the picker opens, so the picker is built at
   * its own step; explore mode refuses the picker and the tutorial stays.
   */
  pressTrain(openPicker: () => boolean): void {
    if (this.at("openTrainingMode") && !this.board.exploreMode && this.tutorial.validateAction("open_training", "")) {
      this.tutorial.nextStep();
    }
    openPicker();
  }

  /** The texts of the back control's mark, which follow the presses made. */
  backMarkTexts(t: AppLocalizations): MarkTexts {
    return this.board.tutorialBackPresses === 0
      ? {
          title: t.analysis_board_tutorial_success_first_line,
          description: t.analysis_board_tutorial_prepared_common_move,
        }
      : {
          title: t.analysis_board_tutorial_keep_going(String(this.board.tutorialBackPresses)),
          description: t.analysis_board_tutorial_one_more_tap,
        };
  }

  /** The board's mark at its three steps, with the screen's own texts where the step has none. */
  boardMarkTexts(t: AppLocalizations): MarkTexts | null {
    const fallbacks: Partial<Record<TutorialStep, MarkTexts>> = {
      playFirstMove: {
        title: t.analysis_board_tutorial_make_first_move,
        description: t.analysis_board_tutorial_play_move_to_start,
      },
      addOpponentMove1: {
        title: t.analysis_board_tutorial_add_your_response,
        description: t.analysis_board_tutorial_play_move_to_respond,
      },
      addYourResponse2: {
        title: t.analysis_board_tutorial_complete_preparation,
        description: t.analysis_board_tutorial_play_response_variation,
      },
    };
    const step = this.tutorial.currentStep;
    const fallback = fallbacks[step];
    if (!this.hosting || !this.tutorial.isActive || fallback === undefined) return null;
    return this.withStepTexts(fallback);
  }

  trainMarkTexts(t: AppLocalizations): MarkTexts {
    return this.withStepTexts({
      title: t.analysis_board_tutorial_time_to_train,
      description: t.analysis_board_tutorial_tap_train_button,
    });
  }

  /**
   * The mark of a move card: at viewOpponentResponses the explorer's most played move, at addOpponentMove2 its
   * second; null for every other card.
   */
  moveCardMarkTexts(san: string, t: AppLocalizations): MarkTexts | null {
    const moves = this.board.explorerMoves;
    const title = this.tutorial.currentStepData?.title;
    if (this.at("viewOpponentResponses")) {
      const first = moves[0];
      if (first === undefined || first.san === "" || first.san !== san) return null;
      const percentage = this.sharePercentage(0);
      return {
        title: title || t.analysis_board_tutorial_prepare_black_response,
        description: `It looks like Black's most common response is ${san} (played in ${percentage}% of games). Let's tap on it to add it to our repertoire so we can prepare for it!`,
      };
    }
    if (this.at("addOpponentMove2")) {
      const second = moves[1];
      if (second === undefined || second.san === "" || second.san !== san) return null;
      return {
        title: title || t.analysis_board_tutorial_add_second_variation,
        description: t.analysis_board_tutorial_add_second_move(san, this.sharePercentage(1)),
      };
    }
    return null;
  }

  /** An explorer move's share of all the games, with one decimal. */
  private sharePercentage(index: number): string {
    const moves = this.board.explorerMoves;
    const all = moves.reduce((sum, move) => sum + move.total, 0);
    const share = all === 0 ? 0 : (moves[index].total * 100) / all;
    return roundHalfAwayFromZero(share, 1).toFixed(1);
  }

  private withStepTexts(fallback: MarkTexts): MarkTexts {
    const data = this.tutorial.currentStepData;
    return { title: data?.title || fallback.title, description: data?.description || fallback.description };
  }
}
