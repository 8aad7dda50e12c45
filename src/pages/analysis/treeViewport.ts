import type { GraphTransformation } from "./AnalysisBoardState.js";
import type { LaidOutBox, LaidOutEdge, TreeLayout } from "./treeLayout.js";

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

/** Boxes and edges with their bounds, so that the part of a large graph in view is found quickly. */
export class TreeLayoutIndex {
  /** Boxes by their left edge. */
  private readonly byLeft: readonly LaidOutBox[];
  private readonly widest: number;
  private readonly edgeBounds: readonly { readonly edge: LaidOutEdge; readonly bounds: Rect }[];
  readonly boxByKey: ReadonlyMap<string, LaidOutBox>;

  constructor(readonly layout: TreeLayout) {
    this.byLeft = [...layout.boxes].sort((a, b) => a.x - b.x);
    this.widest = layout.boxes.reduce((widest, box) => Math.max(widest, box.width), 0);
    this.boxByKey = new Map(layout.boxes.map((box) => [box.key, box]));
    this.edgeBounds = layout.edges.map((edge) => {
      const xs = edge.points.map((p) => p.x);
      const ys = edge.points.map((p) => p.y);
      return {
        edge,
        bounds: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) },
      };
    });
  }

  /** The boxes that reach into the rectangle. */
  boxesIn(rect: Rect): LaidOutBox[] {
    const boxes = this.byLeft;
    // The first box whose left edge could still reach the rectangle.
    let low = 0;
    let high = boxes.length;
    const from = rect.left - this.widest;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((boxes[middle] as LaidOutBox).x < from) low = middle + 1;
      else high = middle;
    }
    const found: LaidOutBox[] = [];
    for (let i = low; i < boxes.length; i++) {
      const box = boxes[i] as LaidOutBox;
      if (box.x > rect.right) break;
      if (overlaps(rect, box.x, box.y, box.x + box.width, box.y + box.height)) found.push(box);
    }
    return found;
  }

  /** The edges whose bounds reach into the rectangle. */
  edgesIn(rect: Rect): LaidOutEdge[] {
    const found: LaidOutEdge[] = [];
    for (const { edge, bounds } of this.edgeBounds) {
      if (overlaps(rect, bounds.left, bounds.top, bounds.right, bounds.bottom)) found.push(edge);
    }
    return found;
  }

  /** The box under a content point, if any. */
  boxAt(x: number, y: number): LaidOutBox | undefined {
    return this.boxesIn({ left: x, top: y, right: x, bottom: y })[0];
  }
}
