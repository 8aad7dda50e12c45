/*
 * Checks how messages put into a connection by hand come out as events, with no worker or port
 * behind it. The helper records the events and counts the calls of the release callback, so each
 * test can check both what the page hears and that the resources are let go once.
 */
import { describe, expect, it } from "vitest";
import { StatisticsPageInfo } from "./StatisticsPageInfo.js";
import { StatisticsWorkerConnection, type StatisticsWorkerEvent } from "./StatisticsWorkerConnection.js";

function connection() {
  const events: StatisticsWorkerEvent[] = [];
  let releases = 0;
  const connected = new StatisticsWorkerConnection(
    (event) => events.push(event),
    () => releases++,
  );
  // A function, because the count changes after this object is built; a plain value would stay 0.
  return { connected, events, releases: () => releases };
}

describe("StatisticsWorkerConnection", () => {
  it("passes results on as records of their own and ends once at the end marker", () => {
    const { connected, events, releases } = connection();
    const sent = new StatisticsPageInfo(new Map([["2024-05-01", 2]]));
    sent.numRepertoires = 1;
    // The clone stands for the trip through a port: it keeps the fields and the Map but loses the
    // class, so the instance check below holds only if receive builds a new record.
    connected.receive(structuredClone(sent));
    connected.receive(null);
    connected.receive(null);
    expect(events.map((event) => event.kind)).toEqual(["info", "done"]);
    const received = events[0].kind === "info" ? events[0].info : null;
    expect(received).toBeInstanceOf(StatisticsPageInfo);
    expect(received?.trainingsPerDay.get("2024-05-01")).toBe(2);
    expect(releases()).toBe(1);
  });

  // A reported failure leaves the connection open until the end marker, hence no "done" in that
  // case. An unrecognised message goes through fail, which also ends the run.
  it.each([
    ["a failure from the worker", { failure: "disk gone" }, [{ kind: "failed", message: "disk gone" }]],
    [
      "a message that is no result",
      { numRepertoires: "many" },
      [{ kind: "failed", message: expect.any(String) }, { kind: "done" }],
    ],
    [
      "a result without its day map",
      { numRepertoires: 1, numMyPositions: 1, numOpponentPositions: 1, longestStreak: 0, currentStreak: 0 },
      [{ kind: "failed", message: expect.any(String) }, { kind: "done" }],
    ],
  ])("turns %s into a failure", (_, message, expected) => {
    const { connected, events } = connection();
    connected.receive(message);
    expect(events).toEqual(expected);
  });

  it("says nothing more once the page stopped it", () => {
    const { connected, events, releases } = connection();
    connected.stop();
    connected.receive(null);
    connected.fail("thread gone");
    expect(events).toEqual([]);
    expect(releases()).toBe(1);
  });
});
