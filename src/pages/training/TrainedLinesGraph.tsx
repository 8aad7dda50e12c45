/*
 * Draws the moves of the running training as a graph in an SVG that can be dragged, pinched and
 * zoomed with the wheel. The layout is computed from the trained lines and kept until its key
 * changes, while the view, an offset and a scale, only moves the finished drawing through a CSS
 * transform. Pointer and wheel events are turned into panel coordinates, then into a new view that
 * is clamped before it is stored. A press that stays in place is mapped back through the view to a
 * box, whose position the training state then inspects.
 */
import { faAnglesRight } from "@fortawesome/free-solid-svg-icons";
import { type PointerEvent, useLayoutEffect, useMemo, useRef, useState, type WheelEvent } from "react";
import { START_FEN } from "../../chess/index.js";
import type { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import {
  applyEmojiToMoveIfEnabled,
  isWhiteMoveFromFen,
  positionsListToMovesString,
} from "../../repertoire/notation.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { canvasTextWidth } from "../analysis/textWidth.js";
import {
  arrowHead,
  BOX_BORDER,
  BOX_FONT_SIZE,
  boxText,
  layoutTreeGraph,
  type TreeLayout,
  treeLayoutInput,
} from "../analysis/treeLayout.js";
import type { TrainingBoardState } from "./TrainingBoardState.js";

/** How far the drawing may be moved beyond each of its edges, in drawing pixels. */
const MARGIN = 100;
/**
 * Both zoomView and clampView apply these limits, so a view has the same scale after either.
 */
const MAX_SCALE = 5.6;
const MIN_SCALE = 0.2;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 8;

/**
 * Places the drawing in the panel: a drawing point p appears at x + p * scale. The offsets are
 * therefore panel pixels, not drawing pixels.
 */
export interface GraphView {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/**
 * Used for the panel in its own pixels and for the drawing at scale 1, which clampView multiplies
 * by the scale.
 */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** Keeps the zoom within its limits and the drawing, with its margin, in reach of the panel. */
export function clampView(view: GraphView, panel: ViewSize, content: ViewSize): GraphView {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, view.scale));
  // Bounds one offset. With a panel of 400, a drawing of 600 and scale 1, the offset may run from
  // 400 - 700 = -300 to 100, which leaves the margin of 100 visible at either end.
  const axis = (offset: number, viewport: number, size: number) => {
    const highest = MARGIN * scale;
    const lowest = viewport - (size + MARGIN) * scale;
    // The drawing with both margins is smaller than the panel, so the bounds cross and their
    // middle centres it. A size of 100 in a panel of 400 gives bounds of 200 and 100, hence the
    // offset 150.
    if (lowest > highest) return (lowest + highest) / 2;
    return Math.min(highest, Math.max(lowest, offset));
  };
  return { x: axis(view.x, panel.width, content.width), y: axis(view.y, panel.height, content.height), scale };
}

/** The view zoomed to `scale` about the panel point (fx, fy), which stays over the same drawing point. */
export function zoomView(view: GraphView, fx: number, fy: number, scale: number): GraphView {
  // The scale is limited before the offsets are computed; limiting it only afterwards would let
  // the drawing slide at the ends of the range. With x = 10, scale 1 and fx = 110 the drawing
  // point is 100; at scale 2 the new x is 110 - 200 = -90, which puts that point at 110 again.
  const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  return {
    x: fx - ((fx - view.x) / view.scale) * next,
    y: fy - ((fy - view.y) / view.scale) * next,
    scale: next,
  };
}

/** The label of a trained position: the moves that led into it in this session. */
export function trainedNodeLabel(state: TrainingBoardState, fen: string, t: AppLocalizations): string {
  // Reads the session's own tree, so only moves trained so far enter the label. A position not
  // found there gets an empty list.
  const parents = state.trainedLinesTree.nodesMap.get(fen)?.previousPositions ?? [];
  return applyEmojiToMoveIfEnabled(appConfig.useFigurineNotation, positionsListToMovesString(t, parents));
}

/** The border of a node: red when a move into it failed this session, green when one was right. */
export function trainedNodeBorder(state: TrainingBoardState, fen: string): "failed" | "correct" | "none" {
  // Looks up the parents in the tree being trained, unlike the label. An edge's key is the
  // parent's FEN directly followed by the child's. Failures are tested first, so a node reached by
  // both a wrong and a right move is red.
  const parents = state.tree.nodesMap.get(fen)?.previousPositions ?? [];
  if (parents.some((parent) => state.failedEdges.has(parent.fen + fen))) return "failed";
  if (parents.some((parent) => state.correctEdges.has(parent.fen + fen))) return "correct";
  return "none";
}

const BORDER_COLORS = { failed: "#f44336", correct: "#4caf50" } as const;

/**
 * Created at the first layout, when the body's font can be read, and shared by later mounts.
 */
let measureText: ReturnType<typeof canvasTextWidth> | null = null;

/** The graph of every move shown on the board in this session, pannable and zoomable; a tap inspects a node. */
export function TrainedLinesGraph(props: { state: TrainingBoardState }) {
  const { state } = props;
  const t = useAppLocalizations();
  const graph = state.trainedLinesTree.visualisationGraph;
  const figurines = appConfig.useFigurineNotation;
  // Adding a position or a move changes the counts, while notation and language change the label
  // texts and so the box widths. Anything else that alters a label has to be added here, or the
  // old layout stays.
  const layoutKey = `${graph.nodeCount}:${graph.edgeCount}:${figurines}:${t.localeName}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the layout changes only with the key
  const layout: TreeLayout = useMemo(() => {
    measureText ??= canvasTextWidth(getComputedStyle(document.body).fontFamily || "sans-serif");
    return layoutTreeGraph(
      treeLayoutInput(state.trainedLinesTree, (fen) => trainedNodeLabel(state, fen, t), measureText),
    );
  }, [layoutKey]);

  const panel = useRef<HTMLDivElement>(null);
  // Null until the panel has been measured; the layout effect then sets the opening view.
  const [view, setView] = useState<GraphView | null>(null);
  // The pressed pointers by id with their latest panel position. Refs are enough, since only a
  // changed view needs a new render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The moved flag separates a drag from a tap, and pinch holds the last distance between two
  // fingers, or null before the first measurement.
  const gesture = useRef<{ moved: boolean; startX: number; startY: number; pinch: number | null }>({
    moved: false,
    startX: 0,
    startY: 0,
    pinch: null,
  });

  const panelSize = (): ViewSize => {
    const element = panel.current;
    return { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0 };
  };
  const content = { width: layout.width, height: layout.height };

  // Runs after every render but acts only while there is no view. As a layout effect it sets the
  // view before the browser paints, so the fallback position isn't seen.
  useLayoutEffect(() => {
    if (view !== null) return;
    const size = panelSize();
    const start = layout.boxes.find((box) => box.key === START_FEN);
    // Centres the start box vertically at scale 1: in a panel 400 high, a box at 300 with height
    // 40 has its centre at 320 and gives 200 - 320 = -120.
    const y = start === undefined ? 0 : size.height / 2 - (start.y + start.height / 2);
    setView(clampView({ x: 10, y, scale: 1 }, size, content));
  });

  const current = view ?? { x: 0, y: 0, scale: 1 };
  const update = (next: GraphView) => setView(clampView(next, panelSize(), content));

  const local = (event: PointerEvent | WheelEvent) => {
    const rect = (panel.current as HTMLDivElement).getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    // Capturing keeps the moves and the release coming when the pointer leaves the panel. The
    // optional call allows for a document without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // A further finger doesn't start a new gesture but marks the running one as moved, so that
    // lifting the fingers after a pinch isn't taken for a tap.
    if (pointers.current.size === 1) gesture.current = { moved: false, startX: point.x, startY: point.y, pinch: null };
    else gesture.current.moved = true;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse that hovers without a pressed button has no entry here.
    if (previous === undefined) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const last = gesture.current.pinch;
      gesture.current.pinch = distance;
      // The first measurement only stores the distance. After that the ratio drives the zoom about
      // the midpoint: from 100 to 150 pixels the scale grows by 1.5. A last distance of 0 is left
      // out because it would divide by zero.
      if (last !== null && last > 0)
        update(zoomView(current, (a.x + b.x) / 2, (a.y + b.y) / 2, current.scale * (distance / last)));
      return;
    }
    // Measured from where the press began, so a slow drag made of tiny steps passes the limit too.
    // Once set, the flag stays for the rest of the gesture.
    if (Math.hypot(point.x - gesture.current.startX, point.y - gesture.current.startY) > TAP_SLOP) {
      gesture.current.moved = true;
    }
    if (gesture.current.moved)
      update({ ...current, x: current.x + point.x - previous.x, y: current.y + point.y - previous.y });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const point = local(event);
    pointers.current.delete(event.pointerId);
    // Forgets the distance, or the next pinch would be compared with the old one and the zoom
    // would jump.
    if (pointers.current.size < 2) gesture.current.pinch = null;
    if (pointers.current.size > 0 || gesture.current.moved) return;
    // Undoes the view's transform: with offset 10 and scale 2, the panel point 210 is the drawing
    // point 100.
    const x = (point.x - current.x) / current.scale;
    const y = (point.y - current.y) / current.scale;
    const hit = layout.boxes.find(
      (box) => x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height,
    );
    if (hit !== undefined) state.inspectNode(hit.key);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const point = local(event);
    // The exponential makes equal turns in opposite directions cancel out and keeps the factor
    // positive. A deltaY of 100 multiplies the scale by about 0.78, and -100 by about 1.28.
    update(zoomView(current, point.x, point.y, current.scale * Math.exp(-event.deltaY / 400)));
  };

  const inspectingOther = state.inspectingOtherPosition;
  const inspectedFen = state.inspectionController.getFen();
  const accent = appConfig.accentColor.toCss();
  const edgeColor = (color: Color | undefined) => (color ?? appConfig.textColor).toCss();

  return (
    <div className="q-training-graph-panel" data-testid="graph-panel">
      <button
        type="button"
        className="q-training-continue"
        data-testid="continue-button"
        style={{ color: inspectingOther ? accent : appConfig.backgroundColor.toCss() }}
        onClick={() => state.continueTraining()}
      >
        <FaIcon icon={faAnglesRight} size={16} />
        <span>{t.training_board_continue}</span>
      </button>
      <div
        ref={panel}
        className="q-training-graph"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={(event) => pointers.current.delete(event.pointerId)}
        onWheel={onWheel}
      >
        <svg
          width={Math.max(1, layout.width)}
          height={Math.max(1, layout.height)}
          style={{ transform: `translate(${current.x}px, ${current.y}px) scale(${current.scale})` }}
        >
          {layout.edges.map((edge) => {
            const color = edgeColor(graph.getEdge(edge.source, edge.destination)?.paint?.color);
            const head = arrowHead(edge.points);
            return (
              <g key={`${edge.source}>${edge.destination}`}>
                <polyline
                  points={edge.points.map((p) => `${p.x},${p.y}`).join(" ")}
                  fill="none"
                  stroke={color}
                  strokeWidth={1}
                />
                {head !== null && <polygon points={head.map((p) => `${p.x},${p.y}`).join(" ")} fill={color} />}
              </g>
            );
          })}
          {layout.boxes.map((box) => {
            // The start position is light by exception; the other boxes follow the side to move in
            // their FEN. The text colour depends on this flag alone, even when the inspected box
            // is filled with the accent colour.
            const light = box.key === START_FEN || !isWhiteMoveFromFen(box.key);
            const border = trainedNodeBorder(state, box.key);
            const fill = box.key === inspectedFen ? accent : light ? "#ffffff" : "#000000";
            // SVG centres a stroke on the outline. Moving the rectangle in by half the border
            // keeps the whole border inside the box the layout reserved.
            return (
              <g key={box.key} data-testid="graph-node" data-fen={box.key} data-border={border}>
                <rect
                  x={box.x + BOX_BORDER / 2}
                  y={box.y + BOX_BORDER / 2}
                  width={box.width - BOX_BORDER}
                  height={box.height - BOX_BORDER}
                  rx={5}
                  fill={fill}
                  stroke={border === "none" ? appConfig.secondaryTextColor.toCss() : BORDER_COLORS[border]}
                  strokeWidth={BOX_BORDER}
                />
                <text
                  x={box.x + box.width / 2}
                  y={box.y + box.height / 2}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fontSize={BOX_FONT_SIZE}
                  fill={light ? "#000000" : "#ffffff"}
                  style={{ whiteSpace: "pre" }}
                >
                  {boxText(trainedNodeLabel(state, box.key, t))}
                </text>
              </g>
            );
          })}
        </svg>
      </div>
    </div>
  );
}
