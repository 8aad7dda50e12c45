/*
 * Checks which sound a move gets, how the shared manager loads and plays its sounds, how a Web
 * Audio player drives its context, and when the audio output is opened. Fakes write each load,
 * play or context call into an array, so the expectations compare order as well as content. The
 * manager keeps its players and its loading promise in static state, so its tests install a new
 * factory first, which clears both. Idle callbacks are captured and run by hand, which lets a test
 * look at the state before and after the idle moment without real timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  moveSoundFor,
  openAudioOutputAfterFirstGesture,
  runWhenQuiet,
  SOUND_ASSETS,
  SoundManager,
  type SoundPlayer,
  WebAudioSoundPlayer,
} from "./SoundManager.js";

/** Players that record their loads and plays into one shared trail, each under the name of its asset. */
function recordingPlayers(failLoadOf: string | null = null, failPlay = false) {
  const trail: string[] = [];
  SoundManager.setPlayerFactory(() => {
    // A play that comes before any load would show up in the trail as "play (none)".
    let asset = "(none)";
    const player: SoundPlayer = {
      async setAsset(url) {
        // The throw comes before the push, so a failed load leaves no line in the trail.
        if (failLoadOf !== null && url.endsWith(failLoadOf)) throw new Error(`cannot decode ${url}`);
        asset = url.split("/").at(-1) ?? url;
        trail.push(`load ${asset}`);
      },
      seekToStartAndPlay() {
        if (failPlay) throw new Error("audio device lost");
        trail.push(`play ${asset}`);
      },
    };
    return player;
  });
  return trail;
}

// Undoes the console.debug spy; the player factory stays in place until the next test sets its
// own.
afterEach(() => vi.restoreAllMocks());

describe("the move sound", () => {
  // Rows with several marks pin the precedence: "exd8=Q#" holds both x and #, and check wins over
  // capture.
  it.each([
    ["Nf3", "move"],
    ["O-O", "move"],
    ["O-O-O", "move"],
    ["e8=Q", "move"],
    ["♞f3", "move"],
    ["Nxe5", "capture"],
    ["Bxf7+", "check"],
    ["Qxf7#", "check"],
    ["O-O+", "check"],
    ["exd8=Q#", "check"],
  ])("%s plays the %s sound", (san, sound) => {
    expect(moveSoundFor(san)).toBe(sound);
  });
});

describe("SoundManager", () => {
  it("loads the five sounds in order, then plays the one each call asks for", async () => {
    const trail = recordingPlayers();
    await SoundManager.preloadSounds();
    SoundManager.playMoveSoundIfEnabled(true, "Nxe5");
    SoundManager.playMoveSoundIfEnabled(true, "Nxe5");
    SoundManager.playCorrectMoveSoundIfEnabled(true);
    SoundManager.playIncorrectMoveSoundIfEnabled(true);
    expect(trail).toEqual([
      "load move.wav",
      "load capture.wav",
      "load check.wav",
      "load correctMove.wav",
      "load incorrectMove.wav",
      "play capture.wav",
      "play capture.wav",
      "play correctMove.wav",
      "play incorrectMove.wav",
    ]);
  });

  it("plays nothing when the caller has the sound switched off", async () => {
    const trail = recordingPlayers();
    await SoundManager.preloadSounds();
    // Drops the five load lines, so that only plays could appear below.
    trail.length = 0;
    SoundManager.playMoveSoundIfEnabled(false, "e4");
    SoundManager.playCorrectMoveSoundIfEnabled(false);
    SoundManager.playIncorrectMoveSoundIfEnabled(false);
    expect(trail).toEqual([]);
  });

  it("stops preloading at the first sound that fails, and rejects", async () => {
    const trail = recordingPlayers("check.wav");
    await expect(SoundManager.preloadSounds()).rejects.toThrow("check.wav");
    // check.wav is third in the order, so the two sounds before it are recorded and the two after
    // it are never asked for.
    expect(trail).toEqual(["load move.wav", "load capture.wav"]);
  });

  it("makes no player before the page is idle, then loads the five sounds once", async () => {
    const trail = recordingPlayers();
    let idle: (() => void) | null = null;
    const loaded = SoundManager.preloadSoundsWhenIdle((work) => {
      idle = work;
    });
    await Promise.resolve();
    expect(trail).toEqual([]);
    // The compiler does not see the assignment made inside the callback and still takes idle for
    // null, hence the double cast.
    (idle as unknown as () => void)();
    await loaded;
    // Answers the promise already kept, so the trail below holds five loads and not ten.
    await SoundManager.preloadSounds();
    expect(trail).toEqual([
      "load move.wav",
      "load capture.wav",
      "load check.wav",
      "load correctMove.wav",
      "load incorrectMove.wav",
    ]);
  });

  it("loads the sounds at the first play asked for before the page was idle, and not again when it is", async () => {
    const trail = recordingPlayers();
    let idle: (() => void) | null = null;
    const loaded = SoundManager.preloadSoundsWhenIdle((work) => {
      idle = work;
    });
    // Starts the loading itself. The first setAsset runs synchronously inside this call, so "load
    // move.wav" is recorded before "play move.wav".
    SoundManager.playMoveSoundIfEnabled(true, "e4");
    // The idle work now finds the loading under way and joins it, which keeps the count of loads
    // at five.
    (idle as unknown as () => void)();
    await loaded;
    SoundManager.playMoveSoundIfEnabled(true, "e4");
    expect(trail.filter((line) => line.startsWith("load")).length).toBe(SOUND_ASSETS.length);
    expect(trail[0]).toBe("load move.wav");
    expect(trail.at(-1)).toBe("play move.wav");
  });

  it("swallows a failure to play, keeping only a developer log line", () => {
    recordingPlayers(null, true);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(() => SoundManager.playMoveSoundIfEnabled(true, "e4")).not.toThrow();
    expect(() => SoundManager.playCorrectMoveSoundIfEnabled(true)).not.toThrow();
    expect(debug.mock.calls.map((call) => call[0])).toEqual([
      "Error playing sound for move 'e4': Error: audio device lost",
      "Error playing correct move sound: Error: audio device lost",
    ]);
  });
});

/** The little of the Web Audio API the player touches, recording what each source did. */
function fakeAudioContext(state: AudioContextState = "running") {
  const events: string[] = [];
  let made = 0;
  const context = {
    state,
    destination: {},
    // Leaves state unchanged, so a context made suspended stays so and records a resume at every
    // play that gets past the loaded check.
    resume: async () => {
      events.push("resume");
    },
    decodeAudioData: async (bytes: ArrayBuffer) => ({ length: bytes.byteLength }),
    createBufferSource: () => {
      // Sources are numbered from 1 in the order they are made, so the events tell which playback
      // was stopped.
      const id = ++made;
      return {
        buffer: null,
        onended: null,
        connect: () => {},
        start: (at: number) => events.push(`start ${id} at ${at}`),
        stop: () => events.push(`stop ${id}`),
      };
    },
  };
  return { context: context as unknown as AudioContext, events };
}

describe("the Web Audio player", () => {
  // Makes a new Response for each call, because a body can be read only once.
  const wav = async () => new Response(new Uint8Array(8));

  it("restarts a sound from its beginning when played again while playing", async () => {
    const { context, events } = fakeAudioContext();
    const player = new WebAudioSoundPlayer(() => context, wav);
    await player.setAsset("/sounds/move.wav");
    player.seekToStartAndPlay();
    player.seekToStartAndPlay();
    // The fake never fires onended, so source 1 still counts as playing and is stopped before
    // source 2 starts.
    expect(events).toEqual(["start 1 at 0", "stop 1", "start 2 at 0"]);
  });

  it("is silent before its sound is loaded and wakes a suspended context on play", async () => {
    const { context, events } = fakeAudioContext("suspended");
    const player = new WebAudioSoundPlayer(() => context, wav);
    // With no buffer the player returns before it asks for the context, so not even a resume is
    // recorded.
    player.seekToStartAndPlay();
    expect(events).toEqual([]);
    await player.setAsset("/sounds/move.wav");
    player.seekToStartAndPlay();
    expect(events).toEqual(["resume", "start 1 at 0"]);
  });

  it("decodes with its decoding context and asks for the playing one only at the first play", async () => {
    const { context, events } = fakeAudioContext();
    // A second fake whose events are not kept; only the playing context is watched.
    const decoder = fakeAudioContext().context;
    let asked = 0;
    const player = new WebAudioSoundPlayer(
      () => {
        asked++;
        return context;
      },
      wav,
      () => decoder,
    );
    await player.setAsset("/sounds/move.wav");
    expect(asked).toBe(0);
    player.seekToStartAndPlay();
    expect(asked).toBe(1);
    expect(events).toEqual(["start 1 at 0"]);
  });

  it("fails to load a sound the server does not have", async () => {
    const { context } = fakeAudioContext();
    const player = new WebAudioSoundPlayer(
      () => context,
      async () => new Response("missing", { status: 404 }),
    );
    // The status is checked before decoding; the fake decoder would accept the bytes of the error
    // body.
    await expect(player.setAsset("/sounds/none.wav")).rejects.toThrow("HTTP 404");
  });
});

describe("opening the audio output", () => {
  it("waits for an idle period with most of its length left, asking again after short ones", () => {
    const asked: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // Only collects the callbacks, so the test decides when each idle period comes and how long it
    // is.
    vi.stubGlobal("requestIdleCallback", (callback: (typeof asked)[number]) => asked.push(callback));
    let ran = 0;
    runWhenQuiet(() => {
      ran++;
    });
    // 6 ms is below the 40 ms threshold, so the work is put off and a second request is made at
    // once, which fills asked[1]; 49.5 ms then passes.
    asked[0]({ timeRemaining: () => 6 });
    expect(ran).toBe(0);
    asked[1]({ timeRemaining: () => 49.5 });
    expect(ran).toBe(1);
    expect(asked.length).toBe(2);
    vi.unstubAllGlobals();
  });

  it("waits for the first touch or key, then opens it once in an idle moment", () => {
    const page = new EventTarget();
    const idle: (() => void)[] = [];
    let opened = 0;
    openAudioOutputAfterFirstGesture(
      page,
      (work) => idle.push(work),
      () => {
        opened++;
      },
    );
    // Scrolling is not among the gestures listened for.
    page.dispatchEvent(new Event("scroll"));
    expect(idle).toEqual([]);
    page.dispatchEvent(new Event("keydown"));
    // The keydown has already removed both listeners through their shared abort signal, so this
    // second gesture queues nothing.
    page.dispatchEvent(new Event("pointerdown"));
    expect(idle.length).toBe(1);
    expect(opened).toBe(0);
    idle[0]();
    expect(opened).toBe(1);
  });
});
