import { ChangeNotifier } from "../util/ChangeNotifier.js";

export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly arguments: RouteArguments;
}

/** Answers whether the screen may be left by a back action; false keeps it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** The part of the browser's history the navigator keeps in step with. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

/** Where popstate events come from: the window in the browser. */
export interface PopStateSource {
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

interface StackItem extends RouteEntry {
  readonly complete: (result: unknown) => void;
}

/**
 * A stack of screens pushed by route name with an argument map. Each push returns a promise of the
 * result the screen is popped with. Back actions (the browser's back button) pass through handleBack,
 * which asks the top screen's will-pop handler first.
 */
export class Navigator extends ChangeNotifier {
  private stack: StackItem[];
  private nextId = 1;
  private readonly willPop = new Map<number, WillPopHandler>();
  private history: HistoryLike | null = null;
  /** popstate events caused by our own history.back() calls, to be ignored. */
  private ownBackCalls = 0;
  /** Consulted before the screens on a back action; returns true when it handled the action (an open dialog). */
  backInterceptor: (() => boolean) | null = null;

  constructor(initialRoute = "/") {
    super();
    this.stack = [{ id: this.nextId++, name: initialRoute, arguments: {}, complete: () => {} }];
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(name: string, args: RouteArguments = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      this.stack = [...this.stack, { id, name, arguments: args, complete: (r) => resolve(r as T | undefined) }];
      this.history?.pushState({ quorvaneRoute: id }, "");
      this.notifyListeners();
    });
  }

  /**
   * Puts a screen in place of the top one, which completes with the result. The browser's current history
   * entry is replaced rather than stepped back from and pushed again, so the history stays in step.
   */
  pushReplacement<T = unknown>(name: string, args: RouteArguments = {}, result?: unknown): Promise<T | undefined> {
    if (!this.canPop) return this.push<T>(name, args);
    return new Promise<T | undefined>((resolve) => {
      const top = this.stack[this.stack.length - 1];
      const id = this.nextId++;
      const entry: StackItem = { id, name, arguments: args, complete: (r) => resolve(r as T | undefined) };
      this.stack = [...this.stack.slice(0, -1), entry];
      this.willPop.delete(top.id);
      this.history?.replaceState({ quorvaneRoute: id }, "");
      this.notifyListeners();
      top.complete(result);
    });
  }

  /** Pops the top screen with an optional result; the first screen is never popped. */
  pop(result?: unknown): boolean {
    if (!this.removeTop(result)) return false;
    if (this.history) {
      this.ownBackCalls++;
      this.history.back();
    }
    return true;
  }

  /** Pops screens until the named one is on top. */
  popUntil(name: string): void {
    while (this.canPop && this.current.name !== name) this.pop();
  }

  /** Registers the handler that decides whether a back action may leave the screen; returns its removal. */
  setWillPop(entryId: number, handler: WillPopHandler): () => void {
    this.willPop.set(entryId, handler);
    return () => {
      if (this.willPop.get(entryId) === handler) this.willPop.delete(entryId);
    };
  }

  /** A back action from the system: closes a dialog, or pops the top screen unless it refuses. */
  async handleBack(): Promise<boolean> {
    if (this.backInterceptor?.()) return true;
    if (!this.canPop) return false;
    const handler = this.willPop.get(this.current.id);
    if (handler && !(await handler())) return false;
    return this.pop();
  }

  /** Keeps the browser's back button in step with the stack. */
  attachToBrowserHistory(history: HistoryLike, target: PopStateSource) {
    this.history = history;
    const onPopState = () => {
      if (this.ownBackCalls > 0) {
        this.ownBackCalls--;
        return;
      }
      // The browser already went back one entry; restore it, then decide as for any back action.
      history.pushState({ quorvaneRoute: this.current.id }, "");
      void this.handleBack();
    };
    target.addEventListener("popstate", onPopState);
    return () => {
      target.removeEventListener("popstate", onPopState);
      this.history = null;
    };
  }

  private removeTop(result: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.willPop.delete(top.id);
    this.notifyListeners();
    top.complete(result);
    return true;
  }
}

let appNavigator = new Navigator();

/** The app-wide navigator. */
export function navigator(): Navigator {
  return appNavigator;
}

export function setNavigator(value: Navigator): void {
  appNavigator = value;
}
