import { useCallback, useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { EngineLinesPage } from "./EngineLinesPage.js";
import { MovesPage } from "./MovesPage.js";
import { pageOfScroll, scrollLeftOfPage } from "./pageScroll.js";
import { TrainingHistoryPage } from "./TrainingHistoryPage.js";
import { TreeViewPage, type TreeViewPageProps } from "./TreeViewPage.js";
import "./bottomPanel.css";

export const TREE_VIEW_PAGE = 3;
/** How long the footer's exit button takes to bring the training history page back. */
export const EXIT_TREE_VIEW_MS = 300;

// The page view of each screen, so that an animated page change can pause the snapping of swipes.
const pageViews = new WeakMap<AnalysisBoardState, HTMLElement>();

/**
 * Animates the bottom panel to a page. Snapping to pages (which ends every swipe on a page) is paused
 * meanwhile, as it would otherwise catch each step of the animation.
 */
export function animatePanelToPage(state: AnalysisBoardState, page: number, durationMs: number): void {
  const element = pageViews.get(state);
  if (element !== undefined) {
    element.dataset.animating = "";
    window.setTimeout(() => {
      delete element.dataset.animating;
    }, durationMs + 50);
  }
  state.pageViewController.animateToPage(page, durationMs);
}

function EngineOffMessage({ t }: { t: AppLocalizations }) {
  return <div className="q-panel-message">{t.analysis_board_turn_on_engine_message}</div>;
}

/**
 * The panel under the board: four pages side by side, swiped between (moves, engine lines, training
 * history, tree view). The tree view cannot be swiped away, so that drags there pan the graph; the
 * footer's exit button leaves it.
 */
export function BottomPanel(props: {
  state: AnalysisBoardState;
  treeView?: Partial<Pick<TreeViewPageProps, "runner" | "measure">>;
  /** The pages built so far, from the first; the others are empty and keep their width. Four by default. */
  builtPages?: number;
}) {
  const { state } = props;
  const t = useAppLocalizations();
  const element = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (view: HTMLDivElement | null) => {
      element.current = view;
      state.pageViewController.attach(view);
      if (view === null) pageViews.delete(state);
      else pageViews.set(state, view);
    },
    [state],
  );

  // A new width (a turned phone) keeps the page shown, not the scroll offset in pixels.
  useEffect(() => {
    const view = element.current;
    if (view === null || typeof ResizeObserver !== "function") return;
    // The first width comes with the observer's first report, after the browser's layout: read here, it
    // would lay out the whole screen while it is being built.
    let width: number | null = null;
    const observer = new ResizeObserver(() => {
      const now = view.clientWidth;
      if (width === null) width = now;
      if (now === width) return;
      width = now;
      view.scrollLeft = scrollLeftOfPage(view, state.currentPage);
    });
    observer.observe(view);
    return () => observer.disconnect();
  }, [state]);

  // Locked once the tree view stands still on the screen: locking halfway would stop the swipe that brings it.
  const [onTreeView, setOnTreeView] = useState(false);
  useEffect(() => {
    const view = element.current;
    if (view === null) return;
    const follow = () => {
      const page = pageOfScroll(view);
      setOnTreeView(page !== null && Math.abs(page - TREE_VIEW_PAGE) * view.clientWidth < 1);
    };
    // Read in the next frame, when the browser lays out the screen anyway.
    const first = requestAnimationFrame(follow);
    view.addEventListener("scroll", follow, { passive: true });
    return () => {
      cancelAnimationFrame(first);
      view.removeEventListener("scroll", follow);
    };
  }, []);

  const built = props.builtPages ?? 4;
  return (
    <div ref={attach} className="q-panel-pages" data-testid="panel-pages" data-locked={onTreeView ? "" : undefined}>
      <div className="q-panel-page" data-page="0">
        <MovesPage state={state} t={t} />
      </div>
      <div className="q-panel-page" data-page="1">
        {built > 1 && (state.engineOn ? <EngineLinesPage state={state} /> : <EngineOffMessage t={t} />)}
      </div>
      <div className="q-panel-page" data-page="2">
        {built > 2 && <TrainingHistoryPage state={state} t={t} />}
      </div>
      <div className="q-panel-page" data-page="3">
        {built > 3 && <TreeViewPage state={state} t={t} active={state.currentPage >= 2} {...props.treeView} />}
      </div>
    </div>
  );
}
