// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserShareSheet } from "./share.js";

const file = { name: "Italian.pgn", text: "1. e4 *\n", mimeType: "application/x-chess-pgn" };

/** Installs a Web Share API that takes files and answers as given. */
function webShare(answer: () => Promise<void>) {
  // The typed parameter lets tests read the shared data back from `share.mock.calls`.
  const share = vi.fn((_data: ShareData) => answer());
  Object.assign(navigator, { canShare: () => true, share });
  return share;
}

/** Records the downloads started through a link click. */
function downloads(): { name: string; text: Promise<string> }[] {
  const started: { name: string; text: Promise<string> }[] = [];
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    // The map's size before the insert numbers the URLs: the first file gets `blob:0`, the next
    // `blob:1`. The click below uses that URL to find its blob again.
    const url = `blob:${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  // A `function` is needed here, not an arrow, because `this` must be the clicked link. Its name
  // and address are read during the click, since the sheet removes the link right afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    started.push({ name: this.download, text: (blobs.get(this.href) as Blob).text() });
  });
  return started;
}

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes the spies but not these plain assignments. Without the reset, a Web
  // Share API installed by one test would still be there for the case that expects none.
  Object.assign(navigator, { canShare: undefined, share: undefined });
});

describe("BrowserShareSheet", () => {
  it("shares the file through the Web Share API when it takes files", async () => {
    const share = webShare(async () => {});
    expect(await new BrowserShareSheet().shareFile(file, "Italian.pgn")).toEqual({ kind: "shared" });
    const data = share.mock.calls[0][0];
    expect(data.title).toBe("Italian.pgn");
    expect(data.files?.[0].name).toBe("Italian.pgn");
    expect(await data.files?.[0].text()).toBe("1. e4 *\n");
  });

  it("answers cancelled when the user closes the share sheet", async () => {
    // `AbortError` is the one rejection treated as the user's choice; other errors lead to a
    // download, as the `NotAllowedError` case below shows.
    webShare(() => Promise.reject(new DOMException("closed", "AbortError")));
    const started = downloads();
    expect(await new BrowserShareSheet().shareFile(file, "x")).toEqual({ kind: "cancelled" });
    // A cancelled share must not fall back to a download the user did not ask for.
    expect(started).toEqual([]);
  });

  it.each([
    ["there is no Web Share API", () => {}],
    ["the share is refused", () => webShare(() => Promise.reject(new DOMException("no tap", "NotAllowedError")))],
  ])("downloads the file when %s", async (_, setUp) => {
    setUp();
    const started = downloads();
    expect(await new BrowserShareSheet().shareFile(file, "x")).toEqual({ kind: "downloaded" });
    expect(started.map((download) => download.name)).toEqual(["Italian.pgn"]);
    expect(await started[0].text).toBe("1. e4 *\n");
    // The temporary link has to be gone from the page after the click.
    expect(document.querySelectorAll("a").length).toBe(0);
  });

  it("refuses a file name with a folder part", async () => {
    const started = downloads();
    const outcome = await new BrowserShareSheet().shareFile({ ...file, name: "../x.pgn" }, "x");
    expect(outcome.kind).toBe("failed");
    // The name is refused before either way of delivery is tried, so not even a download starts.
    expect(started).toEqual([]);
  });
});
