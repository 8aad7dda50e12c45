/*
 * Takes one InstanceStreams with two places through filling, refusing, releasing and refilling,
 * with a clock moved by hand so that the log interval passes without waiting.
 */
import { describe, expect, it } from "vitest";
import { InstanceStreams } from "./instanceStreams.js";

describe("InstanceStreams", () => {
  it("holds at most its maximum, takes places back once, and reports refusals at most every ten seconds", () => {
    let clock = 0;
    const logged: string[] = [];
    const streams = new InstanceStreams(
      2,
      (line) => logged.push(line),
      () => clock,
    );
    const first = streams.tryOpen();
    const second = streams.tryOpen();
    expect(first).not.toBeNull();
    expect(second).not.toBeNull();
    // The first refusal logs at once, as the last log time starts at minus infinity; the one at
    // 5000 is only counted.
    expect(streams.tryOpen()).toBeNull();
    clock += 5000;
    expect(streams.tryOpen()).toBeNull();
    expect(logged).toHaveLength(1);
    first?.();
    first?.();
    expect(streams.count).toBe(1);
    const third = streams.tryOpen();
    expect(third).not.toBeNull();
    // Now 10000, exactly ten seconds after the first line, which is enough to log again: the
    // refusal at 5000 and this one make "2 refused".
    clock += 5000;
    expect(streams.tryOpen()).toBeNull();
    expect(logged).toHaveLength(2);
    expect(logged[1]).toContain("2 refused");
    second?.();
    third?.();
    expect(streams.count).toBe(0);
  });
});
