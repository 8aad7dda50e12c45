/*
 * Checks the guide's state and its chapter table without rendering anything. setUp hands the state
 * its own settings, navigator and link opener in place of the app's shared ones, so each test can
 * read back what was marked, closed or opened. The chapter tests look at the table directly, since
 * the picture is placed from its numbers.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { Navigator } from "../../ui/Navigator.js";
import { AppGuideScreenState } from "./AppGuideScreenState.js";
import { APP_GUIDE_CHAPTERS } from "./appGuideChapters.js";

/**
 * Pushes the guide's route first, so that finish() has an entry to close. canOpen is the answer
 * the link opener gives; the address is recorded whichever it is.
 */
function setUp(canOpen = true) {
  const config = new AppConfig();
  const navigator = new Navigator();
  void navigator.push("/appGuideScreen");
  const opened: string[] = [];
  const state = new AppGuideScreenState({
    config: () => config,
    navigator: () => navigator,
    openLink: async (url) => {
      opened.push(url);
      return canOpen;
    },
    log: () => {},
  });
  return { state, config, navigator, opened };
}

describe("the app guide", () => {
  it("steps through the fourteen chapters, the arrows doing nothing past either end", () => {
    const { state } = setUp();
    state.back();
    expect(state.currentChapter).toBe(0);
    // Thirteen steps lead from chapter 0 to 13, so the last seven of these twenty must change
    // nothing.
    for (let i = 0; i < 20; i++) state.forward();
    expect(state.currentChapter).toBe(13);
    expect(state.isLastChapter).toBe(true);
    state.back();
    expect(state.currentChapter).toBe(12);
  });

  it("shares screenshots between chapters as the guide tells, ovals of size 0 marking nothing", () => {
    const images = APP_GUIDE_CHAPTERS.map((chapter) => chapter.image);
    expect(images[0]).toBe(images[1]);
    // A set of the five images has one member only if they are all the same. The indices here
    // count from 0, while the list below counts chapters from 1, as the screen's counter does.
    expect(new Set([3, 5, 6, 7, 8].map((i) => images[i])).size).toBe(1);
    const empty = APP_GUIDE_CHAPTERS.flatMap((c, i) => (c.ellipse.width === 0 ? [i + 1] : []));
    expect(empty).toEqual([3, 10, 11, 14]);
  });

  it.each([
    ["Downloads", 11, 1],
    ["Account", 12, 3],
  ])("circles the %s tab of its screenshot", (_tab, chapter, tabIndex) => {
    // The screenshots are 390 px wide with five tabs of 78 px; the screenshot fills 0.85 of the phone from 0.075.
    const tabCentrePx = 78 * tabIndex + 39;
    // Tab 1 has its centre at 117 px, so 0.075 + 0.85 * 0.3 = 0.33 of the phone's width. Tab 3 has
    // it at 273 px, which gives 0.67.
    const expected = 0.075 + 0.85 * (tabCentrePx / 390);
    expect(APP_GUIDE_CHAPTERS[chapter].ellipse.x).toBeCloseTo(expected, 6);
  });

  it("marks the onboarding done and closes when finished", () => {
    const { state, config, navigator } = setUp();
    state.finish();
    // A second call, as from a double tap, must return at once and not pop another entry.
    state.finish();
    expect(config.onboardingDone).toBe(true);
    expect(navigator.entries.map((e) => e.name)).toEqual(["/"]);
  });

  it("reads the bar's callback once, and none when opened from the settings", () => {
    const withCallback = setUp().state;
    let calls = 0;
    withCallback.readArguments({ updateBottomBarState: () => calls++ });
    // Had these empty arguments been read, they would have cleared the callback; the call below
    // shows that the first reading stands.
    withCallback.readArguments({});
    withCallback.updateBottomBarState?.();
    expect(calls).toBe(1);
    const fromSettings = setUp().state;
    fromSettings.readArguments({});
    expect(fromSettings.updateBottomBarState).toBeNull();
  });

  it("opens the legal pages on the product's site", async () => {
    // The opener answers false here, the case of a platform that cannot open the page, and the
    // addresses must be asked for all the same.
    const { state, opened } = setUp(false);
    state.openLegalPage("/termsofuse");
    state.openLegalPage("/privacypolicy");
    await Promise.resolve();
    expect(opened).toEqual(["https://quorvane.app/termsofuse", "https://quorvane.app/privacypolicy"]);
  });
});
