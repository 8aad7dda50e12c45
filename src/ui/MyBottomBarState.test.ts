import { describe, expect, it } from "vitest";
import { AppConfig } from "../config/AppConfig.js";
import type { Analytics, AnalyticsParameters } from "../platform/analytics.js";
import { MemoryPreferencesStore } from "../platform/PreferencesStore.js";
import type { RemoteConfigClient } from "../platform/remoteConfig.js";
import { DateTime } from "../util/DateTime.js";
import type { CatalogueDocument, CatalogueSource } from "./catalogueSource.js";
import { CoachMarkController } from "./coachMarks/CoachMarkController.js";
import { FirstScreenShown } from "./firstScreenShown.js";
import { type BottomBarServices, MyBottomBarState } from "./MyBottomBarState.js";
import { Navigator } from "./Navigator.js";
import { OnboardingService } from "./tutorial/OnboardingService.js";

/**
 * Keeps the events in call order as name and parameter pairs, so that one `toEqual` checks names,
 * parameters, order and count together. An event logged without parameters is stored with an empty
 * object.
 */
class RecordingAnalytics implements Analytics {
  readonly events: [string, AnalyticsParameters][] = [];
  async logEvent(name: string, parameters: AnalyticsParameters = {}) {
    this.events.push([name, parameters]);
  }
  async setUserProperty() {}
}

/** A catalogue that answers from fixed documents (or fails) and records the force flag of each fetch. */
class FixedCatalogue implements CatalogueSource {
  readonly forced: boolean[] = [];
  /**
   * An `Error` passed in place of the documents makes that fetch reject, so either bundle can fail
   * while the other still answers.
   */
  constructor(
    private readonly repertoires: readonly CatalogueDocument[] | Error,
    private readonly translations: readonly CatalogueDocument[] | Error = [],
  ) {}
  async fetchRepertoiresBundle(force: boolean) {
    // Recorded before the throw, so a failing fetch counts as well: the length of `forced` is the
    // number of repertoire downloads tried.
    this.forced.push(force);
    if (this.repertoires instanceof Error) throw this.repertoires;
    return this.repertoires;
  }
  async fetchRepertoiresTranslationsBundle() {
    if (this.translations instanceof Error) throw this.translations;
    return this.translations;
  }
}

const NOW = DateTime.utc(2024, 3, 5, 12, 0, 0);

/**
 * The services read `account`, `dialogs` and `tutorial` through closures, so a test may change
 * these after the state is built and the state sees the change at its next call.
 */
function setUp(
  options: {
    catalogue?: CatalogueSource;
    cloud?: () => Promise<void>;
    loadingInfo?: boolean;
    remoteConfig?: () => Promise<void>;
  } = {},
) {
  const config = new AppConfig();
  // The first use falls on the day of `NOW`, so the onboarding is due by default; tests that want
  // none change this date or set `onboardingDone`.
  config.firstUseDate = NOW;
  const analytics = new RecordingAnalytics();
  const navigator = new Navigator();
  const account = { loadingInfo: options.loadingInfo ?? false };
  const log: string[] = [];
  const dialogs = { open: false };
  const consent: boolean[] = [];
  // Frames are painted at once; the gate's timers run when a test runs them.
  const firstScreenTimers: (() => void)[] = [];
  // The first callback runs its step at once and returns a cancel function that does nothing. The
  // second holds its step back in `firstScreenTimers` until a test calls it.
  const firstScreen = new FirstScreenShown(
    (step) => {
      step();
      return () => {};
    },
    (step) => firstScreenTimers.push(step),
  );
  const tutorial = new OnboardingService({
    analytics: () => analytics,
    skipButtonEnabled: () => false,
    coachMarks: () => new CoachMarkController(),
    log: () => {},
  });
  const services: BottomBarServices = {
    config,
    account: () => account,
    navigator: () => navigator,
    analytics: () => analytics,
    catalogue: options.catalogue ?? new FixedCatalogue([]),
    waitForCloud: options.cloud ?? (async () => {}),
    waitForRemoteConfig: options.remoteConfig ?? (async () => {}),
    setCustomKey: () => {},
    now: () => NOW,
    log: (line) => log.push(line),
    dialogOpen: () => dialogs.open,
    tutorial: () => tutorial,
    // Stores whether the tutorial was running when the consent form started. An expected `[false]`
    // thus checks two things: it started exactly once, and not over a tutorial.
    startConsent: () => consent.push(tutorial.isActive),
    firstScreen: () => firstScreen,
  };
  const state = new MyBottomBarState(new MemoryPreferencesStore(), services);
  return {
    state,
    config,
    analytics,
    navigator,
    account,
    log,
    services,
    dialogs,
    tutorial,
    consent,
    firstScreen,
    firstScreenTimers,
  };
}

/**
 * The data carries an id of its own, "stale", so a list that shows "r1" proves that the document's
 * id replaced the one in the data.
 */
const doc = (id: string, name: string): CatalogueDocument => ({ id, data: { name, id: "stale" } });

describe("the bottom bar's tabs", () => {
  it.each([
    [3, false, 3],
    [0, false, 0],
    [0, true, 2],
  ])("tapping tab %d while the account loads=%s shows tab %d and logs the tap", (tab, loadingInfo, shown) => {
    const { state, analytics } = setUp({ loadingInfo });
    // Starts on a tab that none of the rows taps, so a refused tap (still 2) differs from an
    // accepted one (0 or 3). The tap is logged in both cases.
    state.selectedIndex = 2;
    state.onTabTapped(tab);
    expect(state.selectedIndex).toBe(shown);
    const names = ["My repertoires", "Download Repertoires", "Statistics", "Account", "Settings"];
    expect(analytics.events).toEqual([["bottomBarItemPressed", { screen: names[tab] }]]);
  });
});

describe("fetching the catalogue", () => {
  it.each([
    [86_399, false],
    [86_400, true],
  ])("forces the download %d s after the last one: %s", async (seconds, force) => {
    const catalogue = new FixedCatalogue([doc("r1", "Najdorf")]);
    const { state, config } = setUp({ catalogue });
    // The extra 999,999 microseconds test the edge of the day: 86,399 s becomes 86,399.999999 s,
    // one microsecond short of 86,400, and must not force the download.
    config.lastRepertoiresBundleFetch = DateTime.fromMicrosecondsSinceEpoch(
      NOW.microsecondsSinceEpoch - seconds * 1_000_000 - 999_999,
    );
    await state.fetchRepertoiresAndTranslations();
    expect(catalogue.forced).toEqual([force]);
  });

  it("fills the lists with the document ids, the translations keyed by their repertoire", async () => {
    const catalogue = new FixedCatalogue(
      [doc("r1", "Najdorf"), doc("r2", "London")],
      [doc("abc_de", "Londoner"), doc("r2_pt_BR", "Londres"), doc("king_s_indian_pt", "Índia do Rei")],
    );
    const { state } = setUp({ catalogue });
    const seen: number[] = [];
    // Added before the fetch starts, so that it also catches the emptying; the list's length is
    // noted at each notification.
    state.repertoireObjects.addListener(() => seen.push(state.repertoireObjects.value.length));
    await state.fetchRepertoiresAndTranslations();
    expect(state.repertoireObjects.value).toEqual([
      { name: "Najdorf", id: "r1" },
      { name: "London", id: "r2" },
    ]);
    // The language code is cut off whole, and an id may hold "_" itself.
    expect(state.repertoireTranslationObjects.value.map((entry) => entry.id)).toEqual(["abc", "r2", "king_s_indian"]);
    // Emptied at the start, then filled in one step.
    expect(seen).toEqual([0, 2]);
    expect([state.loadingRepertoires.value, state.loadingError.value]).toEqual([false, false]);
  });

  // The last value is the number of repertoires expected, and it also decides the error flag: 0
  // means an error, so an empty catalogue counts as a failure. Lost translations alone leave the
  // one repertoire and no error.
  it.each<[string, CatalogueSource, () => Promise<void>, number]>([
    ["the catalogue fails", new FixedCatalogue(new Error("offline")), async () => {}, 0],
    ["the catalogue is empty", new FixedCatalogue([]), async () => {}, 0],
    ["the cloud did not come up", new FixedCatalogue([doc("r1", "x")]), () => Promise.reject(new Error("down")), 0],
    ["only the translations fail", new FixedCatalogue([doc("r1", "x")], new Error("offline")), async () => {}, 1],
  ])("ends in the right state when %s", async (_case, catalogue, cloud, count) => {
    const { state } = setUp({ catalogue, cloud });
    // Awaited without a catch: the state must turn these failures into its flags, as a rejection
    // here would fail the test.
    await state.fetchRepertoiresAndTranslations();
    expect(state.loadingRepertoires.value).toBe(false);
    expect(state.loadingError.value).toBe(count === 0);
    expect(state.repertoireObjects.value).toHaveLength(count);
  });
});

describe("the catalogue download of the start", () => {
  it.each([
    ["nothing else fetched it", false, 1],
    ["a refresh fetched it meanwhile", true, 1],
  ])("waits until the first screen is shown, then runs when %s", async (_case, refreshFirst, fetches) => {
    const catalogue = new FixedCatalogue([doc("r1", "Najdorf")]);
    const { state, firstScreen } = setUp({ catalogue });
    // A zero timeout fires after the promise callbacks already queued, so a download that had
    // started too early would show in `forced` by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    state.initState();
    await settle();
    expect(catalogue.forced).toHaveLength(0);
    if (refreshFirst) state.updateState();
    firstScreen.showingCurrentScreen();
    await settle();
    // The early refresh and the start's own download must add up to one fetch, not two.
    expect(catalogue.forced).toHaveLength(fetches);
    expect(state.repertoireObjects.value.map((entry) => entry.id)).toEqual(["r1"]);
  });
});

describe("overlapping catalogue fetches", () => {
  it("keep one copy of the catalogue, that of the latest fetch", async () => {
    const releases: (() => void)[] = [];
    // Each repertoire fetch stays pending until its entry in `releases` is called, which lets the
    // test answer the two in reverse order. The translations answer at once.
    const catalogue: CatalogueSource = {
      fetchRepertoiresBundle: () =>
        new Promise((resolve) => releases.push(() => resolve([doc("r1", "Najdorf"), doc("r2", "London")]))),
      fetchRepertoiresTranslationsBundle: async () => [doc("r1_de", "Najdorf-Variante")],
    };
    const { state } = setUp({ catalogue });
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    const first = state.fetchRepertoiresAndTranslations();
    await tick();
    const second = state.fetchRepertoiresAndTranslations();
    await tick();
    expect(releases).toHaveLength(2);
    // The later fetch answers first; the earlier one then arrives late.
    releases[1]?.();
    await second;
    releases[0]?.();
    await first;
    // The late answer must not be added to the lists already filled: two repertoires and one
    // translation, not four and two.
    expect(state.repertoireObjects.value.map((entry) => entry.id)).toEqual(["r1", "r2"]);
    expect(state.repertoireTranslationObjects.value).toHaveLength(1);
    expect([state.loadingRepertoires.value, state.loadingError.value]).toEqual([false, false]);
  });
});

describe("the first-run step", () => {
  // Against `NOW`, 5 March at noon, the hour and the month make no difference: 23:59 and 5 July
  // both match on the day 5, while 6 March fails though it is just twelve hours off.
  it.each([
    ["the day of the first start", DateTime.utc(2024, 3, 5, 23, 59), false, true],
    ["the next day", DateTime.utc(2024, 3, 6, 0, 0), false, false],
    ["the same day of a later month", DateTime.utc(2024, 7, 5, 8, 0), false, true],
    ["the day of the first start with onboarding done", DateTime.utc(2024, 3, 5, 9, 0), true, false],
  ])("on %s offers the onboarding: %s", (_case, firstUse, done, offered) => {
    const { state, config } = setUp();
    config.firstUseDate = firstUse;
    config.onboardingDone = done;
    expect(state.shouldOfferOnboarding()).toBe(offered);
  });

  it.each([
    [false, "/appGuideScreen", "old_tutorial"],
    [true, "/onboardingQuestions", "new_onboarding"],
  ])(
    "with the new onboarding switched %s pushes %s, then refreshes the bar once it is closed",
    async (on, route, flow) => {
      const catalogue = new FixedCatalogue([]);
      const { state, config, navigator, analytics, log, firstScreen, firstScreenTimers } = setUp({ catalogue });
      const values: Record<string, boolean> = { showNewOnboarding: on };
      const client: RemoteConfigClient = {
        setConfigSettings: async () => {},
        setDefaults: async () => {},
        fetchAndActivate: async () => true,
        getBool: (key) => values[key] ?? false,
        getInt: () => 0,
      };
      // The flag has to be loaded before the step runs, as the step picks its route from it.
      await config.myRemoteConfig.setupRemoteConfig(client);
      // Not awaited yet: the step goes on to its refresh after the pushed screen is popped, which
      // the test does further down.
      const done = state.runFirstRunStep();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigator.current.name).toBe(route);
      // Compared by identity, so `updateState` has to be the same function at each read and must
      // work when called apart from its object.
      expect(navigator.current.arguments.updateBottomBarState).toBe(state.updateState);
      expect(log).toEqual([`appConfig.myRemoteConfig.showNewOnboarding: ${on}`]);
      expect(analytics.events).toEqual([["onboarding_flow_selected", { flow_type: flow }]]);
      expect(catalogue.forced).toHaveLength(0);
      // The pushed screen is the one the start opens with: shown only once its entrance has ended.
      expect(firstScreen.isShown).toBe(false);
      firstScreen.screenEntered();
      // The end of the entrance alone is not enough for this check: the held timers are run by
      // hand, and the await lets promise callbacks follow.
      for (const timer of firstScreenTimers) timer();
      await Promise.resolve();
      expect(firstScreen.isShown).toBe(true);
      navigator.pop();
      await done;
      expect(catalogue.forced).toHaveLength(1);
      // Once per state: a second run pushes nothing.
      await state.runFirstRunStep();
      expect(navigator.entries).toHaveLength(1);
    },
  );

  it.each([
    ["a screen", (n: Navigator) => void n.push("/analysisBoard", {}), false],
    ["a dialog", () => {}, true],
  ])(
    "pushes nothing over %s the user opened while the remote configuration was awaited",
    async (_what, open, dialog) => {
      const { state, config, navigator, dialogs, consent, firstScreen } = setUp();
      // Replaced once the step calls `waitForRemoteConfig`. Nothing is awaited between starting
      // the step and calling `remoteReady`, so the step must reach that call synchronously;
      // otherwise this empty function runs and `done` never settles.
      let remoteReady: () => void = () => {};
      config.myRemoteConfig;
      const services = (state as unknown as { services: BottomBarServices }).services;
      (services as { waitForRemoteConfig: () => Promise<void> }).waitForRemoteConfig = () =>
        new Promise<void>((resolve) => {
          remoteReady = resolve;
        });
      const done = state.runFirstRunStep();
      open(navigator);
      dialogs.open = dialog;
      remoteReady();
      await done;
      expect(navigator.entries.map((e) => e.name)).toEqual(dialog ? ["/"] : ["/", "/analysisBoard"]);
      // The onboarding was skipped, not done, so the flag stays false; the consent form starts all
      // the same.
      expect(config.onboardingDone).toBe(false);
      expect(consent).toEqual([false]);
      // The screen on the page is the one the start opens with.
      expect(firstScreen.isShown).toBe(true);
    },
  );

  it("starts the consent form at once without a tutorial, after the tutorial's end while one runs", async () => {
    const { state, config, tutorial, consent, firstScreen } = setUp();
    config.onboardingDone = true;
    // Started before the step, so that the step finds a tutorial running and has to put the
    // consent form off.
    tutorial.startTutorial();
    await state.runFirstRunStep();
    // Nothing is pushed: the bar is the screen the start opens with.
    expect(firstScreen.isShown).toBe(true);
    expect(consent).toEqual([]);
    tutorial.nextStep();
    expect(consent).toEqual([]);
    // Steps on until the tutorial ends by itself, so the test does not depend on how many steps it
    // has.
    while (tutorial.isActive) tutorial.nextStep();
    expect(consent).toEqual([false]);
    // A second tutorial that ends must not start the consent form again: the wait for the end is
    // good for one time.
    tutorial.startTutorial();
    tutorial.completeTutorial();
    expect(consent).toEqual([false]);
  });
});
