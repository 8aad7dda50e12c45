/*
 * Renders the first-run questions: an introduction, the rating, the notation and a closing setup
 * page on which a small board is revealed. One OnboardingQuestionsState holds the page number, the
 * answers and the reveal's progress. The pages read from it and report choices through its
 * methods, and its notifications re-render the screen. The window's size is reduced to a Layout
 * that the pages share, while the progress bar and the buttons stay outside the page box and
 * remain in place as pages change.
 */
import { faCircleQuestion, faLightbulb } from "@fortawesome/free-regular-svg-icons";
import { faAngleDown, faForwardStep, faGraduationCap, faRocket } from "@fortawesome/free-solid-svg-icons";
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { boardColorFromIndex } from "../../board/BoardColor.js";
import { paintToCommands } from "../../board/Canvas.js";
import { ChessboardRevealPainter } from "../../board/ChessboardRevealPainter.js";
import { PlayerColor } from "../../board/PlayerColor.js";
import { BoardPieceResolutionSize } from "../../board/pieceImages.js";
import { StaticChessBoard } from "../../board/StaticChessBoard.js";
import { drawingElements } from "../../board/svgDrawing.js";
import { ChessBoardController } from "../../chess/index.js";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showFadedSizedScrollableAlertDialog } from "../../ui/messageDialogs.js";
import { navigator } from "../../ui/Navigator.js";
import { readableTextColor } from "../../ui/readableTextColor.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { useScreenSize } from "../home/useScreenSize.js";
import {
  notationOptions,
  OnboardingQuestionsState,
  type OptionData,
  PAGE_COUNT,
  PERSONALIZATION_PAGE,
  ratingOptions,
} from "./OnboardingQuestionsState.js";
import "./onboarding.css";
import { radioArrowStep } from "./radioArrowStep.js";

/**
 * A position with no pieces on any rank, since the setup page wants the bare squares.
 */
const EMPTY_BOARD_FEN = "8/8/8/8/8/8/8/8 w KQkq -";
const TRANSPARENT = new Color(0x00000000);

/**
 * The two flags are independent: a phone on its side at 844 by 390 is wide and landscape, a tablet
 * upright at 768 by 1024 is only wide, and a phone upright at 390 by 844 is neither. A width of
 * exactly 600 is not wide.
 */
interface Layout {
  readonly wide: boolean;
  readonly landscape: boolean;
  readonly width: number;
}

/** The first-run questions: route "/onboardingQuestions". */
export function OnboardingQuestions({ route }: ScreenProps) {
  const t = useAppLocalizations();
  const [state] = useState(() => new OnboardingQuestionsState());
  useNotifier(state);
  const { width, height } = useScreenSize();
  const layout: Layout = { wide: width > 600, landscape: width > height, width };

  // Started in an effect and not in the initializer above, so that initState is paired with a
  // dispose when the screen goes away.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Registered under this route's id, and again if the id changes; what setWillPop returns serves
  // as the effect's cleanup. The method is passed on its own, so it has to work without being
  // called on state.
  useEffect(() => navigator().setWillPop(route.id, state.onWillPop), [state, route.id]);

  const page = state.currentPage;
  const pageBox = useRef<HTMLDivElement>(null);
  // Starts as the page of the first render, so opening the screen does not move the focus; only a
  // later change of page does.
  const shownPage = useRef(page);
  // A new page takes the focus, which the pressed button may lose (disabled, or gone on the first page).
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    const box = pageBox.current;
    if (box === null) return;
    // The questions and the setup page have an h1, and focusing it lets a screen reader announce
    // the new page. The introduction has none, so its box takes the focus.
    const heading = box.querySelector<HTMLElement>("h1");
    const target = heading ?? box;
    // A heading accepts focus from a script only with a tabindex, and -1 grants that without
    // adding a Tab stop.
    if (heading !== null && !heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    // Without preventScroll the browser could scroll to bring the focused element into view.
    target.focus({ preventScroll: true });
  }, [page]);
  let body: ReactNode;
  switch (page) {
    case 0:
      body = <IntroPage state={state} t={t} layout={layout} />;
      break;
    case 1:
      body = (
        <QuestionPage
          title={t.onboarding_questions_rating_title}
          subtitle={t.onboarding_questions_rating_subtitle}
          options={ratingOptions(t)}
          selected={state.selectedRating}
          onSelect={(value) => state.selectRating(value)}
          layout={layout}
        />
      );
      break;
    case 2:
      body = (
        <QuestionPage
          title={t.onboarding_questions_notation_title}
          subtitle={t.onboarding_questions_notation_subtitle}
          options={notationOptions(t)}
          selected={state.selectedNotation}
          onSelect={(value) => state.selectNotation(value)}
          layout={layout}
        />
      );
      break;
    // Every page number after the notation question lands here, on the setup page.
    default:
      body = <PersonalizationPage state={state} t={t} layout={layout} />;
  }

  // The key gives each page a box of its own. The rating and notation pages use the same
  // component, so without it React would reuse their elements, and with them the scroll position
  // of the page before. The focus effect depends on this too, as it looks for the heading in the
  // new box.
  return (
    <div className="q-onboarding" data-testid="onboarding-questions" data-page={page}>
      <ProgressIndicator page={page} label={t.a11y_onboarding_progress} />
      <div className="q-onboarding-page" key={page} ref={pageBox} tabIndex={-1}>
        {body}
      </div>
      <NavigationButtons state={state} t={t} />
    </div>
  );
}

/**
 * Pages count from 0 but are announced from 1. On page 1 the value is 2 and the segments 0 and 1
 * are filled, so the page being shown already counts as done.
 */
function ProgressIndicator({ page, label }: { page: number; label: string }) {
  return (
    <div
      className="q-onboarding-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={PAGE_COUNT}
      aria-valuenow={page + 1}
    >
      {Array.from({ length: PAGE_COUNT }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the four fixed segments
          key={index}
          className={`q-onboarding-segment${index <= page ? " q-onboarding-segment-done" : ""}`}
        />
      ))}
    </div>
  );
}

/**
 * Back is missing on the first page, where there is nothing to return to. The text colour is
 * worked out from the accent colour only while the button is enabled; otherwise no inline style is
 * set, and the stylesheet decides how a disabled button looks.
 */
function NavigationButtons({ state, t }: { state: OnboardingQuestionsState; t: AppLocalizations }) {
  const page = state.currentPage;
  const enabled = state.canContinue;
  return (
    <div className="q-onboarding-nav">
      <div className="q-onboarding-nav-row">
        {page > 0 && (
          <button type="button" className="q-onboarding-back" onClick={() => state.previousPage()}>
            {t.onboarding_questions_back}
          </button>
        )}
        <button
          type="button"
          className="q-onboarding-continue"
          data-testid="onboarding-continue"
          disabled={!enabled}
          style={enabled ? { color: readableTextColor(appConfig.accentColor).toCss() } : undefined}
          onClick={() => state.nextPage()}
        >
          {page === PERSONALIZATION_PAGE ? t.onboarding_questions_lets_begin : t.onboarding_questions_continue}
        </button>
      </div>
      {state.showSkipButton && (
        <button type="button" className="q-onboarding-skip" onClick={() => state.skipTutorial()}>
          <FaIcon icon={faForwardStep} size={18} />
          <span>{t.onboarding_questions_skip_tutorial}</span>
        </button>
      )}
    </div>
  );
}

/**
 * Serves both the rating and the notation question. It keeps no answer itself: the choice goes out
 * through onSelect and comes back as selected, which is null until something is chosen.
 */
function QuestionPage(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly options: readonly OptionData[];
  readonly selected: string | null;
  readonly onSelect: (value: string) => void;
  readonly layout: Layout;
}) {
  const { layout } = props;
  const className = `q-onboarding-question${layout.landscape ? " q-landscape" : ""}${layout.wide ? " q-wide" : ""}`;
  const heading = (
    <div className="q-onboarding-question-heading">
      <h1 className="q-onboarding-question-title">{props.title}</h1>
      <p className="q-onboarding-question-subtitle">{props.subtitle}</p>
    </div>
  );
  // One Tab stop for the group, on the chosen answer (the first while none is): arrow keys choose another.
  const focusIndex = Math.max(
    0,
    props.options.findIndex((option) => option.value === props.selected),
  );
  // Handles key presses that bubble up from the answers. An arrow key chooses the next answer as
  // well as moving to it, as in a native radio group.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Read from the computed style at each press, because in a right-to-left layout the left and
    // right arrows swap their meaning.
    const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
    const step = radioArrowStep(event.key, rtl);
    // A step of 0 means the key does not move the choice, so it is left to the browser and keeps
    // its usual effect.
    if (step === 0) return;
    // Stops the arrow key from scrolling the page as well.
    event.preventDefault();
    const buttons = [...event.currentTarget.querySelectorAll<HTMLButtonElement>("[role=radio]")];
    const current = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // Wraps round at both ends; adding the length first keeps the remainder from going negative.
    // With four answers, a step of -1 from the first gives (0 - 1 + 4) % 4 = 3, and a step of 1
    // from the last gives (3 + 1 + 4) % 4 = 0. If no answer has the focus, indexOf gives -1, which
    // is treated as the first.
    const next = (Math.max(0, current) + step + buttons.length) % buttons.length;
    // Each option renders one button in the same order, so one index serves both lists. The focus
    // is moved by hand, because a changed tabIndex alone does not move it.
    props.onSelect(props.options[next].value);
    buttons[next]?.focus();
  };
  const options = (
    <div className="q-onboarding-options" role="radiogroup" aria-label={props.title} onKeyDown={onKeyDown}>
      {props.options.map((option, index) => {
        const selected = option.value === props.selected;
        return (
          // biome-ignore lint/a11y/useSemanticElements: a card-sized choice with two lines of text
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={selected}
            tabIndex={index === focusIndex ? 0 : -1}
            className={`q-onboarding-option${selected ? " q-selected" : ""}`}
            data-value={option.value}
            onClick={() => props.onSelect(option.value)}
          >
            <span className="q-onboarding-option-label">{option.label}</span>
            <span className="q-onboarding-option-description">{option.description}</span>
          </button>
        );
      })}
    </div>
  );
  // At a width of 768 the limit is 652.8 px; from about 824 on it stays at 700. In landscape the
  // limit is not applied, and the heading and the answers have the full width to share.
  const maxWidth = layout.wide ? Math.min(700, 0.85 * layout.width) : undefined;
  return (
    <div className={className} style={layout.landscape ? undefined : { maxWidth }}>
      {heading}
      {options}
    </div>
  );
}

/**
 * Arranges the same heading, card and closing line either in two columns or in a single scrolling
 * one. Only the single column has the scroller and the hint that there is more below.
 */
function IntroPage({ state, t, layout }: { state: OnboardingQuestionsState; t: AppLocalizations; layout: Layout }) {
  const scroller = useRef<HTMLDivElement>(null);
  const landscape = layout.landscape;
  // Tells the state how far the column is scrolled and how far it can go: content 900 px high in a
  // box of 600 can scroll by 300. The orientation is a dependency because turning the phone adds
  // or removes the scroller, and the listener has to follow.
  useEffect(() => {
    const element = scroller.current;
    if (element === null || landscape) return;
    const update = () => state.updateScrollIndicator(element.scrollTop, element.scrollHeight - element.clientHeight);
    // Reported once straight away, since no scroll event comes before the user scrolls and the
    // hint has to suit the content from the start.
    update();
    element.addEventListener("scroll", update, { passive: true });
    return () => element.removeEventListener("scroll", update);
  }, [state, landscape]);
  const openExplanation = () => showRepertoireExplanationDialog(t);
  const chip = (
    <button type="button" className="q-onboarding-chip" onClick={openExplanation}>
      <FaIcon icon={faCircleQuestion} />
      <span>{t.onboarding_questions_what_is_repertoire}</span>
    </button>
  );
  const heading = (
    <>
      <img className="q-onboarding-icon" src={`${import.meta.env?.BASE_URL ?? "/"}icons/icon-192.png`} alt="" />
      <div className="q-onboarding-welcome">{t.onboarding_questions_welcome_to}</div>
      <div className="q-onboarding-product">Quorvane</div>
      <div className="q-onboarding-tagline">{t.onboarding_questions_never_forget}</div>
    </>
  );
  const card = (
    <div className="q-onboarding-intro-card">
      <FaIcon icon={faRocket} className="q-onboarding-rocket" />
      <div className="q-onboarding-card-title">{t.onboarding_questions_build_personalized}</div>
      <div className="q-onboarding-card-text">{t.onboarding_questions_train_smarter}</div>
      {chip}
    </div>
  );
  const setUp = <div className="q-onboarding-set-up">{t.onboarding_questions_lets_set_you_up}</div>;
  // A width of exactly 600 gets neither class, as wide begins above it and compact below it.
  const sizeClass = `${layout.wide ? " q-wide" : ""}${layout.width < 600 ? " q-compact" : ""}`;
  if (landscape) {
    return (
      <div className={`q-onboarding-intro q-landscape${sizeClass}`}>
        <div className="q-onboarding-intro-columns">
          <div className="q-onboarding-intro-column">{heading}</div>
          <div className="q-onboarding-intro-column">
            {card}
            {setUp}
          </div>
        </div>
      </div>
    );
  }
  const maxWidth = layout.wide ? Math.min(700, 0.85 * layout.width) : 500;
  return (
    <div className="q-onboarding-intro-frame">
      <div ref={scroller} className={`q-onboarding-intro${sizeClass}`} data-testid="onboarding-intro">
        <div className="q-onboarding-intro-content" style={{ maxWidth }}>
          {heading}
          {card}
          {setUp}
        </div>
      </div>
      {state.currentPage === 0 && (
        <div className={`q-onboarding-scroll-hint${state.showScrollIndicator ? "" : " q-hidden"}`} aria-hidden="true">
          <span className="q-onboarding-scroll-pill">{t.onboarding_questions_scroll_learn}</span>
          <FaIcon icon={faAngleDown} size={28} />
        </div>
      )}
    </div>
  );
}

function showRepertoireExplanationDialog(t: AppLocalizations): void {
  // The texts also serve as React keys in the list, so no two of them may be the same in any
  // language.
  const bullets = [
    t.onboarding_questions_bullet_prepared,
    t.onboarding_questions_never_surprised,
    t.onboarding_questions_train_anytime,
    t.onboarding_questions_bullet_confidence,
  ];
  showFadedSizedScrollableAlertDialog(
    t.onboarding_questions_chess_opening_repertoire_title,
    t.onboarding_questions_got_it,
    true,
    <div className="q-onboarding-explanation">
      <p>{t.onboarding_questions_repertoire_description}</p>
      <p className="q-onboarding-explanation-soft">{t.onboarding_questions_toolkit_description}</p>
      <p className="q-onboarding-explanation-strong">{t.onboarding_questions_with_solid_repertoire}</p>
      <ul className="q-onboarding-bullets">
        {bullets.map((text) => (
          <li key={text}>{text}</li>
        ))}
      </ul>
      <div className="q-onboarding-tip">
        <FaIcon icon={faLightbulb} size={20} />
        <span>{t.onboarding_questions_bullet_improvement}</span>
      </div>
    </div>,
  );
}

/**
 * Follows the state through two phases. Until personalizationComplete is true, a bar without a
 * value runs below the board; after that the tutorial card takes its place and the subtitle
 * changes. The subtitle is a polite live region, because it changes without the user doing
 * anything and a screen reader would otherwise stay silent.
 */
function PersonalizationPage({
  state,
  t,
  layout,
}: {
  state: OnboardingQuestionsState;
  t: AppLocalizations;
  layout: Layout;
}) {
  // The position is loaded in the initializer, so the first render already draws the board without
  // pieces, and the same controller is kept for later ones.
  const [controller] = useState(() => {
    const board = new ChessBoardController();
    board.loadFen(EMPTY_BOARD_FEN);
    return board;
  });
  // The effect does nothing but return its cleanup, which releases the controller when the page is
  // left.
  useEffect(() => () => controller.dispose(), [controller]);
  const side = layout.wide ? 100 : 80;
  const done = state.personalizationComplete;
  // Painted anew at each render from the current chessboardAnimation, so the reveal moves on as
  // the state notifies. The svg has the same side as the board beneath it, 80 or 100 px, so the
  // two line up.
  const reveal = paintToCommands(
    new ChessboardRevealPainter(state.chessboardAnimation, appConfig.backgroundColor),
    side,
    side,
  );
  // The wide limit is the one QuestionPage uses. A window that is not wide measures at most 600
  // px, so the other value does not narrow it.
  const maxWidth = layout.wide ? Math.min(700, 0.85 * layout.width) : 600;
  return (
    <div className={`q-onboarding-personalization${layout.wide ? " q-wide" : ""}`}>
      <div className="q-onboarding-personalization-content" style={{ maxWidth }}>
        <div className="q-onboarding-setup-row">
          <div className="q-onboarding-reveal" style={{ width: side, height: side }} data-testid="board-reveal">
            <StaticChessBoard
              chess={controller.game}
              size={side}
              boardColor={boardColorFromIndex(appConfig.boardColorIndex)}
              borderColor={TRANSPARENT}
              showCoordinates={false}
              orientation={PlayerColor.white}
              resolution={BoardPieceResolutionSize.low}
            />
            <svg className="q-onboarding-reveal-cover" width={side} height={side} aria-hidden="true">
              {drawingElements(reveal)}
            </svg>
          </div>
          <div className="q-onboarding-setup-texts">
            <h1 className="q-onboarding-setup-title">{t.onboarding_questions_getting_setup}</h1>
            <p className="q-onboarding-setup-subtitle" aria-live="polite">
              {done ? t.onboarding_questions_perfect_tutorial : t.onboarding_questions_setting_up}
            </p>
          </div>
        </div>
        {done ? (
          <div className="q-onboarding-tutorial-card" data-testid="tutorial-card">
            <FaIcon icon={faGraduationCap} size={layout.wide ? 40 : 32} className="q-onboarding-accent" />
            <div className="q-onboarding-tutorial-title">{t.onboarding_questions_interactive_tutorial}</div>
            <div className="q-onboarding-tutorial-lead">{t.onboarding_questions_next_few_minutes}</div>
            <ul className="q-onboarding-learning">
              <li>{t.onboarding_questions_learn_create}</li>
              <li>{t.onboarding_questions_learn_moves}</li>
              <li>{t.onboarding_questions_learn_training}</li>
            </ul>
            <span className="q-onboarding-minutes">{t.onboarding_questions_five_minutes_started}</span>
          </div>
        ) : (
          <div className="q-onboarding-waiting">
            <div
              className="q-onboarding-indeterminate"
              role="progressbar"
              aria-label={t.onboarding_questions_setting_up}
            >
              <span />
            </div>
            <p className="q-onboarding-almost">{t.onboarding_questions_almost_there}</p>
          </div>
        )}
      </div>
    </div>
  );
}
