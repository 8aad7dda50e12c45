import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "server/**/*.test.ts", "scripts/**/*.test.ts", "tests/**/*.test.ts"],
    environment: "node",
    // Browser flows on a busy machine take a while; a test that hangs still fails within a minute.
    testTimeout: 60000,
    hookTimeout: 120000,
    // A polled expectation waits for the page on a busy machine too.
    expect: { poll: { timeout: 10000 } },
    pool: "forks",
  },
});
