// The app's data lives in one store shared by every tab of the origin, and each tab keeps a copy in
// memory: two tabs writing would each overwrite the other's edits. So one tab at a time holds a Web
// Lock and works; another tab waits until the user moves the app there, and the holder then stops
// writing and lets go.

const LOCK_NAME = "quorvane-active-tab";
const CHANNEL_NAME = "quorvane-tabs";
const TAKE_OVER = "take-over";
const PING = "ping";
const ACTIVE = "active";
/** The taking tab's answer to a hand-over: it has it, so the holder may let go. */
const HANDED_OVER = "handed-over";
/** How long a holder with something to hand over waits for the answer before it lets go anyway. */
const HAND_OVER_MILLIS = 5_000;

/** What the holder could not save before it let go: keys and values (null for a removal). */
export type HandOver = readonly (readonly [key: string, value: string | readonly string[] | null])[];

interface HandOverMessage {
  readonly handOver: HandOver;
}

function isHandOverMessage(data: unknown): data is HandOverMessage {
  return typeof data === "object" && data !== null && Array.isArray((data as HandOverMessage).handOver);
}
/** How long a working tab has to answer; a page being left or reloaded does not answer. */
const ANSWER_MILLIS = 400;

/**
 * The lock this tab holds; `onTakeOver` runs when another tab asks for it, and what it answers goes
 * to that tab before the lock is let go.
 */
export interface ActiveTab {
  onTakeOver(handler: () => Promise<HandOver>): void;
  release(): void;
}

/** The lock taken over, with what the tab that held it could not save. */
export interface TakenOver {
  readonly tab: ActiveTab;
  readonly handOver: HandOver;
}

export type TabClaim = { readonly kind: "active"; readonly tab: ActiveTab } | { readonly kind: "elsewhere" };

/** What the browser gives for this: Web Locks and a broadcast channel. */
export interface TabPlatform {
  readonly locks: LockManager;
  openChannel(): BroadcastChannel;
}

export function browserTabPlatform(): TabPlatform | null {
  if (typeof navigator === "undefined" || navigator.locks === undefined || typeof BroadcastChannel === "undefined") {
    return null;
  }
  return { locks: navigator.locks, openChannel: () => new BroadcastChannel(CHANNEL_NAME) };
}

class HeldLock implements ActiveTab {
  private handler: (() => Promise<HandOver>) | null = null;
  private readonly channel: BroadcastChannel;

  constructor(
    platform: TabPlatform,
    private readonly letGo: () => void,
  ) {
    this.channel = platform.openChannel();
    this.channel.onmessage = (event: MessageEvent) => {
      if (event.data === PING) {
        this.channel.postMessage(ACTIVE);
        return;
      }
      if (event.data === HANDED_OVER) {
        this.handedOver();
        return;
      }
      if (event.data !== TAKE_OVER) return;
      const handler = this.handler;
      // Writes already queued land before the other tab reads the store; what could not is handed over, and
      // the lock is let go once the other tab has it, so that it has it when it gets the lock.
      (handler === null ? Promise.resolve<HandOver>([]) : handler())
        .catch((error: unknown): HandOver => {
          console.error("Letting go of the app's data failed:", error);
          return [];
        })
        .then((handOver) => (handOver.length === 0 ? undefined : this.handOver(handOver)))
        .finally(() => this.release());
    };
  }

  private handedOver: () => void = () => {};

  private handOver(handOver: HandOver): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        console.error(
          `No tab took the unsaved ${handOver.map(([key]) => key).join(", ")}; they stay only in this page's memory`,
        );
        resolve();
      }, HAND_OVER_MILLIS);
      this.handedOver = () => {
        clearTimeout(timer);
        resolve();
      };
      const message: HandOverMessage = { handOver };
      this.channel.postMessage(message);
    });
  }

  onTakeOver(handler: () => Promise<HandOver>): void {
    this.handler = handler;
  }

  release(): void {
    this.channel.close();
    this.letGo();
  }
}

/** Holds the lock from inside its callback until released. */
function hold(platform: TabPlatform, options: LockOptions): Promise<ActiveTab | null> {
  return new Promise((resolve, reject) => {
    platform.locks
      .request(LOCK_NAME, options, (lock) => {
        if (lock === null) {
          resolve(null);
          return undefined;
        }
        return new Promise<void>((letGo) => resolve(new HeldLock(platform, letGo)));
      })
      .catch(reject);
  });
}

/** Whether a tab that works answers within the time it is given. */
function anotherTabAnswers(platform: TabPlatform): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = platform.openChannel();
    const finish = (answered: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(answered);
    };
    const timer = setTimeout(() => finish(false), ANSWER_MILLIS);
    channel.onmessage = (event: MessageEvent) => {
      if (event.data === ACTIVE) finish(true);
    };
    channel.postMessage(PING);
  });
}

/**
 * Takes the lock when no other tab works. The page this one replaces (a reload) may still hold it for a
 * moment while it goes: a holder that does not answer is waited for rather than shown as another tab.
 * Without Web Locks every tab works, as before.
 */
export async function claimActiveTab(platform: TabPlatform | null): Promise<TabClaim> {
  if (platform === null) return { kind: "active", tab: { onTakeOver: () => {}, release: () => {} } };
  const tab = await hold(platform, { mode: "exclusive", ifAvailable: true });
  if (tab !== null) return { kind: "active", tab };
  if (await anotherTabAnswers(platform)) return { kind: "elsewhere" };
  return { kind: "active", tab: await waitForLock(platform) };
}

async function waitForLock(platform: TabPlatform): Promise<ActiveTab> {
  const tab = await hold(platform, { mode: "exclusive" });
  if (tab === null) throw new Error("The active-tab lock was not granted");
  return tab;
}

/**
 * Asks the tab holding the lock to let go, and resolves once this tab holds it, with what that tab could
 * not save.
 */
export async function takeOverActiveTab(platform: TabPlatform): Promise<TakenOver> {
  const channel = platform.openChannel();
  const received: HandOver[number][] = [];
  channel.onmessage = (event: MessageEvent) => {
    if (!isHandOverMessage(event.data)) return;
    received.push(...event.data.handOver);
    channel.postMessage(HANDED_OVER);
  };
  const waiting = hold(platform, { mode: "exclusive" });
  channel.postMessage(TAKE_OVER);
  try {
    const tab = await waiting;
    if (tab === null) throw new Error("The active-tab lock was not granted");
    // A holder with something to hand over lets go only once this tab has answered that it has it.
    return { tab, handOver: received };
  } finally {
    channel.close();
  }
}
