import { ChangeNotifier } from "../../util/ChangeNotifier.js";

/** How one coach mark looks: its texts and where its tooltip goes. */
export interface CoachMarkContent {
  readonly title: string;
  readonly description: string;
  /** Where the tooltip sits against the target; "auto" picks the side with more room. */
  readonly placement?: "above" | "below" | "auto";
}

/** A control on screen that a coach mark can point at. */
export interface CoachMarkTargetEntry {
  /** The element whose box is highlighted. */
  readonly element: () => Element | null;
  readonly content: () => CoachMarkContent;
}

/**
 * The coach marks of the whole app: targets register themselves by key while they are on screen, and one
 * mark at a time is shown over its target by the host that the app root renders above every screen.
 */
export class CoachMarkController extends ChangeNotifier {
  private readonly targets = new Map<string, CoachMarkTargetEntry>();
  private shownKey: string | null = null;

  /** Registers a target; returns its removal. A later registration under the same key replaces it. */
  register(key: string, entry: CoachMarkTargetEntry): () => void {
    this.targets.set(key, entry);
    if (this.shownKey === key) this.notifyListeners();
    return () => {
      if (this.targets.get(key) !== entry) return;
      this.targets.delete(key);
      if (this.shownKey === key) this.notifyListeners();
    };
  }

  /** A target's texts changed: the shown mark of that key is drawn again. */
  contentChanged(key: string): void {
    if (this.shownKey === key) this.notifyListeners();
  }

  has(key: string): boolean {
    return this.targets.has(key);
  }

  /** Shows the mark of the key; fails when no target of that key is on screen. */
  show(key: string): void {
    if (!this.targets.has(key)) throw new Error(`no coach mark target "${key}" is on screen`);
    this.shownKey = key;
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.shownKey === null) return;
    this.shownKey = null;
    this.notifyListeners();
  }

  get shown(): { readonly key: string; readonly target: CoachMarkTargetEntry } | null {
    if (this.shownKey === null) return null;
    const target = this.targets.get(this.shownKey);
    return target === undefined ? null : { key: this.shownKey, target };
  }
}

let appCoachMarks = new CoachMarkController();

/** The app-wide coach marks. */
export function coachMarks(): CoachMarkController {
  return appCoachMarks;
}

export function setCoachMarks(controller: CoachMarkController): void {
  appCoachMarks = controller;
}
