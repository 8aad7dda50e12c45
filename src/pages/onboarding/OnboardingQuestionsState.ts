/*
 * Keeps the page index, the answers and the reveal's progress for a four-page flow, and tells its
 * listeners when they change. Moves between pages go through `goToPage`, which also reports the
 * step, while `canContinue` decides whether `nextPage` may act. Leaving the notation page
 * schedules the reveal, and its last frame unlocks the final page's buttons. `initState` has to
 * run first, because the reveal refuses to start on an unmounted state. Both ways out, starting
 * the tutorial or skipping it, end in `close`.
 */
import type { AppConfig } from "../../config/AppConfig.js";
import { appConfig } from "../../config/globals.js";
import { type Navigator, navigator } from "../../ui/Navigator.js";
import { OnboardingService } from "../../ui/tutorial/OnboardingService.js";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";

/** The step names logged when each of the four pages is reached. */
export const PAGE_STEP_NAMES = ["intro", "rating_selection", "notation_selection", "personalization"] as const;
export const PAGE_COUNT = PAGE_STEP_NAMES.length;
/**
 * Must remain the index of the last page, since `nextPage` finishes there instead of moving on.
 * The question pages are tested by the plain numbers 1 and 2, so a page inserted before this one
 * means changing those as well.
 */
export const PERSONALIZATION_PAGE = 3;
const REVEAL_MS = 4000;
const REVEAL_START_DELAY_MS = 500;

/** One answer of a question page: what is compared and stored, and its two lines. */
export interface OptionData {
  readonly value: string;
  readonly label: string;
  readonly description: string;
}

/**
 * Everything the state needs from outside, given as functions so that each value is looked up when
 * used and tests can control time.
 */
export interface OnboardingQuestionsServices {
  readonly config: () => AppConfig;
  readonly tutorial: () => OnboardingService;
  readonly navigator: () => Navigator;
  readonly skipButtonEnabled: () => boolean;
  readonly delay: (milliseconds: number, action: () => void) => void;
  /** Calls back on the next animation frame with the time in milliseconds. */
  readonly animationFrame: (callback: (time: number) => void) => void;
  readonly log: (line: string) => void;
}

export function defaultOnboardingQuestionsServices(): OnboardingQuestionsServices {
  return {
    config: () => appConfig,
    tutorial: () => OnboardingService.onboardingService,
    navigator,
    skipButtonEnabled: () => appConfig.myRemoteConfig.showNewOnboardingSkipButton,
    // The timer's handle is dropped, so a scheduled action cannot be cancelled and has to check
    // for itself whether it still applies.
    delay: (milliseconds, action) => {
      setTimeout(action, milliseconds);
    },
    animationFrame: (callback) => {
      requestAnimationFrame(callback);
    },
    log: (line) => console.log(line),
  };
}

/**
 * The first-run questions: an introduction, the rating, the notation and the personalisation page with its
 * board reveal. Every answer is stored the moment it is tapped; the last page starts the tutorial.
 */
export class OnboardingQuestionsState extends ChangeNotifier {
  currentPage = 0;
  selectedRating: string | null = null;
  selectedNotation: string | null = null;
  personalizationComplete = false;
  showScrollIndicator = false;
  /** The board reveal's progress, 0 to 1; never reset once started. */
  chessboardAnimation = 0;
  /**
   * True from the start of the reveal to its last frame, so that a second start cannot run two
   * frame loops at once.
   */
  private revealRunning = false;
  private mounted = false;
  /**
   * Set once the screen has been popped; after that neither Continue nor Skip acts.
   */
  private closed = false;

  constructor(readonly services: OnboardingQuestionsServices = defaultOnboardingQuestionsServices()) {
    super();
  }

  initState(): void {
    this.mounted = true;
    this.services.log(`OnboardingQuestions initState - initial currentPage: ${this.currentPage}`);
    // The first page is reported here because `goToPage` ignores a move to the page already shown.
    this.services.tutorial().trackStepReached(PAGE_STEP_NAMES[0]);
  }

  override dispose(): void {
    // Cleared before the base class is disposed, so a timer or frame that fires later returns
    // without touching the state.
    this.mounted = false;
    super.dispose();
  }

  /** Whether the main button can be pressed on the page shown. */
  get canContinue(): boolean {
    switch (this.currentPage) {
      case 1:
        return this.selectedRating !== null;
      case 2:
        return this.selectedNotation !== null;
      case PERSONALIZATION_PAGE:
        return this.personalizationComplete;
      default:
        return true;
    }
  }

  get showSkipButton(): boolean {
    return (
      this.currentPage === PERSONALIZATION_PAGE && this.personalizationComplete && this.services.skipButtonEnabled()
    );
  }

  private goToPage(index: number): void {
    // A move to the same page or outside 0 to 3 is dropped without a log line, a reported step or
    // a notification.
    if (index === this.currentPage || index < 0 || index >= PAGE_COUNT) return;
    this.services.log(`Page changed to: ${index}`);
    this.services.tutorial().trackStepReached(PAGE_STEP_NAMES[index]);
    this.setState(() => {
      this.currentPage = index;
    });
  }

  nextPage(): void {
    if (!this.canContinue || this.closed) return;
    // This happens on every pass from page 2 to 3, so going back and forward schedules it again;
    // `startPersonalizationAnimation` ignores the extra starts. Going back does not cancel it
    // either, so the reveal may run while another page is shown.
    if (this.currentPage === 2) {
      this.services.delay(REVEAL_START_DELAY_MS, () => this.startPersonalizationAnimation());
    }
    if (this.currentPage === PERSONALIZATION_PAGE) {
      // The tutorial is started before the pop, so it is already active when the screen below
      // appears.
      this.services.tutorial().startTutorial();
      this.close();
      return;
    }
    this.goToPage(this.currentPage + 1);
  }

  previousPage(): void {
    if (this.currentPage > 0) this.goToPage(this.currentPage - 1);
  }

  /** System back moves one page back and never leaves the screen. */
  readonly onWillPop = (): boolean => {
    // On page 0 there is nothing to go back to, and the answer is still false, so the back press
    // has no effect.
    this.previousPage();
    return false;
  };

  selectRating(value: string): void {
    this.setState(() => {
      this.selectedRating = value;
    });
    const config = this.services.config();
    // The value must begin with digits, as those of `ratingOptions` do: the answer labelled
    // 1600-1800 has the value "1800" and is stored as the number 1800. Other text would store NaN.
    config.lichessSettings.ratings = Number.parseInt(value, 10);
    this.save(config);
  }

  selectNotation(value: string): void {
    this.setState(() => {
      this.selectedNotation = value;
    });
    const config = this.services.config();
    // Any value other than "emoji" turns the figurines off, so the choice overwrites whatever was
    // set before.
    config.useFigurineNotation = value === "emoji";
    this.save(config);
  }

  skipTutorial(): void {
    // Repeats the button's own condition, so a call before the reveal has ended, or with the skip
    // flag off, does nothing.
    if (!this.showSkipButton || this.closed) return;
    this.services.tutorial().trackStepReached("skipped_tutorial");
    const config = this.services.config();
    config.onboardingDone = true;
    this.save(config);
    this.close();
  }

  /** Runs the reveal on from where it stands to its end, linearly over what is left of four seconds. */
  startPersonalizationAnimation(): void {
    // Covers a timer that fires after dispose, a start while the reveal is running, and a return
    // to the page once it has finished.
    if (!this.mounted || this.revealRunning || this.personalizationComplete) return;
    this.revealRunning = true;
    const from = this.chessboardAnimation;
    let started: number | null = null;
    const tick = (time: number) => {
      if (!this.mounted) return;
      // The clock starts with the first frame's own time, so that frame adds no progress however
      // late it comes. `??=` replaces only a missing value, so a start time of 0 is kept.
      started ??= time;
      // Starting from 0 with a first frame at 1000, a frame at 3000 gives 2000 / 4000 = 0.5, and
      // one at 5200 gives 1.05, cut to 1. The cap makes the end test below exact.
      const value = Math.min(1, from + (time - started) / REVEAL_MS);
      this.setState(() => {
        this.chessboardAnimation = value;
      });
      if (value < 1) {
        this.services.animationFrame(tick);
        return;
      }
      this.revealRunning = false;
      // Reported before the flag is set, so this step is logged ahead of anything the newly
      // enabled buttons can log.
      this.services.tutorial().trackStepReached("personalization_complete");
      this.setState(() => {
        this.personalizationComplete = true;
      });
    };
    this.services.animationFrame(tick);
  }

  /** Whether the introduction's scroll hint should show for a scroll position. */
  updateScrollIndicator(offset: number, maxExtent: number): void {
    // The hint needs the reader near the top and more than 100 still to scroll. With an extent of
    // 400 an offset of 20 shows it and 60 hides it; with an extent of 120 an offset of 20 hides
    // it, as 20 is not below 20.
    const show = maxExtent > 0 && offset <= 50 && offset < maxExtent - 100;
    // Listeners are notified only when the answer changes, not on every scroll event.
    if (show === this.showScrollIndicator) return;
    this.setState(() => {
      this.showScrollIndicator = show;
    });
  }

  private save(config: AppConfig): void {
    // Nobody waits for the save: a failure is logged, the flow goes on, and the config in memory
    // keeps the new value.
    config.save().catch((error: unknown) => this.services.log(`The settings could not be saved: ${String(error)}`));
  }

  private close(): void {
    // Set before the pop, so a second tap cannot pop another route as well.
    this.closed = true;
    this.services.navigator().pop();
  }
}

/** The nine rating answers; the stored number is the upper end of the range, 2500 for the top one. */
export function ratingOptions(t: {
  readonly onboarding_questions_rating_new: string;
  readonly onboarding_questions_rating_beginner: string;
  readonly onboarding_questions_rating_improving: string;
  readonly onboarding_questions_rating_intermediate: string;
  readonly onboarding_questions_rating_club: string;
  readonly onboarding_questions_rating_strong_club: string;
  readonly onboarding_questions_rating_advanced: string;
  readonly onboarding_questions_rating_expert: string;
  readonly onboarding_questions_rating_master: string;
}): OptionData[] {
  // The values are digit strings because `selectRating` parses them; the labels are only for
  // display.
  return [
    { value: "400", label: "<400", description: t.onboarding_questions_rating_new },
    { value: "1000", label: "400-1000", description: t.onboarding_questions_rating_beginner },
    { value: "1200", label: "1000-1200", description: t.onboarding_questions_rating_improving },
    { value: "1400", label: "1200-1400", description: t.onboarding_questions_rating_intermediate },
    { value: "1600", label: "1400-1600", description: t.onboarding_questions_rating_club },
    { value: "1800", label: "1600-1800", description: t.onboarding_questions_rating_strong_club },
    { value: "2000", label: "1800-2000", description: t.onboarding_questions_rating_advanced },
    { value: "2200", label: "2000-2200", description: t.onboarding_questions_rating_expert },
    { value: "2500", label: "2200+", description: t.onboarding_questions_rating_master },
  ];
}

/**
 * `selectNotation` compares against the value "emoji", so that string must stay the same in both
 * places, whereas the labels and examples come from the translations.
 */
export function notationOptions(t: {
  readonly onboarding_questions_notation_standard: string;
  readonly onboarding_questions_notation_standard_emoji: string;
  readonly onboarding_questions_notation_example_standard: string;
  readonly onboarding_questions_notation_example_emoji: string;
}): OptionData[] {
  return [
    {
      value: "standard",
      label: t.onboarding_questions_notation_standard,
      description: t.onboarding_questions_notation_example_standard,
    },
    {
      value: "emoji",
      label: t.onboarding_questions_notation_standard_emoji,
      description: t.onboarding_questions_notation_example_emoji,
    },
  ];
}
