/*
 * Draws the training session screen: the line of moves, the board, a handle that resizes the
 * board, and the side panel. A single state object, kept per route entry, is shared by these
 * parts; user actions go into it, and its notifications make the screen render again. The board
 * area picks between an inspected position, the interactive board and a running animation. The
 * session must exist before the first render, while its animations run between the state's mount
 * and unmount, which the screen's effect calls.
 */
import { faArrowLeft, faGripLines, faGripLinesVertical, faRotateLeft } from "@fortawesome/free-solid-svg-icons";
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { boardColorFromIndex } from "../../board/BoardColor.js";
import { ChessBoard } from "../../board/ChessBoard.js";
import { MoveIndicatorMarker } from "../../board/MoveIndicatorMarker.js";
import { PlayerColor } from "../../board/PlayerColor.js";
import { TrainingAnimationLayer } from "../../board/TrainingAnimationLayer.js";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { applyEmojiToMoveIfEnabled } from "../../repertoire/notation.js";
import { CoachMarkTarget } from "../../ui/coachMarks/CoachMarkTarget.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { navigator, type RouteEntry } from "../../ui/Navigator.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { MyCustomTextSelectionControls } from "../../ui/TextSelectionControls.js";
import { coachMarkKeyOf } from "../../ui/tutorial/OnboardingService.js";
import { useNotifier } from "../../ui/useNotifier.js";
import "./training.css";
import { TrainingBoardState } from "./TrainingBoardState.js";
import { TrainingSidePanel } from "./TrainingSidePanel.js";
import { trainingTutorial, tutorialAtTrainingBoardIntro } from "./trainingTutorial.js";

const TRANSPARENT = new Color(0x00000000);

/** The items of the move line: " 1. e4 ", " e5 ", " 2. Nf3 ". */
export function moveLineItems(line: readonly string[], figurines: boolean): string[] {
  // The index counts half-moves from 0, so the line must begin with White's move. Index 2 gives 2
  // / 2 + 1 = 2 and the text " 2. Nf3 "; an odd index leaves the number empty.
  return line.map((san, i) => ` ${i % 2 === 0 ? `${i / 2 + 1}.` : ""} ${applyEmojiToMoveIfEnabled(figurines, san)} `);
}

/** Scrolls an element to its end in 200 ms on the standard ease curve. */
function scrollToEnd(element: HTMLElement): void {
  const from = element.scrollLeft;
  const to = element.scrollWidth - element.clientWidth;
  // A line that fits, or is already at its end, needs no scrolling.
  if (to <= from) return;
  const started = performance.now();
  // Maps the elapsed share of the time to the share of the distance. The curve gives both as
  // functions of a third parameter, so that parameter has to be found before the distance can be
  // computed.
  const ease = (x: number) => {
    // cubic-bezier(0.25, 0.1, 0.25, 1), solved for the time by bisection.
    let low = 0;
    let high = 1;
    // Twenty halvings narrow the interval from 1 to about a millionth, far finer than a pixel of
    // scrolling.
    for (let i = 0; i < 20; i++) {
      const mid = (low + high) / 2;
      // The curve's time coordinate at mid. It grows with mid, which is what makes halving the
      // interval valid.
      const t = 3 * mid * (1 - mid) ** 2 * 0.25 + 3 * mid ** 2 * (1 - mid) * 0.25 + mid ** 3;
      if (t < x) low = mid;
      else high = mid;
    }
    const s = (low + high) / 2;
    // The distance coordinate at the parameter just found. For x = 0.5, s is about 0.70 and the
    // result about 0.80, so 80 % of the way is covered at half time.
    return 3 * s * (1 - s) ** 2 * 0.1 + 3 * s ** 2 * (1 - s) + s ** 3;
  };
  const step = (time: number) => {
    // Frame timestamps and performance.now() count from the same origin, so they can be
    // subtracted. A late frame is capped at 1, which keeps the scroll from passing the end and
    // stops the loop.
    const progress = Math.min(1, (time - started) / 200);
    element.scrollLeft = from + (to - from) * ease(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function MoveLine(props: { state: TrainingBoardState; width?: number }) {
  const { state } = props;
  const element = useRef<HTMLDivElement>(null);
  const items = moveLineItems(state.boardLine, appConfig.useFigurineNotation);
  // There is no dependency list, so this runs after every render and relies on the state's flag to
  // decide whether to scroll.
  useEffect(() => {
    if (!state.scrollToEnd) return;
    // The request is acknowledged before the scroll begins. A flag left set would start another
    // scroll after each further render.
    state.scrolledToEnd();
    const target = element.current;
    // The widths are measured a frame later. The element is held in a constant because the ref may
    // be null by then if the screen has closed.
    if (target !== null) requestAnimationFrame(() => scrollToEnd(target));
  });
  return (
    <div
      ref={element}
      className="q-training-move-line"
      data-testid="move-line"
      style={{ width: props.width ?? "calc(100% - 10px)" }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a move's place in the line is what identifies it
        <span key={index}>{item}</span>
      ))}
    </div>
  );
}

/** The board in one of its three states, with the answer marker over it. */
function BoardArea(props: { state: TrainingBoardState; side: number; t: AppLocalizations }) {
  const { state, side } = props;
  const orientation = state.isWhiteTraining ? PlayerColor.white : PlayerColor.black;
  const boardColor = boardColorFromIndex(appConfig.boardColorIndex);
  // An alpha of 100 out of 255 makes the dots a translucent version of the card colour.
  const dots = Color.fromArgb(100, appConfig.cardColor.red, appConfig.cardColor.green, appConfig.cardColor.blue);
  const running = state.animations.running;
  const inspectingOther = state.inspectingOtherPosition;
  let board: ReactNode;
  // Inspection is tested first, so another position chosen in the panel is shown even while an
  // animation runs. Its wrapper ignores pointer events, so no move can be played there with the
  // pointer.
  if (inspectingOther) {
    board = (
      <div data-testid="inspected-board" style={{ pointerEvents: "none" }}>
        <ChessBoard
          boardColor={boardColor}
          orientation={orientation}
          controller={state.inspectionController}
          highlightLastMove={appConfig.highlightLastMove}
          showCoordinates={appConfig.showBoardCoordinates}
          size={side}
          possibleMovesDotsColor={dots}
          borderColor={TRANSPARENT}
        />
      </div>
    );
  } else if (running === null) {
    // The interactive board is mounted while the queue is empty, so the user can't answer during a
    // slide. Arrows and hint squares are passed as undefined unless the state says they are shown.
    board = (
      <ChessBoard
        boardColor={boardColor}
        orientation={orientation}
        controller={state.boardController}
        highlightLastMove={appConfig.highlightLastMove}
        showCoordinates={appConfig.showBoardCoordinates}
        size={side}
        mainColor={appConfig.accentColor}
        possibleMovesDotsColor={dots}
        alreadyPlayedMovesArrowsColor={appConfig.secondaryTextColor}
        borderColor={TRANSPARENT}
        nextMovesArrowsNumerical={state.solutionShown ? state.solutionArrows : undefined}
        alreadyPlayedMovesArrowsNumerical={state.moreCorrectMovesPending ? state.playedMoveArrows : undefined}
        hintSquarePositionsNumerical={state.hintShown ? state.hintSquares : undefined}
        beforeMove={() => state.beforeMove()}
        onMove={() => state.onMovePlayed()}
      />
    );
  } else {
    // The runId goes along with the animation because the queue can start the same object again;
    // the changed number is what tells the layer to restart its slide.
    board = (
      <TrainingAnimationLayer
        animation={running}
        runId={state.animations.runId}
        boardSide={side}
        orientation={orientation}
        boardColor={boardColor}
        showCoordinates={appConfig.showBoardCoordinates}
        undoTextColor={appConfig.backgroundColor.toCss()}
      />
    );
  }
  // The marker is keyed by a serial number, so a new answer mounts a new marker even when square
  // and verdict equal the previous ones. It is hidden during inspection, since it belongs to the
  // trained position.
  const indicator = state.moveIndicator;
  const tutorial = trainingTutorial();
  const coachMark = tutorialAtTrainingBoardIntro(tutorial);
  // The tutorial's texts are read during its own step on this screen. Otherwise, or when the step
  // has no data, the localized strings below take their place.
  const stepTexts = coachMark ? tutorial.currentStepData() : null;
  return (
    <CoachMarkTarget
      markKey={coachMarkKeyOf("trainingBoardIntro")}
      active={coachMark}
      title={stepTexts?.title ?? props.t.training_board_time_to_practice}
      description={stepTexts?.description ?? props.t.training_board_tutorial_description}
      placement={state.isLandscape ? "above" : "below"}
    >
      <div className="q-training-board-area" data-testid="training-board-area" style={{ width: side, height: side }}>
        {board}
        {!inspectingOther && appConfig.showMoveIndicator && indicator.showing && (
          <MoveIndicatorMarker key={state.moveIndicatorSerial} indicator={indicator} />
        )}
      </div>
    </CoachMarkTarget>
  );
}

/** The handle that resizes the board by dragging along its axis. */
function DragHandle(props: { state: TrainingBoardState }) {
  const { state } = props;
  // The pointer's last coordinate along the drag axis, or null when no drag is under way. A ref
  // suffices because nothing is drawn from it.
  const last = useRef<number | null>(null);
  const along = (event: PointerEvent) => (state.isLandscape ? event.clientX : event.clientY);
  return (
    <div
      className="q-training-drag-handle"
      data-testid="board-drag-handle"
      onPointerDown={(event) => {
        last.current = along(event);
        // Capturing the pointer keeps its moves coming to the handle after it slides off. The
        // optional call tolerates a DOM without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (last.current === null) return;
        const position = along(event);
        // The state receives steps, not the distance from the start: a pointer going from 300 to
        // 310 to 305 sends 10 and then -5.
        state.dragBoardSize(position - last.current);
        last.current = position;
      }}
      onPointerUp={() => {
        if (last.current === null) return;
        last.current = null;
        state.endBoardSizeDrag();
      }}
      onPointerCancel={() => {
        // A cancelled pointer ends the drag just as a release does, so a size already dragged is
        // not left unfinished.
        if (last.current !== null) state.endBoardSizeDrag();
        last.current = null;
      }}
    >
      <FaIcon icon={state.isLandscape ? faGripLinesVertical : faGripLines} size={30} />
    </div>
  );
}

// One session per visit of the route, however often the screen is built for it (a development build renders twice).
const sessions = new WeakMap<RouteEntry, TrainingBoardState>();

/**
 * Returns the route entry's session, creating it on the first call. The map's weak keys let a
 * session go once its route entry is no longer referenced.
 */
function trainingStateOf(route: RouteEntry): TrainingBoardState {
  let state = sessions.get(route);
  if (state === undefined) {
    state = new TrainingBoardState(route.arguments);
    state.screenChanged(window.innerWidth, window.innerHeight);
    // The replay is queued before the first render, so the board area can show the slide at once
    // instead of the interactive board. The queue starts paused, so nothing plays until the screen
    // is mounted.
    state.replayFirstLine();
    sessions.set(route, state);
  }
  return state;
}

/** The screen of a training session. */
export function TrainingBoard(props: ScreenProps) {
  const t = useAppLocalizations();
  const [state] = useState(() => trainingStateOf(props.route));
  const [selectionControls] = useState(
    () => new MyCustomTextSelectionControls(appConfig.cardColor, appConfig.textColor),
  );
  useNotifier(state);

  // Ties the session to the time the screen is on display. The clean-up undoes each step, so
  // running the effect twice leaves no second listener or back callback behind.
  useEffect(() => {
    state.mount();
    const onResize = () => state.screenChanged(window.innerWidth, window.innerHeight);
    window.addEventListener("resize", onResize);
    // The system back gesture never leaves a training; the app bar's arrow does.
    const removeWillPop = navigator().setWillPop(props.route.id, () => false);
    const tutorial = trainingTutorial();
    let frame = 0;
    // The step waits for a frame, by when its target has been mounted. If the tutorial is
    // elsewhere, frame stays 0 and cancelling it does nothing.
    if (tutorialAtTrainingBoardIntro(tutorial)) frame = requestAnimationFrame(() => tutorial.showCurrentStep());
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener("resize", onResize);
      removeWillPop();
      state.unmount();
    };
  }, [state, props.route.id]);

  // Runs after every commit and before the browser paints, because it has no dependency list.
  // React treats the call's result as a clean-up, so setCrashKeys must return nothing or a
  // function.
  useLayoutEffect(() => state.setCrashKeys());

  const side = state.boardSide;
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
        <h1 dir="auto">{state.tree.name}</h1>
      </div>
      <button
        type="button"
        className="q-training-replay"
        data-testid="replay-moves"
        onClick={() => state.animateToCurrentPositionFromBeginning()}
      >
        <FaIcon icon={faRotateLeft} size={16} />
        <span>{t.training_board_replay_moves}</span>
      </button>
    </header>
  );

  // In landscape the move line is 10 px narrower than its container, as the calc() default does in
  // portrait. A boardSize of 400 gives a container of 345 by 360 and a line of 335.
  const body = state.isLandscape ? (
    <div className="q-training-body q-training-landscape">
      <div className="q-training-landscape-board" style={{ width: state.boardSize - 55, height: state.boardSize - 40 }}>
        <MoveLine state={state} width={state.boardSize - 65} />
        <BoardArea state={state} side={side} t={t} />
      </div>
      <DragHandle state={state} />
      <TrainingSidePanel state={state} selectionControls={selectionControls} />
    </div>
  ) : (
    <div className="q-training-body q-training-portrait">
      <MoveLine state={state} />
      <BoardArea state={state} side={side} t={t} />
      <DragHandle state={state} />
      <TrainingSidePanel state={state} selectionControls={selectionControls} />
    </div>
  );

  return (
    <div className="q-training-screen" data-testid="training-board">
      {appBar}
      {body}
    </div>
  );
}
