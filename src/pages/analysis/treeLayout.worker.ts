import { layoutPacked, type PackedTreeLayout, type PackedTreeLayoutInput } from "./treeLayout.js";

type Request = { id: number; input: Pick<PackedTreeLayoutInput, "widths" | "height" | "from" | "to"> };

// The module worker that lays out tree views away from the page's thread: one answer per request, by its id.
// The answer is numbers only, handed over rather than copied, so that taking it costs the page nothing.
const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
scope.addEventListener("message", (event: MessageEvent<Request>) => {
  const { id, input } = event.data;
  let layout: PackedTreeLayout;
  try {
    layout = layoutPacked(input);
  } catch (error) {
    scope.postMessage({ id, error: String(error) });
    return;
  }
  const buffers = [
    layout.x,
    layout.y,
    layout.source,
    layout.destination,
    layout.pointStart,
    layout.points,
    layout.byLeft,
    layout.edgeBounds,
    layout.columnStart,
    layout.columnEdges,
  ].map((array) => array.buffer as ArrayBuffer);
  scope.postMessage({ id, layout }, buffers);
});
