// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BoardColor } from "../../board/BoardColor.js";
import { boardSquaresImage } from "../../board/boardWidgets.js";
import { UserClient } from "../../cloud/UserClient.js";
import { setUserClient, userClient } from "../../cloud/userClientSingleton.js";
import { AppConfig } from "../../config/AppConfig.js";
import { appConfig, setAppConfig } from "../../config/globals.js";
import { en } from "../../l10n/en.js";
import { LocalizationsProvider } from "../../l10n/LocalizationsProvider.js";
import { AnalyticsRecorder, setAnalytics } from "../../platform/analytics.js";
import { MemoryPreferencesStore } from "../../platform/PreferencesStore.js";
import type { ChessTree } from "../../repertoire/ChessTree.js";
import { DialogHost } from "../../ui/DialogHost.js";
import { DialogStack, setDialogStack } from "../../ui/DialogStack.js";
import { Navigator, setNavigator } from "../../ui/Navigator.js";
import { resetClock, setClock } from "../../util/clock.js";
import { FOUR_REPERTOIRES, NOW, type StoredRepertoire, storeRepertoires } from "./fixtures/storedRepertoires.js";
import { Home } from "./Home.js";

/**
 * beforeEach gives both fresh values. Home reads its repertoires from this same store, so a test
 * can change the store behind the screen or look in it afterwards for what was written or deleted.
 */
let store: MemoryPreferencesStore;
let nav: Navigator;

/**
 * The part of happy-dom's own window object that the tests use; the DOM typings do not know it,
 * hence the cast in setScreen.
 */
interface HappyWindow {
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

/**
 * Home picks its arrangement by comparing width and height, so 390 by 844 gives the upright one
 * and 844 by 390 the sideways one. The tests set the size before they render.
 */
function setScreen(width: number, height: number) {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
}

/**
 * The repertoires are stored before rendering, so the list is there when Home first reads the
 * store. DialogHost stands beside Home because the dialogs are looked up in the document, not
 * inside Home. A test that renders twice has to call cleanup in between, or the cards of both
 * renders would be found together.
 */
function renderHome(repertoires: readonly StoredRepertoire[] = FOUR_REPERTOIRES) {
  storeRepertoires(store, repertoires);
  return render(
    <LocalizationsProvider locale="en">
      <Home prefs={store} />
      <DialogHost />
    </LocalizationsProvider>,
  );
}

/**
 * Asks the document anew at each call, so the result follows the latest render. The queryAll form
 * gives an empty array instead of throwing, which lets a test expect no cards.
 */
const cards = () => screen.queryAllByTestId("repertoire-card");
/**
 * The names come in document order, which the sort tests take as the order of the list.
 */
const cardNames = () => cards().map((card) => card.querySelector(".q-home-card-name")?.textContent);
/**
 * Compares the whole name, case included, and throws with that name, so a missing card is reported
 * here and not as an undefined value further on.
 */
const cardOf = (name: string) => {
  const card = cards().find((element) => element.querySelector(".q-home-card-name")?.textContent === name);
  if (card === undefined) throw new Error(`no card for ${name}`);
  return card;
};
/**
 * Gives null when no dialog is open but throws when there are two, so it suits moments with one
 * dialog at most.
 */
const dialog = () => screen.queryByRole("dialog");

/**
 * Call this while the dialog is closed: the dialog has a Create button of its own, and a lookup by
 * that name that matches two buttons throws. For the same reason the tests search for the second
 * button within the returned dialog.
 */
function openCreateDialog() {
  fireEvent.click(screen.getByRole("button", { name: "Create" }));
  return screen.getByRole("dialog", { name: "New Repertoire" });
}

// The navigator, dialog stack, analytics, user client and settings are shared by the whole app, so
// each test gets new ones and nothing set by one test, such as a signed-in user, reaches the next.
beforeEach(() => {
  setScreen(390, 844);
  // A key that belongs to no repertoire. The test that refuses the name AppConfig as taken needs
  // it, and so does the count of five keys: four repertoires and this one.
  store = new MemoryPreferencesStore([["AppConfig", "stored settings"]]);
  nav = new Navigator();
  setNavigator(nav);
  setDialogStack(new DialogStack());
  setAnalytics(new AnalyticsRecorder(() => null));
  setUserClient(new UserClient());
  setAppConfig(new AppConfig());
  // With the time held at NOW, texts such as "1d ago" come out the same on any day.
  setClock(() => NOW);
});

// Home is unmounted first, so whatever runs on unmounting still finds the test's analytics and
// clock in place.
afterEach(() => {
  cleanup();
  setAnalytics(null);
  resetClock();
});

describe("the list", () => {
  // The first column holds the option's value, which can differ from its label:
  // home_screen_highest_score is shown as "Highest score". The Z-A row also fixes that case is
  // ignored: by character code the lower-case "benoni" and "accelerated Dragon" would come before
  // "Dragon Variation".
  it.each([
    ["Z-A", ["Dragon Variation", "Caro-Kann", "benoni", "accelerated Dragon"]],
    ["home_screen_highest_score", ["benoni", "Dragon Variation", "accelerated Dragon", "Caro-Kann"]],
    ["home_screen_recently_trained", ["Dragon Variation", "accelerated Dragon", "benoni", "Caro-Kann"]],
  ])("shows the cards in the order of the sort %s", (option, expected) => {
    renderHome();
    fireEvent.change(screen.getByRole("combobox"), { target: { value: option } });
    expect(cardNames()).toEqual(expected);
  });

  // Compares the whole array, so the order of the choices is checked along with their wording.
  it("labels the sort choices in the current language", () => {
    renderHome();
    const labels = within(screen.getByRole("combobox"))
      .getAllByRole("option")
      .map((option) => option.textContent);
    expect(labels).toEqual(["A-Z", "Z-A", "Recently trained", "Oldest trained", "Highest score", "Lowest score"]);
  });

  // The search ignores case and matches inside a name, so "accelerated Dragon" is found too. The
  // names are sorted by character code before comparing, capitals first, which keeps this test
  // independent of the list's own order.
  it("finds both Dragon repertoires for DRAGON", () => {
    renderHome();
    fireEvent.change(screen.getByRole("searchbox", { name: "Search" }), { target: { value: "DRAGON" } });
    expect(cardNames().sort()).toEqual(["Dragon Variation", "accelerated Dragon"]);
  });

  // The first click leaves Black as the one ticked side, and the second click on it must change
  // nothing, so the two boxes cannot both end up empty this way. Of the four repertoires just
  // benoni is White's, which leaves three cards.
  it("keeps Black ticked when White is unticked and Black tapped", () => {
    renderHome();
    fireEvent.click(screen.getByRole("checkbox", { name: "White" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Black" }));
    expect((screen.getByRole("checkbox", { name: "Black" }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole("checkbox", { name: "White" }) as HTMLInputElement).checked).toBe(false);
    expect(cardNames()).not.toContain("benoni");
    expect(cardNames()).toHaveLength(3);
  });

  // Home shows the message when the store holds no repertoires at all; a search without a match
  // leaves an empty grid and no message.
  it("tells an empty store apart from a list that the search empties", () => {
    renderHome([]);
    expect(screen.getByText(/You have no repertoires created/)).toBeTruthy();
    cleanup();
    renderHome(FOUR_REPERTOIRES);
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "zzz" } });
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(/You have no repertoires created/)).toBeNull();
  });

  // The button exists in both arrangements, so its nearest header tells where it stands: none
  // means the controls. The columns are counted by the cards' distinct start offsets, two for the
  // four cards.
  it("puts the create button in the controls upright and in the app bar sideways, with two columns", () => {
    renderHome();
    expect(screen.getByRole("button", { name: "Create" }).closest("header")).toBeNull();
    cleanup();
    setScreen(844, 390);
    renderHome();
    expect(screen.getByRole("button", { name: "Create" }).closest("header")).not.toBeNull();
    const lefts = new Set(cards().map((card) => card.style.insetInlineStart));
    expect(lefts.size).toBe(2);
  });

  it("builds only the cards near the screen of a long list and the rest as it scrolls", () => {
    const many = Array.from({ length: 200 }, (_, i) => ({ name: `Line ${String(i).padStart(3, "0")}` }));
    renderHome(many);
    const built = cards().length;
    expect(built).toBeGreaterThan(4);
    expect(built).toBeLessThan(40);
    expect(cardNames()).not.toContain("Line 199");
    const list = screen.getByTestId("repertoire-list");
    // The position is set before the scroll event is fired, so a listener reading scrollTop gets
    // the new value. Afterwards the last card must be built and the first one gone again.
    act(() => {
      // As far as a browser lets it go: the end of the grid at the bottom of the screen.
      list.scrollTop = Number.parseFloat((list.firstElementChild as HTMLElement).style.height) - window.innerHeight;
      fireEvent.scroll(list);
    });
    expect(cardNames()).toContain("Line 199");
    expect(cardNames()).not.toContain("Line 000");
  });
  // Home passes the grid a reset key made of sort, sides and search text. A reload leaves that key
  // as it was, so the position of 3000 stays; choosing Z-A changes it and the list returns to 0.
  it("brings the list back to its top for another sort or search, not for a reload", () => {
    renderHome(Array.from({ length: 60 }, (_, i) => ({ name: `Line ${String(i).padStart(2, "0")}` })));
    const list = screen.getByTestId("repertoire-list");
    act(() => {
      list.scrollTop = 3000;
      fireEvent.scroll(list);
    });
    storeRepertoires(store, [{ name: "Line 60" }]);
    // Storing a repertoire does not by itself tell Home about it; this notification from the user
    // client makes Home read the store again.
    act(() => userClient.setState());
    expect(list.scrollTop).toBe(3000);
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "Z-A" } });
    expect(list.scrollTop).toBe(0);
    expect(cardNames()[0]).toBe("Line 60");
  });
});

describe("a card", () => {
  // The second pair counts as the latest training: it gives "1d ago" and "87.5 %", and the ring
  // gets 87.5 / 100 = 0.875. Two pairs make two times trained.
  it("shows the training facts and the cloud state", () => {
    renderHome([
      {
        name: "Trained",
        scores: [
          [9, 75],
          [1, 87.5],
        ],
        privateID: "cloud-7",
      },
      { name: "Fresh", isWhite: false },
    ]);
    const trained = cardOf("Trained");
    expect(trained.textContent).toContain(" Last Trained: 1d ago");
    expect(trained.textContent).toContain(" Times Trained:  2");
    expect(trained.textContent).toContain(" Last Score: 87.5 %");
    // Backed up while nobody is signed in: not counted as synced.
    expect(trained.querySelector("[data-cloud]")?.getAttribute("data-cloud")).toBe("backedUpNotSynced");
    expect(trained.textContent).toContain(" Backed up, not synced");
    expect(trained.querySelector('[data-testid="score-ring"]')?.getAttribute("data-fraction")).toBe("0.875");

    // Without any training the score text is a dash, while the ring still needs a number and gets
    // 0.
    const fresh = cardOf("Fresh");
    expect(fresh.textContent).toContain(" Last Trained: Never");
    expect(fresh.textContent).toContain(" Times Trained:  0");
    expect(fresh.textContent).toContain(" Last Score:  - ");
    expect(fresh.textContent).toContain(" Not backed up");
    expect(fresh.textContent).toContain("Black");
    expect(fresh.querySelector('[data-testid="score-ring"]')?.getAttribute("data-fraction")).toBe("0");
  });

  // Being backed up is not enough to count as synced: the user must be signed in and the
  // repertoire must have no local changes waiting. The two cards differ in that last point alone.
  it("counts a backed-up repertoire as synced for a signed-in user without local changes", () => {
    userClient.loggedIn = true;
    renderHome([
      { name: "Synced", privateID: "c1" },
      { name: "Changed", privateID: "c2", needsSyncing: true },
    ]);
    expect(cardOf("Synced").textContent).toContain(" Backed up, synced");
    expect(cardOf("Changed").textContent).toContain(" Backed up, not synced");
  });

  it.each([
    [25, BoardColor.brown],
    [4, BoardColor.blue],
    [2, BoardColor.darkBrown],
  ])("with board colour index %d draws the %s board", (index, color) => {
    // Set before rendering, because Home reads the index from the settings while it renders.
    appConfig.boardColorIndex = index;
    renderHome([{ name: "Any" }]);
    const squares = cardOf("Any").querySelector<HTMLElement>('[data-layer="squares"]');
    expect(squares?.style.backgroundImage).toBe(boardSquaresImage(color));
  });

  // Opening takes a while, so the route is awaited; the count of routes then shows that the second
  // tap added none. Home is rendered directly and not through the navigator, so it stays mounted
  // after the route changes and the callback's effect on the list can be seen.
  it("opens the full repertoire on the analysis board with the reload callback", async () => {
    renderHome();
    fireEvent.click(cardOf("Dragon Variation"));
    // A second card tapped while the first opens is not opened.
    fireEvent.click(cardOf("Dragon Variation"));
    await waitFor(() => expect(nav.current.name).toBe("/analysisBoard"));
    expect(nav.entries.filter((route) => route.name === "/analysisBoard")).toHaveLength(1);
    const args = nav.current.arguments as { tree: ChessTree; callback: () => void };
    expect(args.tree.name).toBe("Dragon Variation");
    expect(args.tree.nodesMap.size).toBe(6);
    // Stored first and then announced: the new card can appear only because the callback reads the
    // store again.
    storeRepertoires(store, [{ name: "Added on the board" }]);
    act(() => args.callback());
    expect(cardNames()).toContain("Added on the board");
  });

  // The card is rendered from good data and the stored data is damaged afterwards. The failure
  // therefore comes from opening, which reads the store again, and not from building the list.
  it("tells in the app's words, not the reader's, that a damaged stored repertoire cannot be opened", async () => {
    renderHome();
    const card = cardOf("Dragon Variation");
    const warnings: unknown[] = [];
    const warn = console.warn;
    // Collects each warning as one string. The finally block puts the real function back even when
    // waiting for the dialog fails, so later tests keep their console output.
    console.warn = (...values: unknown[]) => warnings.push(values.join(" "));
    try {
      store.setStringList("Dragon Variation", ["Dragon Variation@white", "", "1. e4 *"]);
      fireEvent.click(card);
      await waitFor(() => expect(dialog()).not.toBeNull());
    } finally {
      console.warn = warn;
    }
    expect(nav.current.name).toBe("/");
    expect(dialog()?.textContent).toContain(en.home_screen_repertoire_unreadable);
    expect(dialog()?.textContent).not.toContain("five fields");
    expect(String(warnings[0])).toContain("five fields");
  });
});

describe("creating a repertoire", () => {
  // One tap on the colour button turns the new repertoire to black. The first stored entry joins
  // five fields with at signs, and fields left empty keep their place, so the count stays five.
  it("stores a Black Najdorf and opens it on the analysis board", () => {
    renderHome();
    const created = openCreateDialog();
    fireEvent.change(within(created).getByRole("textbox", { name: "Name" }), { target: { value: "Najdorf" } });
    fireEvent.click(within(created).getByRole("button", { name: "Color" }));
    expect(created.textContent).toContain("Color: black");
    fireEvent.click(within(created).getByRole("button", { name: "Create" }));
    expect(store.getStringList("Najdorf")?.[0]).toBe("Najdorf@black@@Beginner@");
    expect(nav.current.name).toBe("/analysisBoard");
    expect(dialog()).toBeNull();
  });

  // A name is taken when the store has any such key, so AppConfig is refused although it is no
  // repertoire. Updated and appConfig are not in the store and are refused as invalid instead. The
  // message shows on typing, before Create is pressed.
  it.each([
    ["benoni", "Repertoire already exists with this name"],
    ["AppConfig", "Repertoire already exists with this name"],
    ["Updated", "Invalid name"],
    ["appConfig", "Invalid name"],
    ["White/Black", "Invalid name"],
  ])("refuses %j with the message %j under the field and keeps the dialog open", (name, message) => {
    renderHome();
    const created = openCreateDialog();
    const field = within(created).getByRole("textbox", { name: "Name" });
    fireEvent.change(field, { target: { value: name } });
    expect(within(created).getByRole("alert").textContent).toBe(message);
    expect(field.getAttribute("aria-invalid")).toBe("true");
    // Comparing the whole store before and after the click shows that nothing was written under
    // any key; canPop then shows that no page was opened.
    const before = store.snapshot();
    fireEvent.click(within(created).getByRole("button", { name: "Create" }));
    expect(screen.getByRole("dialog", { name: "New Repertoire" })).toBeTruthy();
    expect(store.snapshot()).toEqual(before);
    expect(nav.canPop).toBe(false);
  });

  // A blank name is answered on pressing Create, with a second dialog above the first. Ok closes
  // just that one, so the user can go on typing a name.
  it("answers Create on an empty or blank name with the error dialog", () => {
    renderHome();
    const created = openCreateDialog();
    fireEvent.change(within(created).getByRole("textbox", { name: "Name" }), { target: { value: "   " } });
    fireEvent.click(within(created).getByRole("button", { name: "Create" }));
    expect(screen.getByText("Name is empty, please enter a repertoire name.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(screen.getByRole("dialog", { name: "New Repertoire" })).toBeTruthy();
    expect(nav.canPop).toBe(false);
  });

  // The at sign separates the fields of the stored first entry, so it must not get into a name or
  // description. With a lone "@" the filtered text is the same empty text as before, yet the field
  // itself must be cleared too.
  it.each(["Name", "Description"])("drops the at sign typed or pasted into the %s field", (label) => {
    renderHome();
    const created = openCreateDialog();
    const field = within(created).getByRole("textbox", { name: label }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: "@" } });
    expect(field.value).toBe("");
    fireEvent.change(field, { target: { value: "Naj@dorf@@" } });
    expect(field.value).toBe("Najdorf");
  });

  // Reads the attribute because a browser applies maxlength to what the user types; a value set by
  // a script, as fireEvent.change does, may be longer.
  it("limits the name to 300 and the description to 10,000 characters", () => {
    renderHome();
    const created = openCreateDialog();
    expect(within(created).getByRole("textbox", { name: "Name" }).getAttribute("maxlength")).toBe("300");
    expect(within(created).getByRole("textbox", { name: "Description" }).getAttribute("maxlength")).toBe("10000");
  });

  // Typing the taken name "benoni" first puts both a text and an error into the dialog, so
  // reopening it shows that neither is kept. Five keys are the four repertoires and the settings.
  it("closes on a tap beside it without creating anything, and opens again with empty fields", () => {
    renderHome();
    let created = openCreateDialog();
    fireEvent.change(within(created).getByRole("textbox", { name: "Name" }), { target: { value: "benoni" } });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(dialog()).toBeNull();
    created = openCreateDialog();
    expect((within(created).getByRole("textbox", { name: "Name" }) as HTMLInputElement).value).toBe("");
    expect(within(created).queryByRole("alert")).toBeNull();
    expect(store.getKeys().size).toBe(5);
  });
});

describe("deleting a repertoire", () => {
  // The flag says whether the question must mention the backup, which it does only for a
  // repertoire with a cloud id.
  it.each([
    ["", false],
    ["cloud-3", true],
  ])("asks first (cloud id %j: backup sentence %s) and deletes on Yes", (privateID, mentionsBackup) => {
    renderHome([{ name: "Doomed", privateID }, { name: "Kept" }]);
    fireEvent.click(within(cardOf("Doomed")).getByRole("button", { name: "Delete Doomed" }));
    const confirm = screen.getByRole("dialog", { name: "Delete Repertoire" });
    expect(confirm.textContent?.includes("remove the backup of this repertoire")).toBe(mentionsBackup);
    expect(nav.canPop).toBe(false);
    fireEvent.click(within(confirm).getByRole("button", { name: "Yes" }));
    expect(dialog()).toBeNull();
    expect(store.containsKey("Doomed")).toBe(false);
    expect(cardNames()).toEqual(["Kept"]);
  });

  it("keeps the repertoire on Cancel", () => {
    renderHome();
    fireEvent.click(within(cardOf("benoni")).getByRole("button", { name: "Delete benoni" }));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(store.containsKey("benoni")).toBe(true);
    expect(cardNames()).toHaveLength(4);
  });

  // In A-Z order benoni is second when the dialog opens, and after the reload Alapin has that
  // place. A deletion by position would remove Alapin; the dialog has to hold on to the repertoire
  // itself.
  it("deletes the repertoire it was opened for even when the list changed meanwhile", () => {
    renderHome();
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "A-Z" } });
    fireEvent.click(within(cardOf("benoni")).getByRole("button", { name: "Delete benoni" }));
    storeRepertoires(store, [{ name: "Alapin" }]);
    act(() => userClient.setState());
    expect(cardNames()[1]).toBe("Alapin");
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    expect(store.containsKey("benoni")).toBe(false);
    expect(store.containsKey("Alapin")).toBe(true);
    expect(cardNames()).toEqual(["accelerated Dragon", "Alapin", "Caro-Kann", "Dragon Variation"]);
  });
});

it("explains the list from the app bar's info button", () => {
  renderHome();
  fireEvent.click(screen.getByRole("button", { name: "Repertoires" }));
  expect(screen.getByText(/This page shows all your repertoires/)).toBeTruthy();
});
