/*
 * Pins the wording on a repertoire card: percentages, the training lines for trained and never
 * trained repertoires, and the cloud status. Trees come from the repertoireTree fixture and go
 * straight into the functions, with the real English and Arabic texts as the locale argument.
 */
import { describe, expect, it } from "vitest";
import { ar } from "../../l10n/ar.js";
import { en } from "../../l10n/en.js";
import {
  type CloudStatus,
  cloudStatusOf,
  lastScoreText,
  lastTrainedText,
  percentText,
  timesTrainedText,
} from "./cardTexts.js";
import { repertoireTree } from "./fixtures/storedRepertoires.js";

describe("percentText", () => {
  it.each([
    [87.5, "87.5"],
    [100, "100.0"],
    [0, "0.0"],
    [66.67, "66.67"],
  ])("writes %d as %s", (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});

describe("the card's training texts", () => {
  it("tell a repertoire never trained apart from one trained", () => {
    const never = repertoireTree({ name: "New" });
    expect([lastTrainedText(never, en), lastScoreText(never, en)]).toEqual([
      " Last Trained: Never",
      " Last Score:  - ",
    ]);
  });

  // U+2068 and U+2069 are the Unicode marks that open and close an isolated run, so "87.5 %" keeps
  // its order inside Arabic text. English gets the bare number.
  it("isolate their numbers in right-to-left languages only", () => {
    const trained = repertoireTree({ name: "Trained", scores: [[2, 87.5]] });
    expect(timesTrainedText(trained, en)).toBe(`${en.home_screen_times_trained} 1`);
    expect(lastScoreText(trained, en)).toBe(`${en.home_screen_last_score}87.5 %`);
    expect(timesTrainedText(trained, ar)).toBe(`${ar.home_screen_times_trained} \u20681\u2069`);
    expect(lastScoreText(trained, ar)).toBe(`${ar.home_screen_last_score}\u206887.5 %\u2069`);
    // Checks that something stands between the marks, not how the elapsed time is worded.
    expect(lastTrainedText(trained, ar)).toMatch(/\u2068[^\u2069]+\u2069/);
  });
});

describe("cloudStatusOf", () => {
  // With an empty cloud id the other two flags make no difference.
  it.each<[string, boolean, boolean, CloudStatus]>([
    ["", false, true, "notBackedUp"],
    ["", true, false, "notBackedUp"],
    ["cloud-1", true, true, "backedUpNotSynced"],
    ["cloud-1", false, false, "backedUpNotSynced"],
    ["cloud-1", false, true, "backedUpSynced"],
  ])("cloud id %j, needs syncing %s, signed in %s: %s", (privateID, needsSyncing, signedIn, status) => {
    expect(cloudStatusOf(repertoireTree({ name: "R", privateID, needsSyncing }), signedIn)).toBe(status);
  });
});
