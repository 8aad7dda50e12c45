/** One sound of the app, loaded once and played from its start on each call. */
export interface SoundPlayer {
  /** Loads the asset; fails when it cannot be fetched or decoded. */
  setAsset(url: string): Promise<void>;
  /** Starts the sound from its beginning, cutting off a playback still running; silent before a load. */
  seekToStartAndPlay(): void;
}

export type SoundName = "move" | "capture" | "check" | "correctMove" | "incorrectMove";

/** The sounds in preload order, with their files below the app's base URL. */
export const SOUND_ASSETS: readonly (readonly [SoundName, string])[] = Object.freeze([
  ["move", "sounds/chessPieces/move.wav"],
  ["capture", "sounds/chessPieces/capture.wav"],
  ["check", "sounds/chessPieces/check.wav"],
  ["correctMove", "sounds/correctMove.wav"],
  ["incorrectMove", "sounds/incorrectMove.wav"],
]);

/** The move sound for a SAN text: check or mate first, then capture, else a quiet move. */
export function moveSoundFor(san: string): SoundName {
  if (san.includes("+") || san.includes("#")) return "check";
  if (san.includes("x")) return "capture";
  return "move";
}

function baseUrl(): string {
  return import.meta.env?.BASE_URL ?? "/";
}

/**
 * Plays with the Web Audio API: each asset decoded once, each play a fresh source from the start. The sounds
 * are decoded by a context of their own that needs no audio device; the one that plays is asked for at the
 * first play.
 */
export class WebAudioSoundPlayer implements SoundPlayer {
  private buffer: AudioBuffer | null = null;
  private playing: AudioBufferSourceNode | null = null;

  constructor(
    private readonly context: () => AudioContext,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly decoder: () => BaseAudioContext = context,
  ) {}

  async setAsset(url: string): Promise<void> {
    const decoder = this.decoder();
    const response = await this.fetchFn(url);
    if (!response.ok) throw new Error(`Sound ${url} could not be loaded: HTTP ${response.status}`);
    this.buffer = await decoder.decodeAudioData(await response.arrayBuffer());
  }

  seekToStartAndPlay(): void {
    if (this.buffer === null) return;
    const context = this.context();
    // A context made before the first tap starts suspended; the tap that plays a move may wake it.
    if (context.state === "suspended") void context.resume().catch(() => undefined);
    const previous = this.playing;
    this.playing = null;
    previous?.stop();
    const source = context.createBufferSource();
    source.buffer = this.buffer;
    source.connect(context.destination);
    source.onended = () => {
      if (this.playing === source) this.playing = null;
    };
    source.start(0);
    this.playing = source;
  }
}

/**
 * Runs work when the page is next idle (at the latest after timeoutMillis), or after a moment where the
 * browser offers no idle callbacks.
 */
export function runWhenIdle(work: () => void, timeoutMillis = 3000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => work(), { timeout: timeoutMillis });
  else setTimeout(work, 200);
}

let sharedContext: AudioContext | null = null;

/** The context that plays: making the first one opens the audio device, which holds the page a long while. */
function audioContext(): AudioContext {
  sharedContext ??= new AudioContext();
  return sharedContext;
}

let sharedDecoder: BaseAudioContext | null = null;

/** Decodes the sounds without an audio device; its buffers play in any context. */
function decodingContext(): BaseAudioContext {
  sharedDecoder ??= typeof OfflineAudioContext === "function" ? new OfflineAudioContext(1, 1, 44_100) : audioContext();
  return sharedDecoder;
}

/** An idle period with this much of it left means the page has nothing to draw for a while. */
const QUIET_MILLIS = 40;

/**
 * Runs work in an idle period that has most of its length left, asking again until one comes: not between the
 * frames of a screen being built. Without idle callbacks, after a second.
 */
export function runWhenQuiet(work: () => void): void {
  if (typeof requestIdleCallback !== "function") {
    setTimeout(work, 1000);
    return;
  }
  const ask = () =>
    requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= QUIET_MILLIS) work();
      else ask();
    });
  ask();
}

/**
 * Opens the audio device in a quiet moment after the user first touches or types, once only, so that the
 * first sound neither waits for it nor plays into a context that was made suspended before any gesture.
 */
export function openAudioOutputAfterFirstGesture(
  target: EventTarget,
  whenIdle: (work: () => void) => void = runWhenQuiet,
  open: () => void = audioContext,
): void {
  const listening = new AbortController();
  const onGesture = () => {
    listening.abort();
    whenIdle(open);
  };
  for (const type of ["pointerdown", "keydown"]) {
    target.addEventListener(type, onGesture, { capture: true, passive: true, signal: listening.signal });
  }
}

/**
 * The app's five sounds. Callers say whether the user has the sound on; nothing here reads a setting,
 * and a sound that cannot play is skipped without troubling the caller.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one process-wide set of players, called as SoundManager.play…
export class SoundManager {
  private static makePlayer: () => SoundPlayer = () =>
    new WebAudioSoundPlayer(audioContext, undefined, decodingContext);
  private static readonly players = new Map<SoundName, SoundPlayer>();
  private static loading: Promise<void> | null = null;

  /** Tests give their own players; the ones made so far are dropped. */
  static setPlayerFactory(factory: () => SoundPlayer): void {
    SoundManager.makePlayer = factory;
    SoundManager.players.clear();
    SoundManager.loading = null;
  }

  private static player(name: SoundName): SoundPlayer {
    let player = SoundManager.players.get(name);
    if (player === undefined) {
      player = SoundManager.makePlayer();
      SoundManager.players.set(name, player);
    }
    return player;
  }

  /**
   * Loads every sound in order, each after the previous; the first failure ends it and rejects. The sounds
   * load once: a later call answers the first one's promise.
   */
  static preloadSounds(): Promise<void> {
    SoundManager.loading ??= SoundManager.loadAll();
    return SoundManager.loading;
  }

  /**
   * Loads the sounds once the page is idle, as the players (and the audio device behind them) take a while to
   * make; a sound asked for before then starts the loading at once.
   */
  static preloadSoundsWhenIdle(whenIdle: (work: () => void) => void = runWhenIdle): Promise<void> {
    return new Promise((resolve, reject) => {
      whenIdle(() => {
        SoundManager.preloadSounds().then(resolve, reject);
      });
    });
  }

  private static async loadAll(): Promise<void> {
    for (const [name, asset] of SOUND_ASSETS) await SoundManager.player(name).setAsset(baseUrl() + asset);
  }

  static playMoveSoundIfEnabled(enabled: boolean, san: string): void {
    if (enabled !== true) return;
    SoundManager.play(moveSoundFor(san), `Error playing sound for move '${san}': `);
  }

  static playCorrectMoveSoundIfEnabled(enabled: boolean): void {
    if (enabled !== true) return;
    SoundManager.play("correctMove", "Error playing correct move sound: ");
  }

  static playIncorrectMoveSoundIfEnabled(enabled: boolean): void {
    if (enabled !== true) return;
    SoundManager.play("incorrectMove", "Error playing incorrect move sound: ");
  }

  private static play(name: SoundName, diagnostic: string): void {
    // The first sound asked for before the page was idle starts the loading; a player is silent until loaded.
    if (SoundManager.loading === null) {
      SoundManager.preloadSounds().catch((error: unknown) => console.debug(`Error loading sounds: ${String(error)}`));
    }
    try {
      SoundManager.player(name).seekToStartAndPlay();
    } catch (error) {
      // A missing sound must never stop a move or an answer; the log is for developers only.
      console.debug(diagnostic + String(error));
    }
  }
}
