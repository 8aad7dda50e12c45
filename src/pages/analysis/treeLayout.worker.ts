import { layoutTreeGraph, type TreeLayoutInput } from "./treeLayout.js";

// The module worker that lays out tree views away from the page's thread: one answer per request, by its id.
const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
scope.addEventListener("message", (event: MessageEvent<{ id: number; input: TreeLayoutInput }>) => {
  const { id, input } = event.data;
  try {
    scope.postMessage({ id, layout: layoutTreeGraph(input) });
  } catch (error) {
    scope.postMessage({ id, error: String(error) });
  }
});
