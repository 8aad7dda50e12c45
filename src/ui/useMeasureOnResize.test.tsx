// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useMeasureOnResize } from "./useMeasureOnResize.js";

/** Observers whose reports the test sends, as the browser would after its layout. */
function fakeResizeObservers() {
  // One record per observer, in the order the hook creates them, so `observers[0]` belongs to the
  // first run of its effect.
  const observers: { callback: () => void; observed: Element[]; disconnected: boolean }[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      private readonly record: (typeof observers)[number];
      constructor(callback: () => void) {
        this.record = { callback, observed: [], disconnected: false };
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.observed.push(element);
      }
      /**
       * Only sets a flag and keeps the record, so that tests can still inspect an observer after
       * the hook has let it go.
       */
      disconnect() {
        this.record.disconnected = true;
      }
    },
  );
  return observers;
}

// Puts the real global back, so that neither the fake nor the undefined ResizeObserver reaches the
// next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * `measure` goes straight into the hook's dependencies, so passing another function is what counts
 * as a changed measurement.
 */
function Measured({ measure }: { measure: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useMeasureOnResize(ref, measure);
  return <div ref={ref} data-testid="measured" />;
}

describe("measuring on resize", () => {
  it("measures first at the observer's report after layout, not as the element is attached", () => {
    const observers = fakeResizeObservers();
    const measure = vi.fn();
    const view = render(<Measured measure={measure} />);
    // On the first run with an observer available, the hook leaves the measuring to the observer's
    // report.
    expect(measure).not.toHaveBeenCalled();
    expect(observers.map((observer) => observer.observed)).toEqual([[view.getByTestId("measured")]]);
    act(() => observers[0].callback());
    act(() => observers[0].callback());
    expect(measure).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it("measures at once when the measurement changes, as the element stays", () => {
    const observers = fakeResizeObservers();
    const first = vi.fn();
    const view = render(<Measured measure={first} />);
    const second = vi.fn();
    view.rerender(<Measured measure={second} />);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The new function reruns the effect: its cleanup disconnects the first observer, then
    // `second` is called directly because the element was already attached, and a new observer
    // takes over.
    expect(observers.map((observer) => observer.disconnected)).toEqual([true, false]);
  });

  it("measures at once where the browser has no resize observer", () => {
    // The hook tests for the observer with `typeof`, so an undefined global counts as a browser
    // without one. No later report can come then, so it measures even on the first run.
    vi.stubGlobal("ResizeObserver", undefined);
    const measure = vi.fn();
    render(<Measured measure={measure} />);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
