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
import { jumpToTreePosition } from "./treeJump.js";
import {
  arrowHead,
  BOX_BORDER,
  BOX_FONT_SIZE,
  boxText,
  type LaidOutBox,
  type LaidOutEdge,
  type TextWidthMeasurer,
  treeBoxLabel,
  treeLayoutInputSteps,
  treeLayoutKey,
} from "./treeLayout.js";
import { type TreeLayoutRunner, treeLayoutRunner } from "./treeLayoutRunner.js";
import {
  centredOn,
  clampTransformation,
  containsRect,
  type Rect,
  type Size,
  TreeLayoutIndex,
  toContent,
  visibleRect,
  zoomAround,
} from "./treeViewport.js";

/** A pointer that moves less than this between down and up taps. */
const TAP_SLOP = 8;
/**
 * The part drawn around the panel, in panel sizes on each side, so that a pan rarely needs a new drawing:
 * one panel at half size and closer; zoomed out further, less, so that the drawn part of the repertoire is
 * never larger than at half size.
 */
export function drawnMargin(scale: number): number {
  return Math.max(0, Math.min(1, (6 * scale - 1) / 2));
}
const WHEEL_ZOOM_RATE = 0.002;

interface LaidOut {
  readonly key: string;
  readonly tree: ChessTree;
  readonly index: TreeLayoutIndex;
}

let pageFontMeasurer: TextWidthMeasurer | null = null;

function defaultMeasurer(): TextWidthMeasurer {
  if (pageFontMeasurer === null) {
    const family = typeof document === "undefined" ? "sans-serif" : getComputedStyle(document.body).fontFamily;
    pageFontMeasurer = canvasTextWidth(family || "sans-serif");
  }
  return pageFontMeasurer;
}

function transformCss(t: GraphTransformation): string {
  return `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
}

interface BoxColours {
  readonly fill: string;
  readonly text: string;
  readonly border: string;
}

/** Accent for the shown position; white for the start and positions reached by a White move, else black. */
export function treeBoxColours(fen: string, shownFen: string): BoxColours {
  const byWhite = fen === START_FEN || !isWhiteMoveFromFen(fen);
  const accent = appConfig.accentColor.toCss();
  if (fen === shownFen) return { fill: accent, text: byWhite ? "#000000" : "#ffffff", border: accent };
  const border = appConfig.secondaryTextColor.toCss();
  return byWhite ? { fill: "#ffffff", text: "#000000", border } : { fill: "#000000", text: "#ffffff", border };
}

function Box(props: { box: LaidOutBox; label: string; colours: BoxColours }) {
  const { box, label, colours } = props;
  const inset = BOX_BORDER / 2;
  return (
    <g transform={`translate(${box.x} ${box.y})`} data-testid="tree-box" data-fen={box.key}>
      <rect
        x={inset}
        y={inset}
        width={Math.max(0, box.width - BOX_BORDER)}
        height={Math.max(0, box.height - BOX_BORDER)}
        rx={BOX_BORDER}
        fill={colours.fill}
        stroke={colours.border}
        strokeWidth={BOX_BORDER}
      />
      <text
        x={box.width / 2}
        y={box.height / 2}
        fill={colours.text}
        fontSize={BOX_FONT_SIZE}
        textAnchor="middle"
        dominantBaseline="central"
        style={{ whiteSpace: "pre" }}
      >
        {boxText(label)}
      </text>
    </g>
  );
}

function Edge(props: { edge: LaidOutEdge; colour: string }) {
  const { edge, colour } = props;
  const head = arrowHead(edge.points);
  return (
    <g data-testid="tree-edge" data-source={edge.source} data-destination={edge.destination} data-colour={colour}>
      <polyline
        points={edge.points.map((p) => `${p.x},${p.y}`).join(" ")}
        fill="none"
        stroke={colour}
        strokeWidth={1}
      />
      {head !== null && <polygon points={head.map((p) => `${p.x},${p.y}`).join(" ")} fill={colour} />}
    </g>
  );
}

interface Gesture {
  /** The pointers down on the view, in view coordinates. */
  readonly pointers: Map<number, { x: number; y: number }>;
  /** Where the current pointers started and the transformation then. */
  start: { pointers: Map<number, { x: number; y: number }>; transform: GraphTransformation };
  /** The one pointer of a possible tap and where it went down; null once the gesture is more than a tap. */
  tap: { pointerId: number; x: number; y: number } | null;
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
  const [, setDrawnVersion] = useState(0);
  const viewRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const live = useRef<GraphTransformation>(state.graphTransformation);
  const drawn = useRef<Rect | null>(null);
  const gesture = useRef<Gesture | null>(null);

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
          : runInSlices(
              treeLayoutInputSteps(tree, (fen) => treeBoxLabel(tree, fen, t, figurines), measure),
              {
                isCancelled: () => cancelled,
              },
            ),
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

  const apply = (next: GraphTransformation) => {
    const clamped = viewport.width > 0 ? clampTransformation(next, viewport, contentSize) : next;
    live.current = clamped;
    if (contentRef.current !== null) contentRef.current.style.transform = transformCss(clamped);
    const window = drawn.current;
    if (window === null || !containsRect(window, visibleRect(clamped, viewport))) setDrawnVersion((v) => v + 1);
  };

  const endGesture = () => {
    gesture.current = null;
    if (contentRef.current !== null) contentRef.current.style.willChange = "";
    state.graphTransformation = live.current;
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
    if (box === undefined) return;
    if (props.onJump !== undefined) props.onJump(box.key);
    else jumpToTreePosition(props.state, box.key);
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
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  });

  let boxes: number[] = [];
  let edges: number[] = [];
  if (index !== null && viewport.width > 0) {
    live.current = clampTransformation(live.current, viewport, contentSize);
    const window = visibleRect(live.current, viewport, drawnMargin(live.current.scale));
    drawn.current = window;
    boxes = index.boxNumbersIn(window);
    edges = index.edgeNumbersIn(window);
  }
  const defaultEdgeColour = appConfig.textColor.toCss();
  const edgeColour = (edge: LaidOutEdge) =>
    tree.edgePaintOf(edge.source, edge.destination)?.color.toCss() ?? defaultEdgeColour;
  const shownFen = state.shownFen;

  return (
    <div
      ref={viewRefCallback}
      className="q-tree-view"
      data-testid="tree-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerUp(event, false)}
      onPointerCancel={(event) => onPointerUp(event, true)}
    >
      {index !== null && (
        <div ref={contentRef} className="q-tree-content" style={{ transform: transformCss(live.current) }}>
          <svg
            className="q-tree-svg"
            width={Math.max(1, contentSize.width)}
            height={Math.max(1, contentSize.height)}
            role="img"
            aria-label={t.analysis_board_repertoire_visualisation}
          >
            <g>
              {edges.map((e) => {
                const edge = (index as TreeLayoutIndex).edge(e);
                return <Edge key={`${edge.source}>${edge.destination}`} edge={edge} colour={edgeColour(edge)} />;
              })}
            </g>
            <g>
              {boxes.map((i) => {
                const box = (index as TreeLayoutIndex).box(i);
                const label = (index as TreeLayoutIndex).boxes.labels?.[i] ?? "";
                return <Box key={box.key} box={box} label={label} colours={treeBoxColours(box.key, shownFen)} />;
              })}
            </g>
          </svg>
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
