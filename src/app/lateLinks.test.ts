// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { attachLateLinks, LATE_LINKS_ID } from "./lateLinks.js";

// Clears the head so that a template or link from one test can't be found by the next.
afterEach(() => {
  document.head.innerHTML = "";
});

/**
 * Compared with outerHTML as plain strings below, so attribute order and quoting must match the
 * serialised form.
 */
const LINKS = [
  '<link rel="icon" href="/icons/icon.svg" type="image/svg+xml">',
  '<link rel="manifest" href="/manifest.webmanifest">',
];

describe("the page's late links", () => {
  it("are inert in their template, and join the head once, wherever the start-up adds them again", () => {
    document.head.innerHTML = `<title>Quorvane</title><template id="${LATE_LINKS_ID}">${LINKS.join("")}</template>`;
    // A template's content lives in a separate fragment, so its links are not children of the head
    // yet.
    expect(document.head.querySelectorAll(":scope > link")).toHaveLength(0);
    attachLateLinks(document);
    // The first call removed the template, so this one finds none and returns without adding a
    // link.
    attachLateLinks(document);
    const links = [...document.head.querySelectorAll(":scope > link")];
    expect(links.map((link) => link.outerHTML)).toEqual(LINKS);
    expect(document.getElementById(LATE_LINKS_ID)).toBeNull();
  });

  it("leave a page without them as it is", () => {
    document.head.innerHTML = "<title>Quorvane</title>";
    attachLateLinks(document);
    expect(document.head.innerHTML).toBe("<title>Quorvane</title>");
  });
});
