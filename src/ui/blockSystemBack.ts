import { navigator } from "./Navigator.js";

/** Refuses the system's back action on the screen of this route entry; returns the function that lifts it. */
export function blockSystemBack(routeId: number): () => void {
  return navigator().setWillPop(routeId, () => false);
}
