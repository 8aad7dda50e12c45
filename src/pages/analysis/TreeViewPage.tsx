import {
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { START_FEN } from "../../chess/index.js";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { isWhiteMoveFromFen } from "../../repertoire/notation.js";
import { nextMacrotask, runInSlices } from "../../util/runInSlices.js";
import type { AnalysisBoardState, GraphTransformation } from "./AnalysisBoardState.js";
import { canvasTextWidth } from "./textWidth.js";
import { drawTree } from "./treeCanvas.js";
import { jumpToTreePosition } from "./treeJump.js";
import { boxText, type TextWidthMeasurer, treeBoxLabeller, treeLayoutInputSteps, treeLayoutKey } from "./treeLayout.js";
import { type TreeLayoutRunner, treeLayoutRunner } from "./treeLayoutRunner.js";
import { type BoxColours, paintTree, type TreeDrawing, type TreePaintInput } from "./treePainter.js";
import {
  centredOn,
  clampTransformation,
  type Size,
  TreeLayoutIndex,
  toContent,
  visibleRect,
  zoomAround,
} from "./treeViewport.js";

/** A pointer that moves less than this between down and up taps. */
const TAP_SLOP = 8;
const WHEEL_ZOOM_RATE = 0.002;
/** Device pixels of the canvas per panel pixel at most: sharper screens get no sharper drawing, only a slower one. */
const MAX_PIXEL_RATIO = 2;
/** How long after the last wheel step the list of boxes follows the view. */
const LIST_DELAY_MS = 150;

interface LaidOut {
  readonly key: string;
  readonly tree: ChessTree;
  readonly index: TreeLayoutIndex;
}

let pageFontFamily: string | null = null;
let pageFontMeasurer: TextWidthMeasurer | null = null;

function fontFamily(): string {
  pageFontFamily ??=
    (typeof document === "undefined" ? "" : getComputedStyle(document.body).fontFamily) || "sans-serif";
  return pageFontFamily;
}

function defaultMeasurer(): TextWidthMeasurer {
  pageFontMeasurer ??= canvasTextWidth(fontFamily());
  return pageFontMeasurer;
}

function transformCss(t: GraphTransformation): string {
  return `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
}

/** Accent for the shown position; white for the start and positions reached by a White move, else black. */
export function treeBoxColours(fen: string, shownFen: string): BoxColours {
  const byWhite = fen === START_FEN || !isWhiteMoveFromFen(fen);
  const accent = appConfig.accentColor.toCss();
  if (fen === shownFen) return { fill: accent, text: byWhite ? "#000000" : "#ffffff", border: accent };
  const border = appConfig.secondaryTextColor.toCss();
  return byWhite ? { fill: "#ffffff", text: "#000000", border } : { fill: "#000000", text: "#ffffff", border };
}

/**
 * How far around the panel boxes are listed, in panel sizes on each side, so that the keyboard can move on to
 * the next boxes: one panel at half size and closer; zoomed out further, less, so that the list of a large
 * repertoire is never longer than at half size.
 */
export function drawnMargin(scale: number): number {
  return Math.max(0, Math.min(1, (6 * scale - 1) / 2));
}

/** The boxes listed over the drawing for the keyboard and screen readers: those on and around the panel. */
export function listedBoxes(index: TreeLayoutIndex, t: GraphTransformation, viewport: Size): number[] {
  return index.boxNumbersIn(visibleRect(t, viewport, drawnMargin(t.scale)));
}

interface Gesture {
  /** The pointers down on the view, in view coordinates. */
  readonly pointers: Map<number, { x: number; y: number }>;
  /** Where the current pointers started and the transformation then. */
  start: { pointers: Map<number, { x: number; y: number }>; transform: GraphTransformation };
  /** The one pointer of a possible tap and where it went down; null once the gesture is more than a tap. */
  tap: { pointerId: number; x: number; y: number } | null;
}

function pixelRatio(): number {
  return typeof window === "undefined" ? 1 : Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
}

function midpointAndDistance(points: readonly { x: number; y: number }[]) {
  const [a, b] = points as [{ x: number; y: number }, { x: number; y: number }];
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)) };
}

/** What the tree view reads and keeps of the screen that shows it. */
export type TreeViewHost = Pick<AnalysisBoardState, "tree" | "shownFen"> & {
  graphTransformation: GraphTransformation;
  graphCentred: boolean;
};

interface TreeViewCommonProps {
  readonly t: AppLocalizations;
  /** The page is shown or next to the shown page; the layout is only worked out then. */
  readonly active: boolean;
  readonly runner?: TreeLayoutRunner;
  readonly measure?: TextWidthMeasurer;
  /** Told each drawing as it is drawn. */
  readonly onPaint?: (drawing: TreeDrawing) => void;
}

/** On the analysis board a tap jumps through the board's state; another screen says what a tap does. */
export type TreeViewPageProps = TreeViewCommonProps &
  (
    | { readonly state: AnalysisBoardState; readonly onJump?: undefined }
    | { readonly state: TreeViewHost; readonly onJump: (fen: string) => void }
  );

/**
 * Page 3 of the bottom panel: the whole repertoire laid out in layers from the start position on the left,
 * panned with one finger and zoomed with two (or the wheel). A tap on a box shows its position on the board
 * and highlights every path through it.
 */
export function TreeViewPage(props: TreeViewPageProps) {
  const { state, t, active } = props;
  const runner = props.runner ?? treeLayoutRunner();
  const measure = props.measure ?? defaultMeasurer();
  const tree = state.tree;
  const figurines = appConfig.useFigurineNotation;
  const labelSettings = `${figurines}|${t.analysis_board_starting_position}|${t.general_functions_starting_position}`;
  const layoutKey = active ? treeLayoutKey(tree, labelSettings) : null;

  const [laidOut, setLaidOut] = useState<LaidOut | null>(null);
  const [failed, setFailed] = useState(false);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [, setListVersion] = useState(0);
  const viewRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const live = useRef<GraphTransformation>(state.graphTransformation);
  const gesture = useRef<Gesture | null>(null);
  const frame = useRef<number | null>(null);
  const listTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const painter = useRef<Omit<TreePaintInput, "transform"> | null>(null);
  const onPaint = useRef(props.onPaint);
  onPaint.current = props.onPaint;

  const current = laidOut !== null && laidOut.key === layoutKey && laidOut.tree === tree;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for everything of the tree the layout reads
  useEffect(() => {
    if (layoutKey === null || current) return;
    let cancelled = false;
    // Labels and sizes are worked out in stretches, the first after this commit, so that a large repertoire
    // never holds up the page.
    nextMacrotask()
      .then(() =>
        cancelled
          ? null
          : runInSlices(treeLayoutInputSteps(tree, treeBoxLabeller(tree, t, figurines), measure), {
              isCancelled: () => cancelled,
            }),
      )
      .then((input) => {
        if (input === null || cancelled) return null;
        return runner.layout(input).then((layout) => ({ input, layout }));
      })
      .then(
        (result) => {
          if (result === null || cancelled) return;
          setFailed(false);
          setLaidOut({ key: layoutKey, tree, index: new TreeLayoutIndex(result.layout, result.input) });
        },
        (error: unknown) => {
          if (cancelled) return;
          console.log(`The tree view could not be laid out: ${String(error)}`);
          setFailed(true);
        },
      );
    return () => {
      cancelled = true;
    };
  }, [layoutKey, tree]);

  const viewRefCallback = useCallback((element: HTMLDivElement | null) => {
    viewRef.current = element;
  }, []);

  useLayoutEffect(() => {
    const element = viewRef.current;
    if (element === null) return;
    const update = () =>
      setViewport((previous) =>
        previous.width === element.clientWidth && previous.height === element.clientHeight
          ? previous
          : { width: element.clientWidth, height: element.clientHeight },
      );
    // A page not shown yet waits for the observer's first report, after the browser's own layout: read here,
    // the size would lay out the whole screen while it is being built.
    if (active || typeof ResizeObserver !== "function") update();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [active]);

  const index = laidOut?.index ?? null;
  const contentSize: Size = { width: index?.layout.width ?? 0, height: index?.layout.height ?? 0 };

  // Centred on the start position once, the first time a layout is there; the user's pan and zoom stay after.
  if (index !== null && !state.graphCentred) {
    const start = index.boxOf(START_FEN);
    if (start !== undefined) {
      state.graphTransformation = centredOn(start);
      state.graphCentred = true;
    }
  }
  if (gesture.current === null) live.current = state.graphTransformation;

  // Draws the part of the repertoire on the panel as the view now stands.
  const paintNow = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const inputs = painter.current;
    if (inputs === null) return;
    const drawing = paintTree({ ...inputs, transform: live.current });
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d") ?? null;
    if (canvas !== null && context !== null) {
      drawTree(
        context,
        drawing,
        { width: canvas.width, height: canvas.height, pixelRatio: pixelRatio() },
        fontFamily(),
      );
    }
    onPaint.current?.(drawing);
  }, []);

  // At most one drawing a frame, however many moves the pointer reports.
  const schedulePaint = () => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      paintNow();
    });
  };

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (listTimer.current !== null) clearTimeout(listTimer.current);
    },
    [],
  );

  const apply = (next: GraphTransformation) => {
    const clamped = viewport.width > 0 ? clampTransformation(next, viewport, contentSize) : next;
    live.current = clamped;
    if (contentRef.current !== null) contentRef.current.style.transform = transformCss(clamped);
    schedulePaint();
  };

  const refreshList = () => setListVersion((v) => v + 1);

  const endGesture = () => {
    gesture.current = null;
    if (contentRef.current !== null) contentRef.current.style.willChange = "";
    state.graphTransformation = live.current;
    refreshList();
  };

  const jump = (key: string) => {
    if (props.onJump !== undefined) props.onJump(key);
    else jumpToTreePosition(props.state, key);
  };

  // A box reached by the keyboard is brought wholly onto the panel.
  const showBox = (i: number) => {
    const box = index?.box(i);
    const element = viewRef.current;
    if (box === undefined || element === null) return;
    element.scrollLeft = 0;
    element.scrollTop = 0;
    const t = live.current;
    const left = t.x + box.x * t.scale;
    const top = t.y + box.y * t.scale;
    const right = left + box.width * t.scale;
    const bottom = top + box.height * t.scale;
    const dx = left < 0 ? -left : right > viewport.width ? Math.max(-left, viewport.width - right) : 0;
    const dy = top < 0 ? -top : bottom > viewport.height ? Math.max(-top, viewport.height - bottom) : 0;
    if (dx === 0 && dy === 0) return;
    apply({ ...t, x: t.x + dx, y: t.y + dy });
    state.graphTransformation = live.current;
    refreshList();
  };

  const pointIn = (event: { clientX: number; clientY: number }) => {
    const rect = viewRef.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const restartGesture = (g: Gesture) => {
    g.start = { pointers: new Map(g.pointers), transform: live.current };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (index === null || (event.pointerType === "mouse" && event.button !== 0)) return;
    // A press pans or taps; it neither focuses a listed box nor scrolls the panel to it.
    event.preventDefault();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Not capturable (already released); the moves still arrive while over the view.
    }
    const point = pointIn(event);
    let g = gesture.current;
    if (g === null) {
      g = {
        pointers: new Map(),
        start: { pointers: new Map(), transform: live.current },
        tap: { pointerId: event.pointerId, ...point },
      };
      gesture.current = g;
    } else {
      g.tap = null;
    }
    g.pointers.set(event.pointerId, point);
    restartGesture(g);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || !g.pointers.has(event.pointerId)) return;
    const point = pointIn(event);
    g.pointers.set(event.pointerId, point);
    if (g.tap !== null) {
      if (Math.hypot(point.x - g.tap.x, point.y - g.tap.y) <= TAP_SLOP) return;
      g.tap = null;
    }
    if (contentRef.current !== null) contentRef.current.style.willChange = "transform";
    const { start } = g;
    const ids = [...g.pointers.keys()];
    if (ids.length === 1) {
      const from = start.pointers.get(event.pointerId);
      if (from === undefined) return;
      apply({ ...start.transform, x: start.transform.x + point.x - from.x, y: start.transform.y + point.y - from.y });
      return;
    }
    const first = ids.slice(0, 2);
    const before = midpointAndDistance(first.map((id) => start.pointers.get(id) ?? point));
    const now = midpointAndDistance(first.map((id) => g.pointers.get(id) ?? point));
    const scaled = zoomAround(
      start.transform,
      before.x,
      before.y,
      start.transform.scale * (now.distance / before.distance),
    );
    apply({ ...scaled, x: scaled.x + now.x - before.x, y: scaled.y + now.y - before.y });
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (g === null || !g.pointers.has(event.pointerId)) return;
    g.pointers.delete(event.pointerId);
    const tap = g.tap;
    if (g.pointers.size > 0) {
      g.tap = null;
      restartGesture(g);
      return;
    }
    endGesture();
    if (cancelled || tap === null || tap.pointerId !== event.pointerId || index === null) return;
    const point = pointIn(event);
    const at = toContent(live.current, point.x, point.y);
    const box = index.boxAt(at.x, at.y);
    if (box !== undefined) jump(box.key);
  };

  // The wheel zooms around the pointer; the listener must be able to keep the page from scrolling.
  useEffect(() => {
    const element = viewRef.current;
    if (element === null) return;
    const onWheel = (event: WheelEvent) => {
      if (index === null) return;
      event.preventDefault();
      const rect = element.getBoundingClientRect();
      const t0 = live.current;
      const zoomed = zoomAround(
        t0,
        event.clientX - rect.left,
        event.clientY - rect.top,
        t0.scale * Math.exp(-event.deltaY * WHEEL_ZOOM_RATE),
      );
      apply(zoomed);
      state.graphTransformation = live.current;
      if (listTimer.current !== null) clearTimeout(listTimer.current);
      listTimer.current = setTimeout(() => {
        listTimer.current = null;
        refreshList();
      }, LIST_DELAY_MS);
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  });

  const shownFen = state.shownFen;
  let listed: number[] = [];
  if (index !== null && viewport.width > 0) {
    live.current = clampTransformation(live.current, viewport, contentSize);
    listed = listedBoxes(index, live.current, viewport);
  }
  const defaultEdgeColour = appConfig.textColor.toCss();
  painter.current =
    index === null
      ? null
      : {
          index,
          viewport,
          edgeColour: (source, destination) =>
            tree.edgePaintOf(source, destination)?.color.toCss() ?? defaultEdgeColour,
          boxColours: (key) => treeBoxColours(key, shownFen),
        };

  // Every build draws at once: a new layout, size, shown position or edge colours.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas !== null) {
      const ratio = pixelRatio();
      const width = Math.max(1, Math.round(viewport.width * ratio));
      const height = Math.max(1, Math.round(viewport.height * ratio));
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
    }
    paintNow();
  });

  return (
    <div
      ref={viewRefCallback}
      className="q-tree-view"
      data-testid="tree-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerUp(event, false)}
      onPointerCancel={(event) => onPointerUp(event, true)}
      onScroll={(event) => {
        // Focus may scroll the panel; the view moves only by its own transformation.
        event.currentTarget.scrollLeft = 0;
        event.currentTarget.scrollTop = 0;
      }}
    >
      {index !== null && (
        <canvas
          ref={canvasRef}
          className="q-tree-canvas"
          data-testid="tree-canvas"
          style={{ width: `${viewport.width}px`, height: `${viewport.height}px` }}
          role="img"
          aria-label={t.analysis_board_repertoire_visualisation}
        />
      )}
      {index !== null && (
        <div ref={contentRef} className="q-tree-content" dir="ltr" style={{ transform: transformCss(live.current) }}>
          {listed.map((i) => {
            const box = (index as TreeLayoutIndex).box(i);
            const label = (index as TreeLayoutIndex).boxes.labels?.[i] ?? "";
            return (
              <button
                key={box.key}
                type="button"
                className="q-tree-box"
                data-testid="tree-box"
                data-fen={box.key}
                aria-current={box.key === shownFen ? "true" : undefined}
                style={{ left: `${box.x}px`, top: `${box.y}px`, width: `${box.width}px`, height: `${box.height}px` }}
                onFocus={() => showBox(i)}
                onClick={(event) => {
                  // Taps are handled by the view; this is the keyboard's Enter or Space.
                  if (event.detail === 0) jump(box.key);
                }}
              >
                {boxText(label)}
              </button>
            );
          })}
        </div>
      )}
      {active && !current && !failed && (
        <div className="q-tree-working" data-testid="tree-working" role="status">
          <div className="q-tree-spinner" />
          <span className="q-tree-message">{t.analysis_board_tree_view_drawing}</span>
        </div>
      )}
      {active && failed && (
        <div className="q-tree-working" data-testid="tree-not-drawn" role="status">
          <span className="q-tree-message">{t.global_error}</span>
        </div>
      )}
    </div>
  );
}
