/*
 * Shows the result of a finished training, with stars, a percentage ring, move counts, the score
 * history and a retry button. The results live in a FinishScreenState that is looked up by route
 * entry, so repeated renders of one visit share it. During its first render the screen hands that
 * state the route's arguments and the dialogs it may open; after that the components below just
 * read from it, and its notifications cause the new renders. Layout and sizes follow the window,
 * while the state outlives a change between portrait and landscape.
 */
import { faLightbulb as faLightbulbOutline } from "@fortawesome/free-regular-svg-icons";
import {
  faArrowLeft,
  faCircleXmark,
  faLightbulb,
  faRotateLeft,
  faSquareCheck,
  faStar,
  faStopwatch,
} from "@fortawesome/free-solid-svg-icons";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { isolate } from "../../l10n/isolate.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { Score } from "../../repertoire/Score.js";
import { FadedScrollView } from "../../ui/FadedScrollView.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showFadedSizedScrollableAlertDialog } from "../../ui/messageDialogs.js";
import { navigator, type RouteEntry } from "../../ui/Navigator.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { useIsLandscape } from "../../ui/useMediaQuery.js";
import { useNotifier } from "../../ui/useNotifier.js";
import "./training.css";
import { FinishScreenCharts } from "./FinishScreenCharts.js";
import { FinishScreenState, percentText, STAR_THRESHOLDS, verdictKey } from "./FinishScreenState.js";
import { finishScreenQuestions } from "./finishScreenQuestions.js";

/** The dialog that ends the tutorial. */
export function showTutorialCompletionDialog(t: AppLocalizations): void {
  const text = appConfig.textColor.toCss();
  const accent = appConfig.accentColor.toCss();
  // The emoji also serves as the React key of its row, so no two rows may share one.
  const rows: readonly (readonly [string, string, string])[] = [
    ["💪", t.finish_screen_key_to_success, t.finish_screen_training_consistently],
    ["🔧", t.finish_screen_expand_your_repertoire, t.finish_screen_modify_repertoire],
    ["🎯", t.finish_screen_your_goal, t.finish_screen_build_comprehensive],
  ];
  showFadedSizedScrollableAlertDialog(
    `🎉 ${t.finish_screen_tutorial_completion_title}`,
    t.finish_screen_okay,
    false,
    <div className="q-finish-tutorial" data-testid="tutorial-completion">
      <p style={{ margin: 0, fontSize: 16, lineHeight: 1.4, color: text }}>
        {t.finish_screen_tutorial_completion_message}
      </p>
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        {rows.map(([emoji, heading, body]) => (
          <div key={emoji} className="q-finish-tutorial-row">
            <span style={{ fontSize: 20 }}>{emoji}</span>
            <div>
              <div style={{ fontSize: 16, fontWeight: 700, color: accent }}>{heading}</div>
              <div style={{ marginTop: 4, fontSize: 15, lineHeight: 1.3, color: text }}>{body}</div>
            </div>
          </div>
        ))}
      </div>
    </div>,
  );
}

/**
 * The lit flag sets the colour and is repeated in data-lit, where it can be read without comparing
 * colours.
 */
function Star(props: { lit: boolean }) {
  const color = (props.lit ? appConfig.accentColor : appConfig.cardColor).toCss();
  return (
    <span className="q-finish-star" data-testid="finish-star" data-lit={props.lit ? "true" : "false"} style={{ color }}>
      <FaIcon icon={faStar} size={22} />
    </span>
  );
}

/**
 * Lays the stars out as a mirror image around the verdict. With thresholds A, B, C the row reads C
 * B A, verdict, A B C, so the first threshold sits closest to the text on both sides. The copy
 * matters because reverse works in place and would otherwise turn the right-hand stars around too.
 * Using the same elements twice is fine, since keys need to be unique just within each array.
 */
function StarsAndVerdict(props: { state: FinishScreenState; t: AppLocalizations }) {
  const { state, t } = props;
  const stars = STAR_THRESHOLDS.map(([threshold, rank]) => (
    <Star key={threshold} lit={state.isStarLit(threshold, rank)} />
  ));
  return (
    <div className="q-finish-stars" data-testid="finish-stars">
      {[...stars].reverse()}
      <span className="q-finish-verdict" data-testid="finish-verdict">
        {t[verdictKey(state.percent)]}
      </span>
      {stars}
    </div>
  );
}

/** The circle grows from empty to the percentage over a second when it first appears. */
function ProgressCircle(props: { percent: number; radius: number; t: AppLocalizations }) {
  // Gives the layout effect the circle element whose dash offset it animates.
  const arc = useRef<SVGCircleElement>(null);
  const { radius, percent } = props;
  const width = 10;
  // A stroke is centred on its path, so the path moves inwards by half the stroke width to keep
  // the ring inside the box. A radius of 65 gives a path radius of 60 and a circumference of about
  // 377.
  const inner = radius - width / 2;
  const circumference = 2 * Math.PI * inner;
  // Despite the name, this is the length left undrawn, used as the dash offset. At 87.5% of a
  // circumference of 377 it is about 47; at 100% it is 0. The clamp keeps percentages outside 0 to
  // 100 from shifting the dash past either end.
  const filled = circumference * (1 - Math.min(1, Math.max(0, percent / 100)));
  // A layout effect starts the animation before the first paint, so the full arc doesn't flash up
  // beforehand. The dependencies are plain numbers: a render with the same values leaves the
  // animation alone, while a new radius or percentage starts it again.
  useLayoutEffect(() => {
    const element = arc.current;
    // Where the Web Animations API is missing, the arc simply stands at its final length, which
    // the strokeDashoffset attribute already sets.
    if (element === null || typeof element.animate !== "function") return;
    const growing = element.animate([{ strokeDashoffset: circumference }, { strokeDashoffset: filled }], {
      duration: 1000,
      easing: "linear",
    });
    // Cancelling an animation rejects its finished promise, and without this handler an unmount
    // within the first second would surface as an unhandled rejection.
    growing.finished.catch(() => {});
    return () => growing.cancel();
  }, [circumference, filled]);
  return (
    <div className="q-finish-circle" style={{ width: radius * 2, height: radius * 2 }}>
      {/* The ring draws the percentage that the text beside it says. */}
      <svg width={radius * 2} height={radius * 2} style={{ transform: "rotate(-90deg)" }} aria-hidden="true">
        <circle
          cx={radius}
          cy={radius}
          r={inner}
          fill="none"
          stroke={appConfig.cardColor.toCss()}
          strokeWidth={width}
        />
        <circle
          ref={arc}
          cx={radius}
          cy={radius}
          r={inner}
          fill="none"
          stroke={appConfig.accentColor.toCss()}
          strokeWidth={width}
          strokeDasharray={circumference}
          strokeDashoffset={filled}
        />
      </svg>
      <div className="q-finish-circle-text" data-testid="finish-percent">
        <strong>{`${percentText(percent)}%`}</strong>
        <span>{props.t.finish_screen_correct}</span>
      </div>
    </div>
  );
}

function CircleAndCounts(props: { state: FinishScreenState; t: AppLocalizations; radius: number }) {
  const { state, t } = props;
  const accent = appConfig.accentColor.toCss();
  // The labels double as React keys, so the four translations have to differ from one another in
  // each language.
  const lines = [
    [faSquareCheck, t.finish_screen_correct_moves, state.numCorrectMoves],
    [faCircleXmark, t.finish_screen_incorrect_moves, state.incorrectMoves],
    [faLightbulbOutline, t.finish_screen_hint_pressed, state.timesHintPressed],
    [faLightbulb, t.finish_screen_solution_pressed, state.timesSolutionPressed],
  ] as const;
  return (
    <div className="q-finish-result">
      <ProgressCircle percent={state.percent} radius={props.radius} t={t} />
      <div className="q-finish-counts" data-testid="finish-counts">
        {lines.map(([icon, label, value]) => (
          <div key={label}>
            <FaIcon icon={icon} size={18} color={accent} />
            <span>{`${label}: ${isolate(t.localeName, String(value))}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function TrainingHistory(props: { t: AppLocalizations; scores: readonly Score[]; width: number; height: number }) {
  return (
    <div data-testid="finish-history" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div className="q-finish-history-title">
        <FaIcon icon={faStopwatch} size={18} color={appConfig.accentColor.toCss()} />
        <span>{props.t.finish_screen_chart_label}</span>
      </div>
      <FinishScreenCharts scores={props.scores} width={props.width} height={props.height} />
    </div>
  );
}

function RetryButton(props: { state: FinishScreenState; t: AppLocalizations }) {
  const { state, t } = props;
  // An empty div instead of null keeps an element in the layout at the button's place.
  if (state.failedTrainingPositions.length === 0) return <div />;
  return (
    <button type="button" className="q-card-button q-finish-retry" onClick={() => state.retryFailedPositions(t)}>
      <FaIcon icon={faRotateLeft} size={16} className="q-accent-icon" />
      <span>{t.finish_screen_retrain_failed_positions}</span>
    </button>
  );
}

/**
 * Follows the window's inner size, so that a resize renders the caller again with new chart and
 * ring sizes.
 */
function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    // The same function object is added and removed, which is what lets the cleanup find the
    // listener.
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}

// One state per visit of the route, however often the screen is built for it (a development build renders twice).
const visits = new WeakMap<RouteEntry, FinishScreenState>();

/**
 * Finds or creates the state of a visit. The preferences store of the first call is the one that
 * stays in use for that route entry. The weak key lets the state be collected together with its
 * entry.
 */
function finishStateOf(props: ScreenProps): FinishScreenState {
  let state = visits.get(props.route);
  if (state === undefined) {
    state = new FinishScreenState(props.prefs);
    visits.set(props.route, state);
  }
  return state;
}

/** The end of a training: its score recorded once, its result, and the retry of the failed positions. */
export function FinishScreen(props: ScreenProps) {
  const t = useAppLocalizations();
  // Looked up once per mounted screen. Passing another route to a screen that stays mounted would
  // keep the old state, so a new visit needs a new mount or key.
  const [state] = useState(() => finishStateOf(props));
  useNotifier(state);
  const landscape = useIsLandscape();
  const screen = useWindowSize();
  // Either sign is enough: the media query, or a window wider than it is high.
  const isLandscape = landscape || screen.width > screen.height;

  // The first build's work, before the first paint; the state keeps it from ever running twice.
  if (state.isFirstBuild) {
    // The state is mounted here ahead of its first build, and once more by the effect after the
    // commit, so mount has to bear repeated calls. The dialog callback keeps the translations of
    // this render, even if the language changes before it is called.
    state.mount();
    state.firstBuild(props.route.arguments, t, {
      showTutorialCompletionDialog: () => showTutorialCompletionDialog(t),
      ...finishScreenQuestions(),
    });
  }
  // Without a dependency list this runs after every committed render of the screen.
  useLayoutEffect(() => state.setCrashKeys());
  // Under StrictMode this goes mount, unmount, mount on one and the same state, so unmounting must
  // not be final.
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);

  // Read after the first build, so that even the first render shows what that build set. Without a
  // tree the title is empty and the history gets no scores.
  const tree = state.tree;
  const appBar = (
    <header className="q-training-app-bar">
      <button
        type="button"
        className="q-icon-button q-back-button q-training-app-bar-button"
        aria-label={t.global_back}
        onClick={() => navigator().pop()}
      >
        <FaIcon icon={faArrowLeft} size={20} className="q-training-back-icon" />
      </button>
      <div className="q-training-title">
        <h1>{tree?.name ?? ""}</h1>
      </div>
      <div />
    </header>
  );

  // The sizes derive from the window. At 390 by 844 the ring's radius is 65 and the chart is 330
  // wide and 211 high; at 844 by 390 the radius is again 65 and the chart is 362 by 187. The two
  // layouts have different root elements, so turning the device mounts their contents anew: the
  // ring grows again, and the history loses its chosen chart, filter and window.
  const body = isLandscape ? (
    <div className="q-finish-landscape">
      <div>
        <TrainingHistory
          t={t}
          scores={tree?.scores ?? []}
          width={screen.width / 2 - 60}
          height={(screen.height - 50) * 0.55}
        />
      </div>
      <div>
        <StarsAndVerdict state={state} t={t} />
        <CircleAndCounts state={state} t={t} radius={screen.height / 6} />
        <RetryButton state={state} t={t} />
      </div>
    </div>
  ) : (
    <FadedScrollView className="q-finish-portrait">
      <div className="q-finish-column">
        <div style={{ height: 20 }} />
        <StarsAndVerdict state={state} t={t} />
        <div style={{ height: 20 }} />
        <CircleAndCounts state={state} t={t} radius={screen.width / 6} />
        <div style={{ height: 20 }} />
        <TrainingHistory t={t} scores={tree?.scores ?? []} width={screen.width - 60} height={0.25 * screen.height} />
        <div style={{ height: 20 }} />
        <RetryButton state={state} t={t} />
        <div style={{ height: 15 }} />
      </div>
    </FadedScrollView>
  );

  return (
    <div className="q-finish-screen" data-testid="finish-screen">
      {appBar}
      {body}
    </div>
  );
}
