/*
 * Drives the app shell in a phone-sized browser through its start-up order, languages, colour
 * schemes, back button, on-demand screens and offline start. One session, holding the server and
 * the browser, is started before the tests and shared by them, while each test opens a phone of
 * its own. A test either stays on the first run that openPhone gives it, or goes on through
 * returningUser, which seeds the preferences database and navigates again. The console lines
 * gathered in AppPage.logs are the record of a start, so they are emptied before a restart.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { Color } from "../../src/config/Color.js";
import { colorSchemes } from "../../src/config/colorSchemes.js";
import { loadAppLocalizations, lookupAppLocalizations } from "../../src/l10n/lookupAppLocalizations.js";
import {
  type E2eSession,
  newPhoneContext,
  PHONE_LANDSCAPE,
  screenshot,
  startSession,
  type Viewport,
  waitForServiceWorkerControl,
} from "./harness.js";
import { seedPreferences } from "./storedPreferences.js";

let session: E2eSession;

beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  // If startSession throws, session is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  await session?.close();
});

interface AppPage {
  readonly page: Page;
  /**
   * The listeners in openPhone push into this same array, so callers empty it in place with length
   * = 0; a new array would receive no lines.
   */
  readonly logs: string[];
}

/** A new phone at the given size and device language, its console lines collected from the start. */
async function openPhone(
  browser: Browser,
  options: { viewport?: Viewport; locale?: string; path?: string } = {},
): Promise<AppPage> {
  const context = await newPhoneContext(browser, options.viewport, { locale: options.locale ?? "en-GB" });
  const page = await context.newPage();
  const logs: string[] = [];
  // Both listeners are attached before goto because Playwright does not replay earlier events, and
  // the start-up test needs the very first lines. Uncaught errors share the list under the prefix
  // "page error".
  page.on("console", (message) => logs.push(message.text()));
  page.on("pageerror", (error) => logs.push(`page error: ${error.message}`));
  await page.goto(`${session.server.url}${options.path ?? "/"}`);
  // On a first run the first-run screen covers the bar a moment after it is drawn: it need only be there.
  await page.getByTestId("bottom-bar-screen").waitFor({ state: "attached" });
  return { page, logs };
}

/** The settings string a returning user has stored, as the app writes it. */
function storedSettings(change: (config: AppConfig) => void): string {
  const config = new AppConfig();
  config.onboardingDone = true;
  // The callback runs after the flag is set, so a test may override it.
  change(config);
  return config.toString();
}

async function readStoredSettings(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        // Opening without a version number takes an existing database at the version it has, so
        // this read never triggers an upgrade of the app's data.
        const open = indexedDB.open("quorvane");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction("preferences").objectStore("preferences").get("AppConfig");
          // A missing record reads as undefined and becomes null, which a polling caller treats as
          // not written yet.
          read.onsuccess = () => resolve(typeof read.result === "string" ? read.result : null);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/**
 * Stores the settings in the page's preferences database and starts the app again on them. The app is left for a
 * static page first, so a write of its first run cannot land after these records.
 */
async function restartWithSettings(
  app: AppPage,
  settings: string,
  path = "/",
  repertoires: Record<string, string[]> = {},
): Promise<void> {
  // AppConfig is spread in last, so the given settings win over an entry of that name in
  // repertoires.
  await seedPreferences(app.page, session.server.url, { ...repertoires, AppConfig: settings });
  app.logs.length = 0;
  await app.page.goto(`${session.server.url}${path}`);
  // This waits for the bar to be visible, not merely attached as in openPhone: the settings of a
  // returning user have onboardingDone set, so no first-run screen lies over it.
  await app.page.getByTestId("bottom-bar-screen").waitFor();
}

async function returningUser(
  settings: (config: AppConfig) => void = () => {},
  options = {},
  path = "/",
  repertoires: Record<string, string[]> = {},
) {
  // The options shape the phone for both starts, but path applies to the restart alone; the first
  // run here opens "/" unless options has its own path.
  const app = await openPhone(session.browser, options);
  await restartWithSettings(app, storedSettings(settings), path, repertoires);
  return app;
}

async function waitForLog(app: AppPage, line: string): Promise<void> {
  // Matching by prefix lets a test wait for a line whose end varies, such as "Initialization
  // error: " followed by a message.
  await expect.poll(() => app.logs.some((entry) => entry.startsWith(line)), { timeout: 10_000 }).toBe(true);
}

/**
 * Written the way getComputedStyle reports an opaque colour, so colours can be compared as plain
 * strings.
 */
const rgb = (color: Color) => `rgb(${color.red}, ${color.green}, ${color.blue})`;

describe("the app shell in a phone's browser", () => {
  it("starts a first run in order, stores the settings and offers the app guide over the home tab", async () => {
    const app = await openPhone(session.browser);
    const { page, logs } = app;
    await page.locator('section[data-route="/appGuideScreen"]').waitFor();
    await waitForLog(app, "All initialization complete!");
    const startLines = [
      "Initializing database path cache...",
      "Starting Firebase init...",
      "Firebase init complete",
      "Starting audio session...",
      "Audio session complete",
      "Starting remote config and app check...",
      "Remote config and analytics complete",
      "All initialization complete!",
    ];
    // Filtering keeps both order and repeats, so this one comparison fails on a step that is
    // missing, out of place or run twice.
    expect(logs.filter((line) => startLines.includes(line))).toEqual(startLines);
    // This line may fall anywhere after its own start line, so it is left out of startLines. If it
    // were never logged, indexOf would give -1 and the check would fail.
    expect(logs.indexOf("Database path cache initialized - ready for fast database operations")).toBeGreaterThan(
      logs.indexOf("Initializing database path cache..."),
    );
    expect(logs.filter((line) => line.startsWith("page error"))).toEqual([]);
    // The stored record is polled because nothing on the page tells when the write has finished.
    await expect.poll(() => readStoredSettings(page)).toMatch(/@$/);
    await screenshot(page, "shell-app-guide-portrait");

    await page.goBack();
    await page.locator('section[data-route="/appGuideScreen"]').waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("tab-0").getAttribute("aria-current")).toBe("page");
    expect(await page.locator('section[data-route="/"]').isVisible()).toBe(true);
    await screenshot(page, "shell-home-portrait");
  });

  it("stays usable when the cloud fails to start, with the catalogue's error state shown at once", async () => {
    const app = await returningUser(() => {}, {}, "/?cloud=fail");
    await waitForLog(app, "Initialization error: ");
    // Lines of the page before the restart may still arrive: only this start's lines count.
    const thisStart = app.logs.slice(app.logs.lastIndexOf("Starting Firebase init..."));
    expect(thisStart).not.toContain("All initialization complete!");
    const { page } = app;
    await page.getByTestId("tab-1").click();
    // The short timeout is part of the check: the error state must not wait for a slow cloud
    // request to give up.
    await page.getByTestId("catalogue-error").waitFor({ timeout: 3000 });
    await screenshot(page, "shell-downloads-error");
    await page.getByTestId("tab-4").click();
    await expect.poll(() => page.getByTestId("tab-4").getAttribute("aria-current")).toBe("page");
  });

  // The columns are the stored language, the device language, and the expected lang and dir of the
  // document. The first and third rows store a language other than the device's, so they prove
  // that the stored one wins.
  it.each([
    ["a stored Brazilian Portuguese", "pt_BR", "en-GB", "pt-BR", "ltr"],
    ["a Canadian French device", "", "fr-CA", "fr-CA", "ltr"],
    ["a stored Arabic", "ar", "en-GB", "ar", "rtl"],
  ])("starts in %s", async (_case, stored, device, lang, dir) => {
    const { page } = await returningUser(
      (config) => {
        config.languageCode = stored;
      },
      { locale: device },
    );
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      lang,
      dir,
    ]);
    // The document uses a hyphen and the catalogue lookup an underscore: "pt-BR" becomes "pt_BR",
    // and "ar" stays as it is.
    const catalogue = await loadAppLocalizations(lang.replace("-", "_"));
    expect(await page.getByTestId("tab-2").innerText()).toBe(catalogue.bottom_bar_statistics);
    if (dir === "rtl") {
      const home = await page.getByTestId("tab-0").boundingBox();
      const settings = await page.getByTestId("tab-4").boundingBox();
      // In a mirrored bar the first tab lies to the right of the last. A tab without a box gives
      // null, which also fails toBe(true).
      expect(home && settings && home.x > settings.x).toBe(true);
      await screenshot(page, "shell-rtl");
    }
  });

  it("recolours the bar, cards and dialogs without a reload when the colour scheme changes", async () => {
    const { page } = await returningUser(() => {}, {}, "/?testHooks", {
      "Scotch Game": ["Scotch Game@white@@Beginner@", "", "1. e4 e5 2. Nf3 Nc6 3. d4 *", "false", ""],
    });
    const card = page.getByTestId("repertoire-card");
    await card.waitFor();
    await page.evaluate(() => {
      // A property on window is lost on any reload, so finding it again at the end proves that the
      // page was never loaded anew.
      (window as unknown as { stillThisPage: boolean }).stillThisPage = true;
      window.quorvaneTestHooks?.showMessageDialog("Error", "Nothing to trim", "Ok");
    });
    const colours = () =>
      page.evaluate(() => {
        const background = (selector: string) => {
          const element = document.querySelector(selector);
          // An absent element gives null instead of throwing inside the page, so the poll below
          // can retry and a failure shows which colour is missing.
          return element === null ? null : getComputedStyle(element).backgroundColor;
        };
        return {
          bar: background(".q-bottom-bar"),
          card: background("[data-testid=repertoire-card]"),
          dialog: background(".q-dialog"),
        };
      });
    const [, , first] = colorSchemes[0];
    expect((await colours()).bar).toBe(rgb(first));
    await screenshot(page, "shell-scheme-before");

    // Every colour fades over 200 ms rather than jumping.
    const transition = await page.evaluate(() => getComputedStyle(document.documentElement).transition);
    expect(transition).toContain("--q-card 0.2s");
    expect(transition).toContain("--q-bottom-bar 0.2s");
    const [background, , cardColour] = colorSchemes[4];
    await page.evaluate(() => window.quorvaneTestHooks?.changeColorScheme(4));
    const dialogColour = Color.lerp(background, cardColour, 0.5);
    // The colours are polled because they pass through in-between values during the fade. The
    // dialog is expected halfway between the scheme's background and card colours, hence the lerp
    // at 0.5.
    await expect.poll(colours).toEqual({ bar: rgb(cardColour), card: rgb(cardColour), dialog: rgb(dialogColour) });
    expect(await page.evaluate(() => (window as unknown as { stillThisPage?: boolean }).stillThisPage)).toBe(true);
    await screenshot(page, "shell-scheme-after");
  });

  it("closes a dialog with the back button, then pops a pushed screen, then leaves", async () => {
    // A first run pushes the app guide over the bar.
    const { page } = await openPhone(session.browser, { path: "/?testHooks" });
    const guide = page.locator('section[data-route="/appGuideScreen"]');
    await guide.waitFor();
    await page.evaluate(() => window.quorvaneTestHooks?.showMessageDialog("Error", "Nothing to trim", "Ok"));
    await page.getByRole("dialog").waitFor();
    await page.goBack();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await guide.isVisible()).toBe(true);
    await page.goBack();
    await guide.waitFor({ state: "detached" });
    expect(await page.getByTestId("bottom-bar-screen").isVisible()).toBe(true);
    // With the guide gone, the dialog now lies over the first screen. Going back must use up the
    // dialog's own history entry and stay in the app; only the next step back may leave it.
    await page.evaluate(() => window.quorvaneTestHooks?.showMessageDialog("Error", "Over the first screen", "Ok"));
    await page.goBack();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(page.url()).toContain(session.server.url);
    await page.goBack();
    await expect.poll(() => page.url()).not.toContain(session.server.url);
  });

  it("labels the tabs on one line in landscape", async () => {
    const { page } = await returningUser(() => {}, { viewport: PHONE_LANDSCAPE });
    const t = lookupAppLocalizations("en");
    expect(await page.getByTestId("tab-0").innerText()).toBe(t.bottom_bar_my_repertoires_landscape);
    expect(await page.getByTestId("tab-1").innerText()).toBe(t.bottom_bar_download_repertoires_landscape);
    const bar = await page.locator(".q-bottom-bar").boundingBox();
    // With 0 digits toBeCloseTo allows a difference below half a pixel, so the bar must end at the
    // bottom edge of the screen.
    expect(bar && bar.y + bar.height).toBeCloseTo(PHONE_LANDSCAPE.height, 0);
    await screenshot(page, "shell-home-landscape");
  });

  it("loads the code of a screen off the first path only when it is first opened", async () => {
    const app = await openPhone(session.browser);
    const requested: string[] = [];
    // Listening starts after the first run, so only requests of the restart and of the later tap
    // are collected.
    app.page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await restartWithSettings(
      app,
      storedSettings(() => {}),
    );
    // Waiting for a quiet network gives an early load of the account code time to show up; without
    // it the next check could pass too soon.
    await app.page.waitForLoadState("networkidle");
    expect(requested.some((path) => path.includes("AccountPage"))).toBe(false);
    await app.page.getByTestId("tab-3").click();
    await app.page.getByTestId("account-page").waitFor();
    expect(requested.some((path) => /\/assets\/AccountPage-.*\.js$/.test(path))).toBe(true);
  });

  it("starts offline after the first visit", async () => {
    const app = await returningUser();
    const { page } = app;
    // The worker must control the page before the network is cut, or the reload would have nothing
    // to answer it.
    await waitForServiceWorkerControl(page);
    await page.context().setOffline(true);
    app.logs.length = 0;
    await page.reload();
    await page.getByTestId("bottom-bar-screen").waitFor();
    // The cloud cannot be reached offline, so this start is expected to log an error while the bar
    // and tabs still work.
    await waitForLog(app, "Initialization error: ");
    // The statistics tab's code comes from the cache too.
    await page.getByTestId("tab-2").click();
    await page.getByTestId("statistics-page").waitFor();
    await page.getByTestId("tab-3").click();
    await page.getByTestId("login-button").waitFor();
    await screenshot(page, "shell-offline");
  }, 150_000);
});
