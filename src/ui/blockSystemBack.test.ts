/*
 * Drives a real Navigator to show that a block stops handleBack until lifted but leaves pop alone.
 * The navigator is shared by the module, so the test installs its own and afterEach replaces it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { blockSystemBack } from "./blockSystemBack.js";
import { Navigator, setNavigator } from "./Navigator.js";

afterEach(() => setNavigator(new Navigator()));

describe("blockSystemBack", () => {
  it("keeps the screen on a system back until lifted, while a pop from the screen itself still leaves", async () => {
    const nav = new Navigator();
    setNavigator(nav);
    void nav.push("/previewRepertoireAnalysisScreen");
    const lift = blockSystemBack(nav.current.id);
    expect(await nav.handleBack()).toBe(false);
    expect(nav.current.name).toBe("/previewRepertoireAnalysisScreen");
    lift();
    expect(await nav.handleBack()).toBe(true);
    expect(nav.current.name).toBe("/");

    void nav.push("/previewRepertoireAnalysisScreen");
    // This block is never lifted, so pop succeeds in spite of it.
    blockSystemBack(nav.current.id);
    expect(nav.pop()).toBe(true);
    expect(nav.current.name).toBe("/");
  });
});
