import type { GraphTransformation } from "./AnalysisBoardState.js";
import {
  EDGE_COLUMN,
  type LaidOutBox,
  type LaidOutEdge,
  type PackedTreeLayout,
  type Point,
  packLayout,
  type TreeLayout,
} from "./treeLayout.js";

export const MIN_SCALE = 0.2;
export const MAX_SCALE = 2.5;
/** How far the content may be moved beyond each edge of the panel, in content pixels. */
export const BOUNDARY_MARGIN = 1000;
/** Where the start position's box is put the first time the view is shown. */
export const CENTRE_OFFSET = 50;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in content coordinates. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The view moved so that the box's top-left corner sits at (50, 50) of the panel, unzoomed. */
export function centredOn(box: Pick<LaidOutBox, "x" | "y">): GraphTransformation {
  return { x: CENTRE_OFFSET - box.x, y: CENTRE_OFFSET - box.y, scale: 1 };
}

function clampAxis(offset: number, scale: number, viewport: number, content: number): number {
  const highest = BOUNDARY_MARGIN * scale;
  const lowest = viewport - (content + BOUNDARY_MARGIN) * scale;
  // Zoomed out so far that the bounds are narrower than the panel: keep them centred.
  if (lowest > highest) return (lowest + highest) / 2;
  return Math.min(highest, Math.max(lowest, offset));
}

/** Keeps the scale within its limits and the content, with its margin, over the whole panel. */
export function clampTransformation(t: GraphTransformation, viewport: Size, content: Size): GraphTransformation {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale));
  return {
    x: clampAxis(t.x, scale, viewport.width, content.width),
    y: clampAxis(t.y, scale, viewport.height, content.height),
    scale,
  };
}

/**
 * Zooms to `scale` (within the limits) so that the content point under the panel point (fx, fy)
 * stays under it.
 */
export function zoomAround(t: GraphTransformation, fx: number, fy: number, scale: number): GraphTransformation {
  const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  const contentX = (fx - t.x) / t.scale;
  const contentY = (fy - t.y) / t.scale;
  return { x: fx - contentX * next, y: fy - contentY * next, scale: next };
}

/** The content point under a panel point. */
export function toContent(t: GraphTransformation, px: number, py: number): { x: number; y: number } {
  return { x: (px - t.x) / t.scale, y: (py - t.y) / t.scale };
}

/** The part of the content the panel shows, grown by `margin` panel sizes on every side. */
export function visibleRect(t: GraphTransformation, viewport: Size, margin = 0): Rect {
  const width = viewport.width / t.scale;
  const height = viewport.height / t.scale;
  const left = -t.x / t.scale;
  const top = -t.y / t.scale;
  return {
    left: left - margin * width,
    top: top - margin * height,
    right: left + width + margin * width,
    bottom: top + height + margin * height,
  };
}

export function containsRect(outer: Rect, inner: Rect): boolean {
  return (
    inner.left >= outer.left && inner.top >= outer.top && inner.right <= outer.right && inner.bottom <= outer.bottom
  );
}

function overlaps(a: Rect, left: number, top: number, right: number, bottom: number): boolean {
  return left <= a.right && right >= a.left && top <= a.bottom && bottom >= a.top;
}

/** What the index needs besides the packed layout: the key, label and width of each box, and their height. */
export interface TreeLayoutBoxes {
  readonly keys: readonly string[];
  readonly labels?: readonly string[];
  readonly widths: Float64Array;
  readonly height: number;
}

/**
 * A laid-out repertoire, kept as numbers, with what finds the part of it in view quickly: boxes in order of
 * their left side, edges filed under the columns they reach into. Only what a query answers becomes objects.
 */
export class TreeLayoutIndex {
  readonly layout: { readonly width: number; readonly height: number };
  readonly packed: PackedTreeLayout;
  readonly boxes: TreeLayoutBoxes;
  private readonly widest: number;
  private byKey: Map<string, number> | null = null;
  private allBoxes: Map<string, LaidOutBox> | null = null;
  private seen = new Uint32Array(0);
  private query = 0;

  /** The index of a layout of plain boxes and edges. */
  constructor(layout: TreeLayout);
  constructor(packed: PackedTreeLayout, boxes: TreeLayoutBoxes);
  constructor(layout: TreeLayout | PackedTreeLayout, boxes?: TreeLayoutBoxes) {
    if (boxes === undefined) {
      const plain = layout as TreeLayout;
      const number = new Map(plain.boxes.map((box, i) => [box.key, i]));
      this.packed = packLayout(plain, (key) => number.get(key) as number);
      this.boxes = {
        keys: plain.boxes.map((box) => box.key),
        widths: Float64Array.from(plain.boxes, (box) => box.width),
        height: plain.boxes[0]?.height ?? 0,
      };
      this.byKey = number;
    } else {
      this.packed = layout as PackedTreeLayout;
      this.boxes = boxes;
    }
    this.layout = { width: this.packed.width, height: this.packed.height };
    this.widest = this.boxes.widths.reduce((widest, width) => Math.max(widest, width), 0);
  }

  /** Every box by its key, made when first asked for; `boxOf` finds one box without making them all. */
  get boxByKey(): ReadonlyMap<string, LaidOutBox> {
    this.allBoxes ??= new Map(this.boxes.keys.map((key, i) => [key, this.box(i)]));
    return this.allBoxes;
  }

  boxOf(key: string): LaidOutBox | undefined {
    // The first box, the start position's in the page's layouts, without the map of every key.
    if (this.boxes.keys[0] === key) return this.box(0);
    const i = this.numberOf(key);
    return i === undefined ? undefined : this.box(i);
  }

  private numberOf(key: string): number | undefined {
    this.byKey ??= new Map(this.boxes.keys.map((k, i) => [k, i]));
    return this.byKey.get(key);
  }

  /** Box i as an object. */
  box(i: number): LaidOutBox {
    const { x, y } = this.packed;
    return {
      key: this.boxes.keys[i] as string,
      x: x[i] as number,
      y: y[i] as number,
      width: this.boxes.widths[i] as number,
      height: this.boxes.height,
    };
  }

  /** The numbers of the boxes that reach into the rectangle. */
  boxNumbersIn(rect: Rect): number[] {
    const { byLeft, x, y } = this.packed;
    const { widths, height } = this.boxes;
    // The first box whose left edge could still reach the rectangle.
    let low = 0;
    let high = byLeft.length;
    const from = rect.left - this.widest;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((x[byLeft[middle] as number] as number) < from) low = middle + 1;
      else high = middle;
    }
    const found: number[] = [];
    for (let k = low; k < byLeft.length; k++) {
      const i = byLeft[k] as number;
      const left = x[i] as number;
      if (left > rect.right) break;
      const top = y[i] as number;
      if (overlaps(rect, left, top, left + (widths[i] as number), top + height)) found.push(i);
    }
    return found;
  }

  /** The boxes that reach into the rectangle. */
  boxesIn(rect: Rect): LaidOutBox[] {
    return this.boxNumbersIn(rect).map((i) => this.box(i));
  }

  /** The numbers of the edges whose bounds reach into the rectangle, each once. */
  edgeNumbersIn(rect: Rect): number[] {
    const { columnStart, columnEdges, edgeBounds } = this.packed;
    const columns = columnStart.length - 1;
    if (this.seen.length < this.packed.source.length) this.seen = new Uint32Array(this.packed.source.length);
    this.query = (this.query + 1) >>> 0 || 1;
    const first = Math.max(0, Math.floor(rect.left / EDGE_COLUMN));
    const last = Math.min(columns - 1, Math.floor(rect.right / EDGE_COLUMN));
    const found: number[] = [];
    for (let c = first; c <= last; c++) {
      for (let k = columnStart[c] as number; k < (columnStart[c + 1] as number); k++) {
        const e = columnEdges[k] as number;
        if (this.seen[e] === this.query) continue;
        this.seen[e] = this.query;
        const at = 4 * e;
        if (
          overlaps(
            rect,
            edgeBounds[at] as number,
            edgeBounds[at + 1] as number,
            edgeBounds[at + 2] as number,
            edgeBounds[at + 3] as number,
          )
        ) {
          found.push(e);
        }
      }
    }
    return found.sort((a, b) => a - b);
  }

  /** Edge e as an object. */
  edge(e: number): LaidOutEdge {
    const { source, destination, pointStart, points } = this.packed;
    const laidOut: Point[] = [];
    for (let k = pointStart[e] as number; k < (pointStart[e + 1] as number); k++) {
      laidOut.push({ x: points[2 * k] as number, y: points[2 * k + 1] as number });
    }
    return {
      source: this.boxes.keys[source[e] as number] as string,
      destination: this.boxes.keys[destination[e] as number] as string,
      points: laidOut,
    };
  }

  /** The edges whose bounds reach into the rectangle. */
  edgesIn(rect: Rect): LaidOutEdge[] {
    return this.edgeNumbersIn(rect).map((e) => this.edge(e));
  }

  /** The box under a content point, if any. */
  boxAt(x: number, y: number): LaidOutBox | undefined {
    const [first] = this.boxNumbersIn({ left: x, top: y, right: x, bottom: y });
    return first === undefined ? undefined : this.box(first);
  }
}
