// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { APP_GUIDE_CHAPTERS, APP_GUIDE_IMAGE_FOLDER } from "./appGuideChapters.js";
import { preloadAppGuide, preloadFirstAppGuidePicture } from "./appGuidePreload.js";

// The tests share one document, so links left in its head would be counted by the next test.
// Restoring the mocks gives `console.error` back.
afterEach(() => {
  for (const link of document.head.querySelectorAll("link")) link.remove();
  vi.restoreAllMocks();
});

describe("preloading the app guide", () => {
  it("asks at once, ahead of other images, for the picture the guide's first chapter shows, and for its code", () => {
    const loadScreen = vi.fn(async () => ({}));
    preloadAppGuide(document, "/", loadScreen);
    const links = [...document.head.querySelectorAll('link[rel="preload"]')] as HTMLLinkElement[];
    // `getAttribute` returns the path as written, whereas the `href` property would give a full
    // address.
    expect(links.map((link) => [link.as, link.getAttribute("href"), link.getAttribute("fetchpriority")])).toEqual([
      ["image", `/${APP_GUIDE_IMAGE_FOLDER}${APP_GUIDE_CHAPTERS[0].image}`, "high"],
    ]);
    expect(loadScreen).toHaveBeenCalledTimes(1);
  });

  it("says so when the guide's code cannot be loaded", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    preloadAppGuide(document, "/app/", () => Promise.reject(new Error("offline")));
    // The rejection is handled after the call has returned, so the message has to be waited for.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith("The app guide's code could not be loaded: Error: offline"),
    );
    // The picture is requested even though the code failed, under the base path "/app/".
    expect(document.head.querySelector("link")?.getAttribute("href")).toBe(`/app/${APP_GUIDE_IMAGE_FOLDER}1.webp`);
  });

  it("asks for the picture once when an earlier step of the start asked for it already", () => {
    // Both calls want the same picture, and the second must not add another link.
    preloadFirstAppGuidePicture(document, "/");
    preloadAppGuide(document, "/", async () => ({}));
    expect([...document.head.querySelectorAll("link")].map((link) => link.getAttribute("href"))).toEqual([
      `/${APP_GUIDE_IMAGE_FOLDER}${APP_GUIDE_CHAPTERS[0].image}`,
    ]);
  });
});
