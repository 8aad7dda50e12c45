// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "../../util/ChangeNotifier.js";
import { useNotifierInTransition } from "./useNotifierInTransition.js";

/**
 * The value changes before the listeners are told, so a rendering they cause already reads the new
 * one.
 */
class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value++;
    this.notifyListeners();
  }
}

/**
 * Reads the value straight from the counter, so the text changes only when something renders the
 * component again.
 */
function Shown({ counter, onLayout }: { counter: Counter; onLayout?: () => void }) {
  useNotifierInTransition(counter);
  useLayoutEffect(() => {
    onLayout?.();
  });
  return <span data-testid="value">{counter.value}</span>;
}

afterEach(cleanup);

describe("useNotifierInTransition", () => {
  it("renders each notified change, not in the task that notified but once React gets to it", async () => {
    const counter = new Counter();
    const view = render(<Shown counter={counter} />);
    expect(view.getByTestId("value").textContent).toBe("0");
    counter.bump();
    counter.bump();
    // Not rendered within the notifying call: the change waits for React's own task.
    expect(view.getByTestId("value").textContent).toBe("0");
    // The empty async act lets React finish the pending transition; the two bumps then show
    // together as 2.
    await act(async () => {});
    expect(view.getByTestId("value").textContent).toBe("2");
  });

  it("catches a change made between the first rendering and the subscription", async () => {
    const counter = new Counter();
    const view = render(
      <Shown
        counter={counter}
        onLayout={() => {
          // Layout effects run before the hook's effect subscribes, so this bump reaches no
          // listener and only the hook's version comparison can find it. The test for 0 stops the
          // bump from repeating when the next rendering runs the layout effect again.
          if (counter.value === 0) counter.bump();
        }}
      />,
    );
    await act(async () => {});
    expect(view.getByTestId("value").textContent).toBe("1");
  });

  it("stops listening when the component goes away", () => {
    const counter = new Counter();
    const view = render(<Shown counter={counter} />);
    view.unmount();
    expect(() => counter.bump()).not.toThrow();
    expect(counter.hasListeners).toBe(false);
  });
});
