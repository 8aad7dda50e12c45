/*
 * Drives the built app in a browser at phone size and checks what a tap leaves behind in storage
 * as well as on screen. One browser and server are shared by the tests, while each test makes a
 * fresh context through `phone`, so stored data does not leak between them. The usual path is
 * `phone`, then `start` with a prepared `AppConfig`, then a helper that opens a page, then polling
 * of a slot or preference. Saves and transitions finish after the tap that caused them, which is
 * why stored values are mostly polled and pages awaited before anything is read.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppConfig } from "../../src/config/AppConfig.js";
import { loadAppLocalizations } from "../../src/l10n/lookupAppLocalizations.js";
import { repertoire } from "../../src/pages/training/fixtures/sessions.js";
import { toStringList } from "../../src/repertoire/storage/repertoireStringList.js";
import { DateTime } from "../../src/util/DateTime.js";
import { type E2eSession, newPhoneContext, PAGE_WAIT_MS, PHONE_PORTRAIT, screenshot, startSession } from "./harness.js";
import { type PreferenceEntries, readPreference, seedPreferences } from "./storedPreferences.js";
import { overflowing, wordsBrokenAcrossLines } from "./textChecks.js";

// The settings tab and its pages in the real app: every choice stored in its slot of the settings string at
// once, kept over a reload, and the reminder, review and link flows with the platform's answers.

let session: E2eSession;

// `phone` and `start` both read `session`, so it has to be filled before the first test runs.
beforeAll(async () => {
  session = await startSession();
});

afterAll(async () => {
  // The optional call covers a start that failed: `session` is then still unset, and a plain call
  // would throw a second error over the real one.
  await session?.close();
});

/**
 * The texts a reminder may carry. The scheduling test accepts whichever one was picked, so it does
 * not depend on the choice; a changed wording in the app has to be changed here too.
 */
const REMINDER_BODIES = [
  "Hey, come back to train, consistency is key for success!",
  "Sharpen your openings and outsmart your opponents. It's training time!",
  "Perfect your openings and be ready for your next match. Train now!",
  "Don't fall behind, sharpen your opening repertoires now!",
  "Every chess master started with practice. Continue your journey today!",
  "Unleash your inner chess champion. A quick practice can make a big difference!",
  "Training a few moves each day can lead to a lifetime of mastery. Train now!",
];

/**
 * An option left out leaves the browser's own behaviour in place, except the locale, which falls
 * back to en-GB in `phone`.
 */
interface PhoneOptions {
  readonly locale?: string;
  readonly permissions?: readonly string[];
  /** The page's clock, read as local time in Berlin. */
  readonly fixedTime?: string;
  /** Links opened in a new window are refused. */
  readonly refuseWindows?: boolean;
  readonly remoteConfig?: Record<string, unknown>;
  readonly offline?: boolean;
}

/**
 * Builds the context completely before opening the page, because init scripts, routes and
 * permissions must be in place when the app's first script runs. Init scripts run again on each
 * navigation, so an override also survives `page.reload()`. The caller closes the returned
 * context.
 */
async function phone(options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(session.browser, PHONE_PORTRAIT, {
    locale: options.locale ?? "en-GB",
    timezoneId: "Europe/Berlin",
  });
  if (options.permissions !== undefined) {
    // The grant is bound to the test server's origin. The spread makes a mutable copy, since the
    // option is a readonly array.
    await context.grantPermissions([...options.permissions], { origin: session.server.url });
  }
  if (options.refuseWindows === true) {
    await context.addInitScript(() => {
      // `window.open` returning null is how a browser reports a blocked window, so the app takes
      // its own failure path.
      window.open = () => null;
    });
  }
  if (options.offline === true) {
    await context.addInitScript(() => {
      // Changes just what `navigator.onLine` reports. Requests still go through, which is needed
      // for the app itself to load from the test server.
      Object.defineProperty(navigator, "onLine", { get: () => false });
    });
  }
  if (options.remoteConfig !== undefined) {
    // Serialised once outside the handler; each request then parses its own copy.
    const body = JSON.stringify(options.remoteConfig);
    await context.route("**/api/remote-config", async (route) => {
      // Lets the real request through and lays the overrides over its answer, so keys the test
      // does not name keep the server's values. With `{ showSocialMediaSection: true }` that one
      // key changes. Passing `response` along keeps the status and headers, while `body` replaces
      // the content.
      const response = await route.fetch();
      const original = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, body: JSON.stringify({ ...original, ...JSON.parse(body) }) });
    });
  }
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_WAIT_MS);
  // Must come before the first navigation so that start-up code already sees this time. A fixed
  // clock freezes `Date` but leaves timers running, so animations and delayed saves still finish.
  if (options.fixedTime !== undefined) await page.clock.setFixedTime(new Date(options.fixedTime));
  return { context, page };
}

/**
 * Starts from the defaults with the onboarding, reminder and review flags already set, so that
 * none of those prompts covers the page under test. `change` runs last and can therefore put a
 * flag back, as the reminder and review tests do.
 */
function settings(change: (config: AppConfig) => void = () => {}): AppConfig {
  const config = new AppConfig();
  config.onboardingDone = true;
  config.notificationPromptShown = true;
  config.reviewDone = 1;
  change(config);
  return config;
}

/**
 * Seeds storage before navigating, so the first start of the app already reads the prepared
 * settings. `more` is spread last: an `AppConfig` key in it would replace the one from `config`.
 * Returns once the bottom bar is shown, which the tab helpers rely on.
 */
async function start(page: Page, config: AppConfig, more: PreferenceEntries = {}): Promise<void> {
  await seedPreferences(page, session.server.url, { AppConfig: config.toString(), ...more });
  await page.goto(session.server.url);
  await page.getByTestId("bottom-bar-screen").waitFor();
}

/**
 * Anything but a string becomes an empty string, so a poll that runs before the value exists
 * compares unequal and tries again instead of throwing.
 */
async function storedSettings(page: Page): Promise<string> {
  const value = await readPreference(page, "AppConfig");
  return typeof value === "string" ? value : "";
}

/**
 * Reads one field of the settings string by position: in `a@b@c`, index 1 gives `b`. An index past
 * the end gives undefined. The numbers used in the tests depend on the field order of
 * `AppConfig.toString()`, so a field inserted in the middle shifts the ones behind it.
 */
async function slot(page: Page, index: number): Promise<string | undefined> {
  return (await storedSettings(page)).split("@")[index];
}

/**
 * Matches the page of a route only while it is not hidden, so a page lying under another one is
 * not found. Locators are looked up anew at each use, so the result may be kept while the page
 * comes and goes.
 */
const pushed = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);

/**
 * Needs the bottom bar within reach: a test on a pushed page goes back first.
 */
async function openSettingsTab(page: Page): Promise<void> {
  await page.getByTestId("tab-4").click();
  await page.getByTestId("main-settings-page").waitFor();
}

/**
 * The exact name keeps a row from matching another whose label merely contains it. `row` is the
 * label in the language being shown, so tests in another language must pass translated text.
 */
async function openSettingsPage(page: Page, row: string, route: string): Promise<void> {
  await openSettingsTab(page);
  await page.getByTestId("main-settings-page").getByRole("button", { name: row, exact: true }).click();
  await pushed(page, route).waitFor();
}

/**
 * Dialogs can be stacked, and the last in document order is taken as the top one. Being a function
 * over a lazy locator, it points to the dialog beneath once the top one has closed.
 */
const dialog = (page: Page) => page.getByRole("dialog").last();

/** Closes the top dialog by its own OK or Done button. */
async function closeTopDialog(page: Page): Promise<void> {
  // Counted before the click, so that the wait below is for one dialog fewer and not for none.
  // With two open it waits for one, which also works when a dialog remains underneath.
  const count = await page.getByRole("dialog").count();
  await dialog(page)
    .getByRole("button", { name: /^(Ok|Done)$/ })
    .last()
    .click();
  await expect.poll(() => page.getByRole("dialog").count()).toBe(count - 1);
}

/** Lets a save that was started reach the stored string. */
async function settle(page: Page): Promise<void> {
  // A fixed pause, because the absence of a write cannot be polled for: a check for an unchanged
  // string would pass at once, before a late save had landed.
  await page.waitForTimeout(300);
}

describe("the settings switches", () => {
  // The last number is the field's position in the settings string, as `slot` counts it. The order
  // of the tuple also feeds the placeholders of the test title.
  const cases: readonly [page: string, route: string, row: string, switchId: string, slot: number][] = [
    ["Visual settings", "/visualSettingsPage", "Board enumeration", "settings-dialog-switch", 4],
    ["Visual settings", "/visualSettingsPage", "Highlight last move squares", "settings-dialog-switch", 19],
    ["Visual settings", "/visualSettingsPage", "Show engine moves arrows", "settings-dialog-switch", 27],
    ["App behaviour", "/appBehaviourSettingsPage", "Sounds", "feedback-sounds-switch", 29],
    ["Training settings", "/trainingSettingsPage", "Training annotations", "annotations-switch", 15],
    ["Training settings", "/trainingSettingsPage", "Correct / incorrect move indicator", "indicator-switch", 30],
  ];

  it.each(cases)(
    "%s, %s, %s (%s): writes slot %i only on change, at once, and shows it after a reload",
    async (pageRow, route, row, switchId, index) => {
      const { context, page } = await phone();
      await start(page, settings());
      await openSettingsPage(page, pageRow, route);
      // The whole string is kept, not just the slot, so that a write to any other field would show
      // as well.
      const before = await storedSettings(page);
      // The starting value is read from storage, so the test works whichever default the switch
      // has: from `true` it expects `false`, and the reverse.
      const initial = (await slot(page, index)) === "true";

      // Opening and closing without a change writes nothing.
      await pushed(page, route).getByRole("button", { name: row, exact: true }).click();
      await dialog(page).getByTestId(switchId).waitFor();
      await closeTopDialog(page);
      await settle(page);
      expect(await storedSettings(page)).toBe(before);

      await pushed(page, route).getByRole("button", { name: row, exact: true }).click();
      await dialog(page).getByTestId(switchId).click();
      await expect.poll(() => slot(page, index)).toBe(String(!initial));
      // Compares the complete list of fields with one entry replaced. For slot 4 this proves that
      // index 4 flipped and that its neighbours and the number of fields stayed the same.
      const after = (await storedSettings(page)).split("@");
      const expected = before.split("@");
      expected[index] = String(!initial);
      expect(after).toEqual(expected);

      // The reload drops what the app held in memory, so the switch can show the new value only if
      // it was read back from storage.
      await page.reload();
      await page.getByTestId("bottom-bar-screen").waitFor();
      await openSettingsPage(page, pageRow, route);
      await pushed(page, route).getByRole("button", { name: row, exact: true }).click();
      expect(await dialog(page).getByTestId(switchId).isChecked()).toBe(!initial);
      await context.close();
    },
  );

  it("stores the line progression choice at a tap of its tile while the board demonstrates both", async () => {
    const { context, page } = await phone();
    await start(page, settings());
    await openSettingsPage(page, "Training settings", "/trainingSettingsPage");
    await pushed(page, "/trainingSettingsPage").getByRole("button", { name: "Line progressing in training" }).click();
    await dialog(page).getByTestId("line-progression-demo").waitFor();
    // With default settings the undo to the start is the pressed tile, so the tap on the other one
    // is a real change and has to turn slot 21 to `false`.
    expect(await dialog(page).getByTestId("undo-to-start").getAttribute("aria-pressed")).toBe("true");
    await dialog(page).getByTestId("undo-to-common").click();
    await expect.poll(() => slot(page, 21)).toBe("false");
    // The clip turns to the undo to the last common position after 5.88 seconds.
    await expect
      .poll(() => dialog(page).getByTestId("line-caption").textContent(), { timeout: PAGE_WAIT_MS })
      .toBe("Undo to last common position");
    await screenshot(page, "settings-line-progression");
    await context.close();
  });
});

describe("colours", () => {
  it("palette 1 turns every tab's background black at once and after a reload", async () => {
    const { context, page } = await phone();
    await start(page, settings());
    await openSettingsPage(page, "Visual settings", "/visualSettingsPage");
    await pushed(page, "/visualSettingsPage").getByRole("button", { name: "Color scheme" }).click();
    await dialog(page).getByTestId("palette-1").click();
    await expect.poll(() => slot(page, 2)).toBe("1");
    expect(await dialog(page).getByTestId("palette-1").getAttribute("aria-selected")).toBe("true");
    await closeTopDialog(page);
    // Reads the computed colour of the first visible screen afresh at each call, so polling it
    // follows both the fade and a change of tab.
    const background = () =>
      page.evaluate(
        () => getComputedStyle(document.querySelector("section.q-screen:not([hidden])") as Element).backgroundColor,
      );
    // The theme fades in over 200 ms.
    await expect.poll(background).toBe("rgb(0, 0, 0)");
    // Leaves the pushed page so that the tabs can be tapped.
    await page.goBack();
    for (const tab of [0, 1, 2, 3, 4]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect.poll(background).toBe("rgb(0, 0, 0)");
    }
    await page.reload();
    await page.getByTestId("bottom-bar-screen").waitFor();
    // The order matters here: ending on tab 4 leaves the settings page open for the wait and the
    // screenshot below.
    for (const tab of [0, 4]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect.poll(background).toBe("rgb(0, 0, 0)");
    }
    await page.getByTestId("main-settings-page").waitFor();
    await screenshot(page, "settings-palette-1");
    await context.close();
  });

  // The colour is chosen on one page and checked on another: the board inside the move indicator
  // dialog has to pick it up as well.
  it("board colour 4 draws its dark squares in blue, also after a reload", async () => {
    const { context, page } = await phone();
    await start(page, settings());
    await openSettingsPage(page, "Visual settings", "/visualSettingsPage");
    await pushed(page, "/visualSettingsPage").getByRole("button", { name: "Board color" }).click();
    await expect(dialog(page).locator('[data-testid^="board-color-"]').count()).resolves.toBe(20);
    await dialog(page).getByTestId("board-color-4").click();
    await expect.poll(() => slot(page, 1)).toBe("4");
    expect(await dialog(page).getByTestId("board-color-4").getAttribute("aria-selected")).toBe("true");
    await closeTopDialog(page);

    // Must be called with the training settings page open, and leaves it open with the dialog
    // closed, so it can be called again after the reload.
    const squares = async () => {
      await pushed(page, "/trainingSettingsPage")
        .getByRole("button", { name: "Correct / incorrect move indicator" })
        .click();
      const image = await dialog(page)
        .locator('[data-layer="squares"]')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundImage);
      await closeTopDialog(page);
      // Colours inside a CSS image URL may be percent-encoded: `%235471A6` becomes `#5471a6`, so
      // the checks depend neither on the escaping nor on the letter case.
      return decodeURIComponent(image).toLowerCase();
    };
    // Back to the tabs first, since `openSettingsPage` begins with a tap on the bottom bar.
    await page.goBack();
    await openSettingsPage(page, "Training settings", "/trainingSettingsPage");
    const drawn = await squares();
    expect(drawn).toContain("#5471a6");
    expect(drawn).toContain("#ddeeff");
    await page.reload();
    await page.getByTestId("bottom-bar-screen").waitFor();
    await openSettingsPage(page, "Training settings", "/trainingSettingsPage");
    expect(await squares()).toContain("#5471a6");
    await context.close();
  });
});

describe("the language", () => {
  it("German relabels every tab, loads the German catalogue and is stored", async () => {
    const { context, page } = await phone();
    await start(page, settings());
    // Listening starts after the app has loaded, so a catalogue request recorded here belongs to
    // the steps that follow and not to the start-up.
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await openSettingsPage(page, "Language", "/languageSettingsPage");
    await pushed(page, "/languageSettingsPage").getByRole("button", { name: "German", exact: true }).click();
    // Expected texts come from the app's own catalogue, so a reworded translation does not break
    // the test.
    const german = await loadAppLocalizations("de");
    await expect
      .poll(() => pushed(page, "/languageSettingsPage").locator(".q-app-bar-title").textContent())
      .toBe(german.language_settings_page_title);
    // The bundled file carries a varying suffix after `de-`, so the pattern accepts any run of
    // word characters and hyphens before `.js`.
    expect(requested.some((path) => /\/assets\/de-[\w-]+\.js$/.test(path))).toBe(true);
    await expect.poll(() => slot(page, 28)).toBe("de");
    const marked = pushed(page, "/languageSettingsPage").locator('[aria-current="true"]');
    await expect(marked.textContent()).resolves.toContain(german.language_settings_page_german);
    await page.goBack();
    // The order must follow the tab numbers, because the index from `entries()` becomes the `tab-`
    // id: the account title at index 3 is checked against `tab-3`.
    const labels = [
      german.bottom_bar_my_repertoires,
      german.bottom_bar_download_repertoires,
      german.bottom_bar_statistics,
      german.tutorial_chapter_titles_account,
      german.bottom_bar_settings,
    ];
    for (const [tab, label] of labels.entries()) {
      await expect(page.getByTestId(`tab-${tab}`).locator(".q-tab-label").textContent()).resolves.toBe(label);
    }
    await page.getByTestId("main-settings-page").getByTestId("translation-notice").waitFor();
    await screenshot(page, "settings-german");
    await page.reload();
    await page.getByTestId("bottom-bar-screen").waitFor();
    await expect(page.getByTestId("tab-4").locator(".q-tab-label").textContent()).resolves.toBe(
      german.bottom_bar_settings,
    );
    await context.close();
  });

  it("marks English on a Thai device with nothing chosen, and shows no translation notice", async () => {
    const { context, page } = await phone({ locale: "th-TH" });
    await start(page, settings());
    await openSettingsTab(page);
    // `count()` does not wait, so it means something only because `openSettingsTab` has already
    // waited for the page.
    expect(await page.getByTestId("translation-notice").count()).toBe(0);
    await openSettingsPage(page, "Language", "/languageSettingsPage");
    const rows = pushed(page, "/languageSettingsPage").getByTestId("settings-row");
    // Waits for the first row before counting, as `count()` would otherwise return 0 for a list
    // not yet drawn.
    await rows.first().waitFor();
    await expect(rows.count()).resolves.toBe(27);
    const marked = pushed(page, "/languageSettingsPage").locator('[aria-current="true"]');
    // Exactly one mark is required before its text is read, since reading text through a locator
    // that matches several elements throws.
    await expect(marked.count()).resolves.toBe(1);
    await expect(marked.textContent()).resolves.toContain("English");
    await context.close();
  });
});

/** Words split over two lines, and labels cut at their edge, among the settings rows on screen. */
async function brokenOrCutLabels(page: Page): Promise<string[]> {
  // Looks at the first visible screen only, so labels of hidden pages are not measured. The
  // prefixes in the result make a failed comparison with `[]` name the word and what is wrong with
  // it.
  const labels = page
    .locator("section.q-screen:not([hidden])")
    .first()
    .locator(".q-settings-row-label, .q-app-bar-title");
  const cut = (await overflowing(labels)).map((text) => `cut: ${text}`);
  const broken = (await wordsBrokenAcrossLines(labels)).map((word) => `broken: ${word}`);
  return [...cut, ...broken];
}

describe("long words at 390 pixels", () => {
  it.each(["de", "fi", "ru"])("%s: no settings label is cut or broken", async (language) => {
    const { context, page } = await phone();
    await start(
      page,
      settings((c) => (c.languageCode = language)),
    );
    // The rows carry translated names, so the buttons have to be looked up through the same
    // catalogue that the app shows.
    const t = await loadAppLocalizations(language);
    await openSettingsTab(page);
    // A page's title is fitted once the browser has laid the page out.
    await expect.poll(() => brokenOrCutLabels(page)).toEqual([]);
    const pages: readonly [string, string][] = [
      [t.main_settings_page_visual_settings, "/visualSettingsPage"],
      [t.main_settings_page_app_behaviour, "/appBehaviourSettingsPage"],
      [t.main_settings_page_training_settings, "/trainingSettingsPage"],
      [t.main_settings_page_info_help, "/infoAndHelpSettingsPage"],
    ];
    for (const [row, route] of pages) {
      await page.getByTestId("main-settings-page").getByRole("button", { name: row, exact: true }).click();
      await pushed(page, route).getByTestId("settings-row").first().waitFor();
      await expect.poll(() => brokenOrCutLabels(page)).toEqual([]);
      await page.goBack();
      // Waits until the page has left the document, so that the next round does not click or
      // measure while the old page is still closing.
      await pushed(page, route).waitFor({ state: "detached" });
    }
    await context.close();
  });
});

describe("right to left", () => {
  it.each(["ar", "he"])("%s: the settings rows read from the right, icon first and chevron last", async (language) => {
    const { context, page } = await phone();
    await start(
      page,
      settings((c) => (c.languageCode = language)),
    );
    await openSettingsTab(page);
    const row = page.getByTestId("main-settings-page").getByTestId("settings-row").nth(1);
    // `boundingBox` gives the left edge as `x`, so reading from the right means falling values:
    // the icon has the largest `x`, then the label, then the chevron. It gives null for an element
    // that is not visible, which the check below turns into a clear error.
    const icon = await row.locator(".q-settings-row-icon").boundingBox();
    const label = await row.locator(".q-settings-row-label").boundingBox();
    const chevron = await row.locator(".q-settings-row-chevron").boundingBox();
    if (icon === null || label === null || chevron === null) throw new Error("the row is not on the screen");
    expect(icon.x).toBeGreaterThan(label.x);
    expect(label.x).toBeGreaterThan(chevron.x);
    await screenshot(page, `settings-${language}`);
    await context.close();
  });
});

describe("info, help and links", () => {
  it("shows the 17 FAQ cards and scrolls to the last", async () => {
    const { context, page } = await phone();
    await start(page, settings());
    await openSettingsPage(page, "Info and help", "/infoAndHelpSettingsPage");
    await pushed(page, "/infoAndHelpSettingsPage").getByRole("button", { name: "FAQ", exact: true }).click();
    const cards = pushed(page, "/fagPage").getByTestId("faq-card");
    await cards.first().waitFor();
    await expect(cards.count()).resolves.toBe(17);
    await cards.last().scrollIntoViewIfNeeded();
    expect(await cards.last().isVisible()).toBe(true);
    await expect(cards.last().textContent()).resolves.toContain("How do I import a PGN file or Lichess study?");
    await context.close();
  });

  it("tells of a social page that cannot be opened, and of a store page that cannot", async () => {
    const { context, page } = await phone({ refuseWindows: true, remoteConfig: { showSocialMediaSection: true } });
    await start(page, settings());
    await openSettingsTab(page);
    // The remote switch is read when the rows are built: it has arrived by the second visit.
    await page.getByTestId("tab-0").click();
    // Opens the settings tab again after the detour over tab 0, which is the second visit that the
    // row depends on.
    await openSettingsPage(page, "Follow us", "/socialMediaPage");
    await pushed(page, "/socialMediaPage").getByRole("button", { name: "YouTube" }).click();
    await expect(pushed(page, "/socialMediaPage").getByTestId("snack-bar").textContent()).resolves.toBe(
      "Could not open YouTube",
    );
    await page.goBack();
    await page.getByTestId("main-settings-page").getByRole("button", { name: "Review this app" }).click();
    // Searched on the whole page, because the social page with its own message bar has been left
    // by now.
    await page.getByText("Could not open the Google Play Store").waitFor();
    await context.close();
  });

  it("reopens our consent form from the privacy settings and remembers the answer", async () => {
    const { context, page } = await phone();
    await start(page, settings());
    await openSettingsPage(page, "Info and help", "/infoAndHelpSettingsPage");
    // The row leads to a form that outlives the page it was opened from, so `dialog` is used for
    // the form and `pushed` for the page that reappears beneath it.
    await pushed(page, "/infoAndHelpSettingsPage").getByRole("button", { name: "Privacy settings" }).click();
    await dialog(page).getByTestId("consent-form").waitFor();
    // The privacy page has closed itself under the form.
    await pushed(page, "/infoAndHelpSettingsPage").waitFor();
    await dialog(page).getByTestId("consent-deny").click();
    // The answer is kept under a preference key of its own, outside the settings string, so `slot`
    // cannot be used here.
    await expect.poll(() => readPreference(page, "consentChoice")).toBe("denied");
    await context.close();
  });
});

describe("the consent form", () => {
  // The columns are title, locale, offline and whether the form is expected. The first and third
  // rows differ only in `offline`, so the third shows that being offline alone suppresses the
  // form.
  it.each([
    ["a German device asks once and remembers the answer", "de-DE", false, true],
    ["an American device is not asked", "en-US", false, false],
    ["a German device offline is not asked", "de-DE", true, false],
  ])("%s", async (_case, locale, offline, asked) => {
    const { context, page } = await phone({ locale, offline });
    await start(page, settings());
    // A form that is due shows however long the start takes; one that is not has had time to show.
    if (asked) await page.getByTestId("consent-form").waitFor();
    else await page.waitForTimeout(500);
    expect(await page.getByTestId("consent-form").count()).toBe(asked ? 1 : 0);
    if (asked) {
      await dialog(page).getByTestId("consent-grant").click();
      await expect.poll(() => readPreference(page, "consentChoice")).toBe("granted");
      await page.reload();
      await page.getByTestId("bottom-bar-screen").waitFor();
      await page.waitForTimeout(500);
      // The check comes after the bar is up and a further half second has passed, since a count of
      // 0 taken earlier could just mean that the form had not appeared yet.
      expect(await page.getByTestId("consent-form").count()).toBe(0);
    }
    await context.close();
  });
});

describe("the daily reminder (fixed clock, Berlin time)", () => {
  // Needs `notificationPromptShown` set to false in the seeded settings. Once the prompt has been
  // answered, the same row opens the dialog with the hour and minute wheels instead, as the second
  // visit in the 18:45 test shows.
  async function answerReminderPrompt(page: Page): Promise<void> {
    await openSettingsPage(page, "App behaviour", "/appBehaviourSettingsPage");
    await pushed(page, "/appBehaviourSettingsPage").getByRole("button", { name: "Notifications" }).click();
    await dialog(page).getByTestId("reminder-prompt").waitFor();
    await dialog(page).getByTestId("answer-yes").click();
  }

  // Reads the stored reminder straight from the page's local storage. Null means that nothing is
  // scheduled, which the switch-off and denied tests rely on. The cast names just the fields the
  // tests look at.
  const pending = (page: Page) =>
    page.evaluate(() => {
      const text = localStorage.getItem("quorvane_pending_reminder");
      return text === null
        ? null
        : (JSON.parse(text) as { notification: { body: string; trigger: Record<string, number> } });
    });

  it("with permission granted schedules one reminder at the stored time, tomorrow when it has passed today", async () => {
    // At this date Berlin is one hour ahead of UTC, so the page's clock reads 10:00, and a stored
    // time counts as passed or still to come against that.
    const { context, page } = await phone({ permissions: ["notifications"], fixedTime: "2026-03-10T10:00:00+01:00" });
    await start(
      page,
      settings((c) => {
        c.notificationPromptShown = false;
        // The date part is a placeholder; hour and minute carry the choice. They are taken as
        // wall-clock time despite the UTC constructor: 07:30 is expected as 7 and 30 in the
        // trigger, not moved by the Berlin offset. As 07:30 lies before 10:00, the day becomes 11.
        c.notificationTime = DateTime.utc(1, 1, 1, 7, 30);
      }),
    );
    await answerReminderPrompt(page);
    await expect(dialog(page).textContent()).resolves.toContain(
      "Daily reminder notifications have been turned on for 07:30 everyday!",
    );
    await expect.poll(() => slot(page, 11)).toBe("true");
    const reminder = await pending(page);
    expect(reminder?.notification.trigger).toMatchObject({ year: 2026, month: 3, day: 11, hour: 7, minute: 30 });
    expect(REMINDER_BODIES).toContain(reminder?.notification.body);
    await screenshot(page, "settings-reminder-success");
    await context.close();
  });

  it("schedules today when the stored time is still to come, and the settings wheels start there", async () => {
    const { context, page } = await phone({ permissions: ["notifications"], fixedTime: "2026-03-10T10:00:00+01:00" });
    await start(
      page,
      settings((c) => {
        c.notificationPromptShown = false;
        // 18:45 is later than the fixed 10:00, so the reminder falls on the same day, the 10th.
        c.notificationTime = DateTime.utc(1, 1, 1, 18, 45);
      }),
    );
    await answerReminderPrompt(page);
    await expect(dialog(page).textContent()).resolves.toContain("for 18:45 everyday!");
    expect((await pending(page))?.notification.trigger).toMatchObject({ day: 10, hour: 18, minute: 45 });
    // The success message has to go first, as it lies over the row that is tapped next.
    await closeTopDialog(page);
    await pushed(page, "/appBehaviourSettingsPage").getByRole("button", { name: "Notifications" }).click();
    await expect(dialog(page).getByTestId("hour-wheel").getAttribute("data-selected")).resolves.toBe("18");
    await expect(dialog(page).getByTestId("minute-wheel").getAttribute("data-selected")).resolves.toBe("45");
    // By keyboard: eleven steps up to 07, then five down from 45 to 50.
    await dialog(page).getByTestId("hour-wheel").focus();
    // 18 minus 11 steps gives 7. Together with 45 plus 5 this makes 07:50, which has passed at
    // 10:00, so the trigger moves from day 10 to day 11.
    for (let step = 0; step < 11; step++) await page.keyboard.press("ArrowUp");
    await dialog(page).getByTestId("minute-wheel").focus();
    for (let step = 0; step < 5; step++) await page.keyboard.press("ArrowDown");
    // Polled because the keys change the time step by step, and the string may still hold an
    // earlier one. The stored form keeps year 1 and the UTC mark, with the wall-clock hour in it.
    await expect.poll(() => slot(page, 10)).toBe("0001-01-01 07:50:00.000Z");
    await expect
      .poll(async () => (await pending(page))?.notification.trigger)
      .toMatchObject({ day: 11, hour: 7, minute: 50 });
    await dialog(page).getByTestId("reminder-switch").click();
    await expect.poll(() => slot(page, 9)).toBe("false");
    // Switching off has to remove the scheduled reminder too, not just store the choice in slot 9.
    expect(await pending(page)).toBeNull();
    await context.close();
  });

  it("with permission denied shows what to enable and schedules nothing", async () => {
    // No `permissions` are passed, so the context has not been granted notifications; that is the
    // difference from the two tests above.
    const { context, page } = await phone({ fixedTime: "2026-03-10T10:00:00+01:00" });
    await start(
      page,
      settings((c) => (c.notificationPromptShown = false)),
    );
    await answerReminderPrompt(page);
    await expect(dialog(page).textContent()).resolves.toContain(
      "Please enable notification permissions in the app device settings to enable notifications.",
    );
    expect(await pending(page)).toBeNull();
    await context.close();
  });
});

/** Trains the stored repertoire "One Reply" (1. e4 e5, Black) through to the finish screen. */
async function trainOneReply(page: Page): Promise<void> {
  // The button's name is the repertoire's stored name, so callers must seed a tree named "One
  // Reply".
  await page.getByRole("button", { name: "One Reply", exact: true }).click();
  await page.getByRole("button", { name: "Train", exact: true }).click();
  await page.getByRole("dialog").getByText("Entire repertoire", { exact: true }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: "Train", exact: true }).click();
  const board = pushed(page, "/trainingBoard").getByTestId("training-board-area");
  await pushed(page, "/trainingBoard").getByTestId("chess-board").waitFor();
  // The prompt means that White's 1. e4 has been played and the board waits for Black. A tap
  // before that could be lost.
  await expect
    .poll(() => pushed(page, "/trainingBoard").getByTestId("training-prompt").textContent())
    .toContain("What is the correct move?");
  const box = await board.boundingBox();
  if (box === null) throw new Error("no board");
  // One eighth of the width serves for both directions, which holds as long as the square board
  // starts at the top of the measured area.
  const side = box.width / 8;
  // Black at the bottom: the e-file is the fourth column from the left, rank 7 the second row from the bottom.
  const centre = (column: number, row: number) => ({
    x: box.x + (column - 0.5) * side,
    y: box.y + (row - 0.5) * side,
  });
  const e7 = centre(4, 7);
  const e5 = centre(4, 5);
  // The first tap picks the pawn and the second names its target. This single reply completes the
  // line, so the training ends here. `touchscreen.tap` works only in a context with touch enabled.
  await page.touchscreen.tap(e7.x, e7.y);
  await page.touchscreen.tap(e5.x, e5.y);
}

describe("the review request after a training (fixed clock)", () => {
  // A null second answer means that the first one ends the dialog. `reviewDone` stays `0` after
  // "later" and becomes `1` after "no", at either stage. The time is the fixed clock's own reading
  // in Berlin, written without a zone mark.
  const cases: readonly [first: string, second: string | null, reviewDone: string, asksAgainAt: string][] = [
    ["answer-yes", "answer-later", "0", "2026-03-10 10:00:00.000"],
    ["answer-yes", "answer-no", "1", "2026-03-10 10:00:00.000"],
    ["answer-later", null, "0", "2026-03-10 10:00:00.000"],
    ["answer-no", null, "1", "2026-03-10 10:00:00.000"],
  ];

  it("the first finished training asks about the reminder instead, once", async () => {
    const { context, page } = await phone({ fixedTime: "2026-03-10T10:00:00+01:00" });
    const tree = repertoire(false, ["e4 e5"]);
    // The name has to equal both the preference key used below and the button that `trainOneReply`
    // looks for.
    tree.name = "One Reply";
    // Makes both requests due at once, so the test shows which of them goes first. The short
    // animation keeps the training quick.
    const config = settings((c) => {
      c.reviewDone = 0;
      c.notificationPromptShown = false;
      c.trainingAnimationDuration = 100;
    });
    await start(page, config, { "One Reply": toStringList(tree) });
    await trainOneReply(page);
    await pushed(page, "/finishScreen").getByTestId("finish-screen").waitFor();
    await dialog(page).getByTestId("reminder-prompt").waitFor();
    // Counted after the reminder prompt is visible, when the choice between the two requests has
    // been made.
    expect(await page.getByTestId("review-stage-1").count()).toBe(0);
    // Checked before an answer is given: showing the prompt is enough to mark it as shown, so
    // leaving it unanswered would not bring it back.
    await expect.poll(() => slot(page, 11)).toBe("true");
    await dialog(page).getByTestId("answer-no").click();
    await expect.poll(() => slot(page, 9)).toBe("true");
    await context.close();
  });

  it.each(cases)("%s then %s leaves reviewDone %s and the request time", async (first, second, done, at) => {
    const { context, page } = await phone({ fixedTime: "2026-03-10T10:00:00+01:00" });
    const tree = repertoire(false, ["e4 e5"]);
    tree.name = "One Reply";
    // `notificationPromptShown` stays true from `settings`, so the reminder does not take the
    // place of the review request here.
    const config = settings((c) => {
      c.reviewDone = 0;
      c.trainingAnimationDuration = 100;
    });
    await start(page, config, { "One Reply": toStringList(tree) });
    // Taken before the training, so the comparison at the end also covers whatever the training
    // itself might write to the settings.
    const before = (await storedSettings(page)).split("@");

    await trainOneReply(page);
    await pushed(page, "/finishScreen").getByTestId("finish-screen").waitFor();

    await dialog(page).getByTestId("review-stage-1").waitFor();
    await dialog(page).getByTestId(first).click();
    if (second !== null) {
      await dialog(page).getByTestId("review-stage-2").waitFor();
      await dialog(page).getByTestId(second).click();
    }
    // Starts from the old fields and replaces two, so any further change apart from slot 5 makes
    // the test fail.
    const expected = [...before];
    expected[7] = at;
    expected[8] = done;
    // The catalogue's daily download at start-up keeps its own time in slot 5, whenever it lands.
    await expect
      .poll(async () => {
        const after = (await storedSettings(page)).split("@");
        // The matcher holds this same array, so changing it inside the poll takes effect in the
        // comparison that follows. Copying the current slot 5 on each try makes that field equal
        // by construction and leaves the others strict.
        expected[5] = after[5] ?? "";
        return after;
      })
      .toEqual(expected);
    await context.close();
  });
});
