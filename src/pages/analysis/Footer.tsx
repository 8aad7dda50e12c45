/*
 * Draws the strip under the bottom panel from one AnalysisBoardState, which the components here
 * read while they render. Footer picks one group of controls by state.currentPage, while the dots
 * and the size arrows stay on every page. Nothing is stored in the components themselves: a tap
 * changes the board state through setState, starts a panel animation or opens a dialog, and the
 * strip shows the new values when it renders again.
 */
import { faCircleDown, faCircleUp } from "@fortawesome/free-regular-svg-icons";
import { faArrowLeft, faGear } from "@fortawesome/free-solid-svg-icons";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { getLastKnownOpeningFromSan } from "../../repertoire/openingNames.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { FitText } from "../../ui/FitText.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { animatePanelToPage, EXIT_TREE_VIEW_MS } from "./BottomPanel.js";
import { CommentField } from "./CommentField.js";
import { EngineSwitch } from "./EngineSwitch.js";
import { showEngineSettings } from "./engineSettingsDialog.js";
import { engineSpinnerShown, resizedFooter, trainingDotColor } from "./footerModel.js";
import "./bottomPanel.css";

/**
 * These numbers are compared with state.currentPage and match the page tests in Footer, so a new
 * page needs an entry here and a branch there.
 */
const PAGES = [0, 1, 2, 3] as const;

function PageDots({ state }: { state: AnalysisBoardState }) {
  const accent = appConfig.accentColor;
  const card = appConfig.cardColor;
  return (
    <div className="q-footer-dots" data-testid="page-dots">
      {PAGES.map((page) => {
        // Dot 2 takes its colour from the training history of the shown position. It skips the
        // accent-or-card test of the other dots, so the current page is passed along for
        // trainingDotColor to take into account. On page 1, dot 1 gets the accent and dots 0 and 3
        // the card colour.
        const colour =
          page === 2
            ? trainingDotColor(state.tree, state.shownFen, state.trainingHistory, state.currentPage, { accent, card })
            : (page === state.currentPage ? accent : card).toCss();
        return <span key={page} className="q-footer-dot" data-page={page} style={{ background: colour }} />;
      })}
    </div>
  );
}

function SizeArrows({ state }: { state: AnalysisBoardState }) {
  const size = state.footerSize;
  // The new size is worked out inside the callback from state.footerSize as it is then, not from
  // the `size` this render captured.
  const resize = (direction: "up" | "down") =>
    state.setState(() => {
      state.footerSize = resizedFooter(state.footerSize, direction);
    });
  // At the ends of the range one arrow is left out: "large" shows only the down arrow, "small"
  // only the up arrow, and a size between them shows both.
  return (
    <div className="q-footer-arrows">
      {size !== "large" && (
        <button
          type="button"
          className="q-footer-icon-button"
          aria-label="▲"
          data-testid="footer-up"
          onClick={() => resize("up")}
        >
          <FaIcon icon={faCircleUp} />
        </button>
      )}
      {size !== "small" && (
        <button
          type="button"
          className="q-footer-icon-button"
          aria-label="▼"
          data-testid="footer-down"
          onClick={() => resize("down")}
        >
          <FaIcon icon={faCircleDown} />
        </button>
      )}
    </div>
  );
}

/**
 * At the small size the comment field is not rendered at all, so it unmounts when the footer
 * shrinks to that size and mounts anew when it grows.
 */
function MovesControls({ state, t }: { state: AnalysisBoardState; t: AppLocalizations }) {
  const opening = getLastKnownOpeningFromSan(t, state.openingNames, state.lineSans);
  return (
    <div className="q-footer-moves">
      <div className="q-footer-opening" data-testid="opening-name">
        <FitText text={opening} fontSize={12} />
      </div>
      {state.footerSize !== "small" && <CommentField state={state} t={t} />}
    </div>
  );
}

function EngineControls({ state, t }: { state: AnalysisBoardState; t: AppLocalizations }) {
  // Undefined while the engine is off, even if old lines are still in the map, and also until the
  // entry with key 1 exists. The depth box below is rendered in both cases, with empty text.
  const best = state.engineOn ? state.engineLines.get(1) : undefined;
  const spinning = engineSpinnerShown(state.engineOn, state.engineLines.size, state.boardController.game.in_checkmate);
  return (
    <div className="q-footer-engine">
      <span className="q-footer-share">
        <FitText text={t.analysis_board_stockfish_engine} fontSize={14} />
      </span>
      {state.footerSize !== "small" && (
        <>
          <span className="q-footer-share" data-testid="engine-depth">
            {best === undefined ? "" : `${t.analysis_board_depth_label}${best.depth}`}
          </span>
          <EngineSwitch state={state} />
          <span className="q-footer-spinner-box" data-testid="engine-spinner" data-spinning={spinning ? "" : undefined}>
            {spinning && <span className="q-footer-spinner" />}
          </span>
          <button
            type="button"
            className="q-footer-icon-button"
            aria-label={t.analysis_board_engine_settings_title}
            onClick={() =>
              showEngineSettings(state, t, () => {
                // The position is read when this callback runs, not when the dialog opens. The
                // promise is not awaited, so the dialog learns nothing of its result.
                void state.resetEngineToCurrentPosition(state.shownFen);
              })
            }
          >
            <FaIcon icon={faGear} />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The exit leads to page 2 whatever page was open before. The button only starts the animation;
 * this group goes away once state.currentPage is no longer 3.
 */
function TreeViewControls({ state, t }: { state: AnalysisBoardState; t: AppLocalizations }) {
  return (
    <div className="q-footer-tree">
      <span className="q-footer-accent">{t.analysis_board_repertoire_visualisation}</span>
      <span className="q-footer-fill" />
      <button type="button" className="q-footer-exit" onClick={() => animatePanelToPage(state, 2, EXIT_TREE_VIEW_MS)}>
        <FaIcon icon={faArrowLeft} />
        <span>{t.analysis_board_exit_visualisation}</span>
      </button>
    </div>
  );
}

/**
 * The strip under the bottom panel: the dots of the four pages, the size arrows and the controls of the
 * page shown: the opening and the comment, the engine, or a caption.
 */
export function Footer({ state }: { state: AnalysisBoardState }) {
  const t = useAppLocalizations();
  // The page tests below exclude each other, so at most one group is mounted, and a change of page
  // unmounts the one before it.
  const page = state.currentPage;
  return (
    <div className="q-footer" data-testid="footer" data-size={state.footerSize}>
      <PageDots state={state} />
      <div className="q-footer-divider" />
      <div className="q-footer-row">
        <SizeArrows state={state} />
        <div className="q-footer-controls">
          {page === 0 && <MovesControls state={state} t={t} />}
          {page === 1 && <EngineControls state={state} t={t} />}
          {page === 2 && <span className="q-footer-caption">{t.analysis_board_move_training_history}</span>}
          {page === 3 && <TreeViewControls state={state} t={t} />}
        </div>
      </div>
    </div>
  );
}
