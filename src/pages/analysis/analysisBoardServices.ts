import { type StockfishEngine, setStockfishFactory, stockfish } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import { createBrowserEngine } from "../../engine/browserEngine.js";
import { LichessClient } from "../../explorer/LichessClient.js";
import type { CustomKeyValue } from "../../platform/crashReports.js";
import { type PreferencesStore, preferences } from "../../platform/PreferencesStore.js";
import { SoundManager } from "../../platform/SoundManager.js";
import {
  parseOpeningsDatabase,
  parseOpeningsDatabaseSmall,
  type TableStepRunner,
} from "../../repertoire/openingNames.js";
import { type Navigator, navigator } from "../../ui/Navigator.js";
import { nextMacrotask, runInSlices } from "../../util/runInSlices.js";
import { keptUnlessFailed } from "./keptUnlessFailed.js";

/** What the analysis board uses of the rest of the app; tests pass their own. */
export interface AnalysisBoardServices {
  /** Every save of this screen goes through it. */
  readonly prefs: PreferencesStore;
  /** The app's one engine; asked for at each use. */
  readonly engine: () => StockfishEngine;
  readonly lichessClient: () => LichessClient;
  readonly navigator: () => Navigator;
  readonly playMoveSound: (enabled: boolean, san: string) => void;
  readonly setCustomKey: (key: string, value: CustomKeyValue) => void;
  readonly loadOpeningsSmall: () => Promise<Map<string, string>>;
  readonly loadOpenings: () => Promise<Map<string, string>>;
  /** Runs the callback once the next frame is drawn. */
  readonly afterFrame: (callback: () => void) => void;
  readonly log: (line: string) => void;
}

/** A table read in slices that leave the page free, and handed over in a task of its own. */
const inSlices: TableStepRunner = async (steps) => {
  const table = await runInSlices(steps);
  if (table === null) throw new Error("The opening table's reading stopped");
  await nextMacrotask();
  return table;
};

// The opening tables are read once for every board of the page's life; a failed read is tried again.
const smallOpenings = keptUnlessFailed(() => parseOpeningsDatabaseSmall(inSlices));
const allOpenings = keptUnlessFailed(() => parseOpeningsDatabase(inSlices));

/** The app's engine; the browser's own is registered here if start-up has not registered one. */
function appEngine(): StockfishEngine {
  try {
    return stockfish();
  } catch {
    setStockfishFactory(createBrowserEngine);
    return stockfish();
  }
}

export function defaultAnalysisBoardServices(prefs: PreferencesStore = preferences()): AnalysisBoardServices {
  return {
    prefs,
    engine: appEngine,
    lichessClient: () => new LichessClient(),
    navigator,
    playMoveSound: (enabled, san) => SoundManager.playMoveSoundIfEnabled(enabled, san),
    setCustomKey: crashlyticsSetCustomKey,
    loadOpeningsSmall: smallOpenings,
    loadOpenings: allOpenings,
    // After the frame is painted: work done then neither lengthens the frame nor lays out a page half built.
    afterFrame: (callback) => {
      if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
      else setTimeout(callback, 0);
    },
    log: (line) => console.log(line),
  };
}
