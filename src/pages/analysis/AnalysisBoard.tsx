import { faAnglesRight, faArrowLeft, faCircleInfo } from "@fortawesome/free-solid-svg-icons";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { coachMarkKeyOf } from "../../ui/tutorial/OnboardingService.js";
import { onTrainButtonPressed } from "../trainingDialogs/trainButton.js";
import { AnalysisBoardLayout, BUILD_STAGE_ALL_PAGES } from "./AnalysisBoardLayout.js";
import { AnalysisBoardState } from "./AnalysisBoardState.js";
import { type AnalysisBoardServices, defaultAnalysisBoardServices } from "./analysisBoardServices.js";
import { availableSquare, orientationOf } from "./boardSizing.js";
import { showAnalysisBoardTutorialDialog } from "./dialogs/AnalysisBoardHelpDialog.js";
import { showMainSettingsDialog } from "./menus/SettingsAndFeaturesMenu.js";
import { useBuildStages } from "./useBuildStages.js";
import { useNotifierInTransition } from "./useNotifierInTransition.js";
import { useScreenMetrics } from "./useScreenMetrics.js";
import "./analysisBoard.css";

export interface AnalysisBoardProps extends ScreenProps {
  /** Tests give their own services; the app uses its singletons. */
  readonly services?: AnalysisBoardServices;
}

/** The editing screen of one repertoire: route "/analysisBoard" with the arguments "tree" and "callback". */
export function AnalysisBoard({ route, prefs, services }: AnalysisBoardProps) {
  const makeState = () => new AnalysisBoardState(services ?? defaultAnalysisBoardServices(prefs));
  const [state, setState] = useState(makeState);
  const [, setStarted] = useState(false);
  // The screen is large: it is rebuilt in slices; the board's pieces and the counts follow their own notifiers.
  useNotifierInTransition(state);
  // The board comes in the first frame; the panel, the footer and the other pages each in a later one.
  const stage = useBuildStages(BUILD_STAGE_ALL_PAGES);
  const t = useAppLocalizations();
  const metrics = useScreenMetrics();
  const latestMetrics = useRef(metrics);
  const latestT = useRef(t);
  latestT.current = t;
  latestMetrics.current = metrics;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one start per state; the arguments are read once
  useLayoutEffect(() => {
    // A screen mounted again after its teardown (development double mounts) starts with a state of its own.
    if (state.isDisposed) {
      setState(makeState());
      return;
    }
    state.initState();
    state.firstBuild(route.arguments, latestMetrics.current);
    state.tutorial.initializeTutorial(latestT.current);
    setStarted(true);
    return () => state.dispose();
  }, [state]);

  // The system back never leaves this screen: only the app bar's back button saves and leaves.
  useEffect(() => state.services.navigator().setWillPop(route.id, () => false), [state, route.id]);

  useEffect(() => {
    if (!state.isFirstBuild && !state.isDisposed) state.setCrashKeys();
  });

  const orientation = orientationOf(metrics);
  const square = availableSquare(metrics);
  const sizedFor = useRef<number | null>(null);
  useEffect(() => {
    if (state.isFirstBuild) return;
    const turned = state.noteOrientation(orientation);
    if (!turned && sizedFor.current === square) return;
    sizedFor.current = square;
    state.services.afterFrame(() => {
      if (state.isDisposed) return;
      const now = latestMetrics.current;
      // The first build sized the board already; the screen is built again only for a new size.
      if (state.initializeChessBoardSizes(now, orientationOf(now))) state.notifyListeners();
    });
  }, [state, orientation, square]);

  useEffect(() => {
    if (!state.scrollLineStripToEnd) return;
    state.scrollLineStripToEnd = false;
    const controller = state.lineStripScrollController;
    state.services.afterFrame(() => controller.animateToEnd(200));
  });

  if (state.isFirstBuild) return <div className="q-analysis-screen" />;

  state.isLandscape = orientation === "landscape";
  state.refreshShownPositionFields();
  state.tutorial.updateContext(t);
  return (
    <div className="q-analysis-screen">
      <header className="q-analysis-app-bar">
        <button
          type="button"
          className="q-icon-button q-back-button q-analysis-app-bar-button"
          aria-label={t.global_back}
          onClick={() => state.leaveByBackButton()}
        >
          <FaIcon icon={faArrowLeft} size={20} />
        </button>
        <div className="q-analysis-title">
          <h1 dir="auto">{state.tree.name}</h1>
        </div>
        <div className="q-analysis-app-bar-actions">
          <button
            type="button"
            className="q-icon-button q-analysis-app-bar-button"
            aria-label={t.dialog_analysis_board_title}
            onClick={() => showAnalysisBoardTutorialDialog(t)}
          >
            <FaIcon icon={faCircleInfo} size={20} />
          </button>
          <CoachMarkTarget
            markKey={coachMarkKeyOf("openTrainingMode")}
            active={state.tutorial.at("openTrainingMode")}
            {...state.tutorial.trainMarkTexts(t)}
          >
            <button
              type="button"
              className="q-analysis-train-button"
              onClick={() => state.tutorial.pressTrain(() => onTrainButtonPressed(state, t))}
            >
              <FaIcon icon={faAnglesRight} size={14} />
              <span>{t.analysis_board_train}</span>
            </button>
          </CoachMarkTarget>
        </div>
      </header>
      <AnalysisBoardLayout
        state={state}
        metrics={metrics}
        stage={stage}
        onOpenMenu={() => showMainSettingsDialog(state)}
      />
    </div>
  );
}
