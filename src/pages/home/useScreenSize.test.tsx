// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useScreenSize } from "./useScreenSize.js";

/**
 * Taken as the module loads, before a test replaces the properties, so that afterEach can put the
 * originals back.
 */
const realWidth = Object.getOwnPropertyDescriptor(window, "innerWidth");
const realHeight = Object.getOwnPropertyDescriptor(window, "innerHeight");

afterEach(() => {
  if (realWidth !== undefined) Object.defineProperty(window, "innerWidth", realWidth);
  if (realHeight !== undefined) Object.defineProperty(window, "innerHeight", realHeight);
});

/** A window whose size the test sets, counting how often it is read. */
function fakeWindowSize(width: number, height: number) {
  // The getters read from this object, so a test resizes the window by assigning to it. Only reads
  // of the width are counted, which is enough because the hook reads both sides together.
  const size = { width, height, reads: 0 };
  Object.defineProperty(window, "innerWidth", {
    configurable: true,
    get: () => {
      size.reads++;
      return size.width;
    },
  });
  Object.defineProperty(window, "innerHeight", { configurable: true, get: () => size.height });
  return size;
}

/**
 * A click changes only the counter, which gives a re-render with no resize behind it.
 */
function Probe() {
  const { width, height } = useScreenSize();
  const [renders, setRenders] = useState(0);
  return (
    <button type="button" onClick={() => setRenders(renders + 1)}>
      {`${width}x${height} ${renders}`}
    </button>
  );
}

describe("the screen size", () => {
  it("follows a turn of the phone, and reads the window's size only when it is resized", () => {
    const size = fakeWindowSize(390, 844);
    // The hook's module remembers a size beyond a single render. If it is already listening, this
    // event makes it take the faked size; if not, the first render reads it.
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    render(<Probe />);
    expect(screen.getByRole("button").textContent).toBe("390x844 0");

    size.width = 844;
    size.height = 390;
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    // The counter still shows 0, so the new text came from the hook's subscription and not from a
    // click.
    expect(screen.getByRole("button").textContent).toBe("844x390 0");

    // Noted after the resize, so the two re-renders below must be served from the remembered size.
    const readsBefore = size.reads;
    act(() => screen.getByRole("button").click());
    act(() => screen.getByRole("button").click());
    expect(screen.getByRole("button").textContent).toBe("844x390 2");
    expect(size.reads).toBe(readsBefore);
  });
});
