import { getTextHeight } from "../../repertoire/movePanelNumbers.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";
import { AnalysisChessBoard } from "./AnalysisChessBoard.js";
import { BottomPanel } from "./BottomPanel.js";
import type { ScreenMetrics } from "./boardSizing.js";
import { ControlBar } from "./ControlBar.js";
import { Footer } from "./Footer.js";
import { LineStrip } from "./LineStrip.js";
import { ResizeGrip } from "./ResizeGrip.js";

/**
 * The stages the screen is built in, one painted frame apart: the frame with its bars first, then the board,
 * the panel's moves page, the footer and the panel's other pages.
 */
export const BUILD_STAGE_BOARD = 1;
export const BUILD_STAGE_PANEL = 2;
export const BUILD_STAGE_FOOTER = 3;
export const BUILD_STAGE_ALL_PAGES = 4;

export interface LayoutProps {
  readonly state: AnalysisBoardState;
  readonly metrics: ScreenMetrics;
  readonly onOpenMenu: () => void;
  /** How far the screen is built; the parts not built yet keep their space. */
  readonly stage: number;
}

function Panel({ state, stage }: { readonly state: AnalysisBoardState; readonly stage: number }) {
  return (
    <section className="q-analysis-panel" data-testid="bottom-panel">
      {stage >= BUILD_STAGE_PANEL && <BottomPanel state={state} builtPages={stage >= BUILD_STAGE_ALL_PAGES ? 4 : 1} />}
    </section>
  );
}

/** The body under the app bar, in the layout of the current orientation. */
export function AnalysisBoardLayout(props: LayoutProps) {
  return props.state.isLandscape ? <LandscapeLayout {...props} /> : <PortraitLayout {...props} />;
}

/** Line strip, board, control bar with the grip, then the panel; the footer lies over the bottom edge. */
function PortraitLayout({ state, metrics, onOpenMenu, stage }: LayoutProps) {
  const footerHeight = state.footerHeight(metrics);
  return (
    <div
      className="q-analysis-body q-analysis-portrait"
      // The keyboard shrinks the body in portrait, so the footer's comment field stays above it.
      style={{ paddingBottom: metrics.keyboardHeight }}
    >
      <div className="q-analysis-column">
        <LineStrip state={state} />
        <div className="q-analysis-board-box" style={{ width: state.boardSize, height: state.boardSize }}>
          {stage >= BUILD_STAGE_BOARD && <AnalysisChessBoard state={state} side={state.boardSize} />}
        </div>
        <ControlBar
          state={state}
          grip={<ResizeGrip state={state} axis="vertical" />}
          buttonHeight={metrics.height / 25}
          space={5}
          onOpenMenu={onOpenMenu}
        />
        <Panel state={state} stage={stage} />
        <div className="q-analysis-footer-space" style={{ height: footerHeight }} />
      </div>
      <footer className="q-analysis-footer" data-testid="analysis-footer" style={{ height: footerHeight }}>
        {stage >= BUILD_STAGE_FOOTER && <Footer state={state} />}
      </footer>
    </div>
  );
}

/** The board column at the left, the grip, and the panel with the footer filling the rest of the width. */
function LandscapeLayout({ state, metrics, onOpenMenu, stage }: LayoutProps) {
  const footerHeight = state.footerHeight(metrics);
  const size = state.boardSize;
  const buttonHeight = 0.07 * size;
  return (
    <div className="q-analysis-body q-analysis-landscape">
      <div
        className="q-analysis-board-column"
        style={{ height: size, width: Math.max(0, size - getTextHeight() - buttonHeight) }}
      >
        <LineStrip state={state} />
        <div className="q-analysis-board-fill">
          {stage >= BUILD_STAGE_BOARD && <AnalysisChessBoard state={state} />}
        </div>
        <ControlBar state={state} grip={null} buttonHeight={buttonHeight} space={3} onOpenMenu={onOpenMenu} />
      </div>
      <ResizeGrip state={state} axis="horizontal" />
      <div className="q-analysis-side">
        <Panel state={state} stage={stage} />
        <div className="q-analysis-footer-space" style={{ height: footerHeight }} />
        <footer
          className="q-analysis-footer"
          data-testid="analysis-footer"
          style={{ height: footerHeight, bottom: metrics.keyboardHeight }}
        >
          {stage >= BUILD_STAGE_FOOTER && <Footer state={state} />}
        </footer>
      </div>
    </div>
  );
}
