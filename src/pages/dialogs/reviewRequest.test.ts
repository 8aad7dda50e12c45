/*
 * Checks what the answers leave in reviewDone and lastReviewRequest, with save replaced by a spy
 * so that nothing is really stored.
 */
import { describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../config/AppConfig.js";
import { DateTime } from "../../util/DateTime.js";
import { type ReviewAnswer, recordFirstStageAnswer, recordSecondStageAnswer } from "./reviewRequest.js";

const AT = DateTime.local(2026, 3, 10, 10, 0);

describe("the answers of the review request", () => {
  // The second answer is null where the second stage is not reached. A yes followed by "later"
  // leaves reviewDone at 0, because the first stage sets it for a no and the second for a yes or
  // no.
  it.each<[ReviewAnswer, ReviewAnswer | null, number, boolean]>([
    ["yes", "yes", 1, true],
    ["yes", "no", 1, true],
    ["yes", "later", 0, true],
    ["no", null, 1, true],
    ["later", null, 0, true],
  ])("first %s, then %s: reviewDone %i", (first, second, done, timed) => {
    const config = new AppConfig();
    const before = config.lastReviewRequest;
    vi.spyOn(config, "save").mockResolvedValue();
    recordFirstStageAnswer(config, first, AT);
    if (second !== null) recordSecondStageAnswer(config, second);
    expect(config.reviewDone).toBe(done);
    expect(config.lastReviewRequest.equals(timed ? AT : before)).toBe(true);
  });

  it("the second stage's later stores nothing", () => {
    const config = new AppConfig();
    const save = vi.spyOn(config, "save").mockResolvedValue();
    recordSecondStageAnswer(config, "later");
    expect(save).not.toHaveBeenCalled();
    expect(config.reviewDone).toBe(0);
  });
});
