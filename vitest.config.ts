import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    // Browser flows on a busy machine take a while; a test that hangs still fails within a minute.
    testTimeout: 60000,
    hookTimeout: 120000,
    // A polled expectation waits for the page on a busy machine too.
    expect: { poll: { timeout: 10000 } },
    pool: "forks",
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
