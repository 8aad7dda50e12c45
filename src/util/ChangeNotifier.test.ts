/*
 * Checks the notifier by recording listener calls in arrays and counters: their order, removal
 * during a notification, and silence after dispose.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./ChangeNotifier.js";

describe("ChangeNotifier", () => {
  it("calls each listener once per notification and stops after removal", () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push("a");
    const b = () => calls.push("b");
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.notifyListeners();
    notifier.removeListener(a);
    // The change runs before the listeners, so "change" lands ahead of "b"; "a" is already
    // removed.
    notifier.setState(() => calls.push("change"));
    expect(calls).toEqual(["a", "b", "change", "b"]);
    // One step from notifyListeners and one from setState.
    expect(notifier.changeVersion).toBe(2);
  });

  it("lets a listener remove itself while notifying", () => {
    const notifier = new ChangeNotifier();
    const calls: number[] = [];
    const once = () => {
      calls.push(1);
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    // Comes after the self-removing listener: iterating the live array would skip it in the first
    // round, giving [1, 2] instead of [1, 2, 2].
    notifier.addListener(() => calls.push(2));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual([1, 2, 2]);
  });

  it("ignores notifications after dispose", () => {
    const notifier = new ChangeNotifier();
    let count = 0;
    notifier.addListener(() => count++);
    notifier.dispose();
    notifier.notifyListeners();
    expect(count).toBe(0);
    expect(notifier.isDisposed).toBe(true);
  });
});
