import { describe, expect, it } from "vitest";
import { homeEn } from "../../l10n/en/home.js";
import { type CloudStatus, cloudStatusOf, lastScoreText, lastTrainedText, percentText } from "./cardTexts.js";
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
    expect([lastTrainedText(never, homeEn), lastScoreText(never, homeEn)]).toEqual([
      " Last Trained: Never",
      " Last Score:  - ",
    ]);
  });
});

describe("cloudStatusOf", () => {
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
