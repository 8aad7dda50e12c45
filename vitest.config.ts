import { readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

const pageTests = new Map<string, boolean>();
function runsInHappyDom(file: string): boolean {
  let dom = pageTests.get(file);
  if (dom === undefined) {
    dom = readFileSync(file, "utf8").slice(0, 500).includes("@vitest-environment happy-dom");
    pageTests.set(file, dom);
  }
  return dom;
}

/**
 * A worker that keeps its modules is handed the next file only when that file runs in the same environment;
 * otherwise it is ended and a new one loads everything again. So the files of each environment are queued
 * together, each group longest first.
 */
class EnvironmentGroups extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const group = (spec: TestSpecification) => (runsInHappyDom(spec.moduleId) ? 0 : 1);
    return sorted.sort((a, b) => group(a) - group(b));
  }
}

export default defineConfig({
  test: {
    environment: "node",
    // Browser flows on a busy machine take a while; a test that hangs still fails within a minute.
    testTimeout: 60000,
    hookTimeout: 120000,
    // A polled expectation waits for the page on a busy machine too.
    expect: { poll: { timeout: 10000 } },
    pool: "forks",
    sequence: { sequencer: EnvironmentGroups },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "src/**/*.test.tsx", "server/**/*.test.ts", "scripts/**/*.test.ts"],
          // A worker keeps the modules it has loaded from one test file to the next, which took most of a
          // small file's time; each test sets the shared state it reads.
          isolate: false,
        },
      },
      { extends: true, test: { name: "browser", include: ["tests/**/*.test.ts"] } },
    ],
  },
});
