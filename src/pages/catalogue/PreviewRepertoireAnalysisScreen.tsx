/*
 * Draws the preview of a catalogue repertoire: the line played, the board, its controls, and a
 * panel that pages between next-move cards and the tree view. One PreviewAnalysisState per route
 * holds the position, page and footer size; buttons call its methods, and its notifications redraw
 * the screen. Each render first settles the board sizes for the current orientation and then picks
 * the portrait or landscape arrangement of the same parts. Opening names arrive later, in two
 * stages, and feed the footer.
 */
import { faChevronLeft, faCircleChevronDown, faCircleChevronUp } from "@fortawesome/free-solid-svg-icons";
import { Fragment, useEffect, useLayoutEffect, useRef } from "react";
import { appConfig, getBrighterMoveCardColor } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { applyEmojiToMoveIfEnabled, isWhiteMoveFromFen } from "../../repertoire/notation.js";
import {
  getLastKnownOpeningFromSan,
  parseOpeningsDatabase,
  parseOpeningsDatabaseSmall,
} from "../../repertoire/openingNames.js";
import { AppBar } from "../../ui/AppBar.js";
import { blockSystemBack } from "../../ui/blockSystemBack.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { FitText } from "../../ui/FitText.js";
import { navigator } from "../../ui/Navigator.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { useNotifier } from "../../ui/useNotifier.js";
import { NO_INSETS } from "../analysis/boardSizing.js";
import { RepertoireChessBoard } from "../analysis/RepertoireChessBoard.js";
import { ResizeGrip } from "../analysis/ResizeGrip.js";
import { TreeViewPage } from "../analysis/TreeViewPage.js";
import { useElementSize } from "../analysis/useElementSize.js";
import { useScreenSize } from "../home/useScreenSize.js";
import { type FooterSize, PreviewAnalysisState } from "./PreviewAnalysisState.js";
import "../analysis/analysisBoard.css";
import "../analysis/bottomPanel.css";
import "./catalogue.css";

/**
 * Heights in pixels. growFooter and shrinkFooter move one step at a time through these three
 * sizes.
 */
const FOOTER_HEIGHTS: Readonly<Record<FooterSize, number>> = { small: 45, medium: 95, large: 230 };
/**
 * Positions with fewer saved moves are padded to this many cards with empty fillers.
 */
const MIN_MOVE_CARDS = 7;
/**
 * Keyed by the route object, so the state survives a remount of the screen and can be collected
 * once the route itself is gone.
 */
const states = new WeakMap<object, PreviewAnalysisState>();

/**
 * Called on each render, so it must return the same instance for the same route; a new one would
 * lose the line, page and footer size.
 */
function stateFor(props: ScreenProps): PreviewAnalysisState {
  let state = states.get(props.route);
  if (state === undefined) {
    state = new PreviewAnalysisState(props.route.arguments);
    states.set(props.route, state);
  }
  return state;
}

function MoveStrip({ state }: { state: PreviewAnalysisState }) {
  const ref = useRef<HTMLDivElement>(null);
  const sans = state.lineSans;
  // Without a dependency list this runs after each render, so the flag decides whether to scroll.
  // Clearing it before scrolling gives one scroll per change of position; otherwise unrelated
  // redraws would pull the strip back to its end while the user looks at earlier moves.
  useLayoutEffect(() => {
    if (!state.scrollMovesListPending) return;
    state.scrollMovesListPending = false;
    const element = ref.current;
    if (element !== null) element.scrollTo({ left: element.scrollWidth, behavior: "smooth" });
  });
  const figurines = appConfig.useFigurineNotation;
  // Even indexes are White's moves and carry the number: index 4 shows 4 / 2 + 1 = 3, index 5
  // shows none. A click passes the same index to goToMove, which keeps the moves up to and
  // including it.
  return (
    <div ref={ref} className="q-preview-strip" data-testid="preview-line" dir="ltr">
      {sans.map((san, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a line's moves are identified by their place in it
          key={index}
          type="button"
          className="q-preview-strip-move"
          onClick={() => state.goToMove(index)}
        >
          {` ${index % 2 === 0 ? `${index / 2 + 1}.` : ""} ${applyEmojiToMoveIfEnabled(figurines, san)} `}
        </button>
      ))}
    </div>
  );
}

/**
 * Listens to the board controller as well as being redrawn by the screen, so changes announced by
 * the controller alone still reach the board. beforeMove and onMovePlayed work as a pair: the
 * first stores the FEN, the second keeps or undoes the move by it.
 */
function PreviewBoard({ state, side }: { state: PreviewAnalysisState; side: number }) {
  useNotifier(state.boardController);
  return (
    <div className="q-preview-analysis-board" style={{ width: side, height: side }}>
      <RepertoireChessBoard
        controller={state.boardController}
        isWhite={state.tree.isWhite}
        side={side}
        savedMoveArrows={state.nextMoveArrows}
        beforeMove={state.beforeMove}
        onMove={state.onMovePlayed}
      />
    </div>
  );
}

function ControlBar({ state, height, grip }: { state: PreviewAnalysisState; height: number; grip: boolean }) {
  const white = state.tree.isWhite;
  // Order matters: the resize grip, or an empty span in its place, is inserted before index 2,
  // between the backward and forward buttons.
  const arrows: readonly [string, string, () => void][] = [
    ["<<", "preview-start", () => state.backToBranch()],
    ["<", "preview-back", () => state.back()],
    [">", "preview-forward", () => state.forward()],
    [">>", "preview-end", () => state.forwardToBranch()],
  ];
  return (
    <div className="q-preview-controls" style={{ height }} dir="ltr">
      <button
        type="button"
        className="q-preview-flip"
        data-testid="preview-flip"
        style={{ background: white ? "#fff" : "#000", color: white ? "#000" : "#fff" }}
        onClick={() => state.flip()}
      >
        ↻
      </button>
      {arrows.map(([label, testId, action], index) => (
        <Fragment key={label}>
          {index === 2 && (grip ? <ResizeGrip state={state} axis="vertical" /> : <span />)}
          <button type="button" className="q-preview-arrow" data-testid={testId} onClick={action}>
            {label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

function MoveCards({ state, t }: { state: PreviewAnalysisState; t: AppLocalizations }) {
  const node = state.shownNode;
  const saved = node?.nextPositions ?? [];
  // Two saved moves give two buttons and five fillers; nine saved moves give nine buttons and no
  // filler. A position without a node in the tree gives fillers alone.
  const count = Math.max(saved.length, MIN_MOVE_CARDS);
  const moveNumber = state.boardController.getMoveCount();
  // Follows the side to move in the shown position: one dot before a White move, three before a
  // Black one.
  const dots = isWhiteMoveFromFen(state.shownFen) ? "." : "...";
  const filler = getBrighterMoveCardColor().toCss();
  const cards = [];
  for (let index = 0; index < count; index++) {
    const position = saved[index];
    if (position === undefined) {
      cards.push(
        <div key={index} className="q-preview-move-card q-preview-move-filler" style={{ background: filler }} />,
      );
      continue;
    }
    // The card's index is handed to playNextMove, which looks it up in nextPositions again, so
    // cards must keep the order of that list.
    cards.push(
      <button
        key={position.fen}
        type="button"
        className="q-preview-move-card"
        data-testid="preview-next-move"
        onClick={() => state.playNextMove(index)}
      >
        <span className="q-preview-move-san" dir="ltr">
          <FitText
            text={`${moveNumber}${dots} ${applyEmojiToMoveIfEnabled(appConfig.useFigurineNotation, position.move)}`}
            fontSize={15}
          />
        </span>
        <span className="q-preview-move-count">
          {state.tree.getNumberOfPositionsSavedTextForAnalysisBoard(t, position.fen)}
        </span>
      </button>,
    );
  }
  return <div className="q-preview-move-cards">{cards}</div>;
}

function BottomPanel({ state, t }: { state: PreviewAnalysisState; t: AppLocalizations }) {
  const pages = useRef<HTMLDivElement>(null);
  // While the panel scrolls to the page chosen by a button, its scroll events are not a swipe.
  const scrollingTo = useRef<number | null>(null);
  // Brings the scroll position in line with currentPage after a button or a swipe changes it. It
  // also runs on mount: when a turn of the screen rebuilds the panel at scroll 0 while page 1 is
  // current, it scrolls back to that page. The 1 px tolerance avoids a pointless scroll over
  // fractional positions.
  useEffect(() => {
    const element = pages.current;
    if (element === null) return;
    const left = state.currentPage * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) {
      scrollingTo.current = left;
      element.scrollTo({ left, behavior: "smooth" });
    }
  }, [state.currentPage, state]);
  return (
    <div
      ref={pages}
      className="q-preview-pages"
      data-page={state.currentPage}
      dir="ltr"
      onScroll={(event) => {
        const element = event.currentTarget;
        const target = scrollingTo.current;
        // Until the target is reached, positions on the way are ignored; rounding them would set
        // the old page again and reverse the scroll. On arrival the mark is cleared and swipes
        // count once more.
        if (target !== null) {
          if (Math.abs(element.scrollLeft - target) > 1) return;
          scrollingTo.current = null;
        }
        // The nearest page wins: at a width of 400, scroll 180 rounds to page 0 and 220 to page 1.
        // The width check avoids dividing by zero while the panel has no layout.
        if (element.clientWidth > 0) state.setPage(Math.round(element.scrollLeft / element.clientWidth));
      }}
    >
      <div className="q-preview-page">
        <MoveCards state={state} t={t} />
      </div>
      <div className="q-preview-page q-preview-tree-page">
        <TreeViewPage state={state} t={t} active={state.currentPage === 1} onJump={state.jumpToPosition} />
      </div>
    </div>
  );
}

/**
 * The size decides what fits: small drops the comment box and the shrink button, large drops the
 * grow button. On the tree page the opening and comment give way to a link that returns to page 0.
 */
function Footer({ state, t }: { state: PreviewAnalysisState; t: AppLocalizations }) {
  const size = state.footerSize;
  const comment = state.shownNode?.comment ?? "";
  return (
    <div className="q-preview-footer" data-testid="preview-footer" style={{ height: FOOTER_HEIGHTS[size] }}>
      <div className="q-preview-dots" aria-hidden="true">
        {[0, 1].map((page) => (
          <span key={page} className="q-preview-dot" data-current={page === state.currentPage} />
        ))}
      </div>
      <div className="q-preview-footer-row">
        <div className="q-preview-footer-arrows">
          {size !== "large" && (
            <button type="button" className="q-icon-button" aria-label="▲" onClick={() => state.growFooter()}>
              <FaIcon icon={faCircleChevronUp} size={18} />
            </button>
          )}
          {size !== "small" && (
            <button type="button" className="q-icon-button" aria-label="▼" onClick={() => state.shrinkFooter()}>
              <FaIcon icon={faCircleChevronDown} size={18} />
            </button>
          )}
        </div>
        {state.currentPage === 0 ? (
          <div className="q-preview-footer-moves">
            <div className="q-preview-opening" data-testid="preview-opening">
              {getLastKnownOpeningFromSan(t, state.openingNames, state.lineSans)}
            </div>
            {size !== "small" && (
              <textarea
                className="q-preview-comment"
                readOnly
                value={comment}
                placeholder={t.preview_repertoire_analysis_screen_comment_hint}
                aria-label={t.preview_repertoire_analysis_screen_comment_hint}
              />
            )}
          </div>
        ) : (
          <div className="q-preview-footer-tree">
            <span>{t.analysis_board_repertoire_visualisation}</span>
            <button
              type="button"
              className="q-link-button"
              data-testid="preview-exit-visualisation"
              onClick={() => state.setPage(0)}
            >
              <FaIcon icon={faChevronLeft} size={12} />
              <span>{t.preview_repertoire_analysis_screen_exit_visualisation}</span>
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** The title bar: the arrow is the only way back, and the title scrolls sideways rather than being cut. */
function TitleBar({ name, t }: { name: string; t: AppLocalizations }) {
  // The bdi element isolates the name's writing direction, so a right-to-left name does not
  // reorder the suffix after it.
  return (
    <AppBar
      onBack={() => navigator().pop()}
      title={
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a line that scrolls sideways must be reachable by keyboard
        <span className="q-preview-analysis-title" data-testid="preview-analysis-title" tabIndex={0}>
          <bdi>{name}</bdi>
          {` - ${t.preview_repertoire_analysis_screen_preview}`}
        </span>
      }
    />
  );
}

/** Sideways: the line, board and controls on the left in the height the screen leaves, the panel on the right. */
function LandscapeLayout(props: { state: PreviewAnalysisState; t: AppLocalizations }) {
  const { state, t } = props;
  const [ref, space] = useElementSize<HTMLDivElement>();
  // The line strip takes 26 px and the control bar 7 % of the board plus its spacing.
  const fitted = Math.max(0, Math.floor(Math.min((space.height - 26 - 16) / 1.07, space.width * 0.6)));
  // The stored size is a wish and the measured room the limit. With 358 px of height and 800 of
  // width, (358 - 42) / 1.07 gives 295, below 800 * 0.6 = 480, so a boardSize of 360 is drawn at
  // 295. Where no room is measured, side is 0 and the left column is left out.
  const side = Math.min(fitted, Math.floor(state.boardSize));
  return (
    <div className="q-page q-preview-analysis" data-testid="preview-analysis">
      <TitleBar name={state.tree.name} t={t} />
      <div ref={ref} className="q-preview-analysis-landscape">
        {side > 0 && (
          <div className="q-preview-analysis-left" style={{ width: side }}>
            <MoveStrip state={state} />
            <PreviewBoard state={state} side={side} />
            <ControlBar state={state} height={0.07 * side + 6} grip={false} />
          </div>
        )}
        <ResizeGrip state={state} axis="horizontal" />
        <div className="q-preview-analysis-right">
          <BottomPanel state={state} t={t} />
          <Footer state={state} t={t} />
        </div>
      </div>
    </div>
  );
}

/** Walks through a catalogue repertoire's saved moves before it is imported; changes nothing of it. */
export function PreviewRepertoireAnalysisScreen(props: ScreenProps) {
  const t = useAppLocalizations();
  const state = useNotifier(stateFor(props));
  // Runs after each render on purpose, so a crash report carries the position shown last rather
  // than the first one.
  useEffect(() => {
    crashlyticsSetCustomKey("current_screen", "previewRepertoireAnalysisScreen");
    crashlyticsSetCustomKey("fen", state.shownFen);
    crashlyticsSetCustomKey("previousFEN", state.previousFEN);
  });
  useEffect(() => {
    // Set by the cleanup, so a database that finishes parsing after the screen has gone no longer
    // touches the state.
    let cancelled = false;
    // The small database gives the footer names first, then the full one replaces it. If cancelled
    // in between, the first step returns undefined and the second skips it. A failure is logged
    // and leaves whatever names were already set.
    void parseOpeningsDatabaseSmall()
      .then((small) => {
        if (cancelled) return;
        state.setOpeningNames(small);
        return parseOpeningsDatabase();
      })
      .then((full) => {
        if (!cancelled && full !== undefined) state.setOpeningNames(full);
      })
      .catch((error: unknown) => console.log(`The opening names could not be read: ${String(error)}`));
    return () => {
      cancelled = true;
    };
  }, [state]);
  // The system back never leaves this screen; the title bar's arrow does.
  useEffect(() => blockSystemBack(props.route.id), [props.route.id]);
  // A square screen counts as portrait, since width must exceed height.
  const { width, height } = useScreenSize();
  const landscape = width > height;
  // Must run before boardSize is read below. It returns at once when the orientation is unchanged
  // and assigns without notifying, so calling it during render starts no redraw loop. A resize
  // that keeps the orientation therefore keeps the sizes.
  state.initializeChessBoardSizes(
    { width, height, insets: NO_INSETS, keyboardHeight: 0 },
    landscape ? "landscape" : "portrait",
  );
  // Stays below the hooks above, which React needs to run in the same order on each render,
  // whichever layout is chosen.
  if (landscape) return <LandscapeLayout state={state} t={t} />;
  // Whole pixels, and at least 120: a boardSize of 280.6 gives 280.
  const side = Math.max(120, Math.floor(state.boardSize));
  return (
    <div className="q-page q-preview-analysis" data-testid="preview-analysis">
      <TitleBar name={state.tree.name} t={t} />
      <MoveStrip state={state} />
      <div className="q-preview-analysis-board-row">
        <PreviewBoard state={state} side={side} />
      </div>
      <ControlBar state={state} height={height / 25 + 10} grip={true} />
      <BottomPanel state={state} t={t} />
      <Footer state={state} t={t} />
    </div>
  );
}
