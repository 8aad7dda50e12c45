import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { defineConfig, type Plugin } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

interface Traits {
  readonly happyDom: boolean;
  readonly everyCatalogue: boolean;
}

const traits = new Map<string, Traits>();
function traitsOf(file: string): Traits {
  let known = traits.get(file);
  if (known === undefined) {
    const source = readFileSync(file, "utf8");
    known = {
      happyDom: source.slice(0, 500).includes("@vitest-environment happy-dom"),
      everyCatalogue: /from "[./]*(l10n\/)?catalogues\.js"/.test(source),
    };
    traits.set(file, known);
  }
  return known;
}

/**
 * A worker that keeps its modules is handed the next file only when that file runs in the same environment;
 * otherwise it is ended and a new one loads everything again. So the files of each environment are queued
 * together, each group longest first, except that files loading all 27 catalogues, which takes seconds
 * whatever the tests then do, start their group rather than end the run.
 */
class EnvironmentGroups extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    // Projects keep the order the base gave them.
    const projects = [...new Set(sorted.map((spec) => spec.project.name))];
    const rank = (spec: TestSpecification) => {
      const { happyDom, everyCatalogue } = traitsOf(spec.moduleId);
      return projects.indexOf(spec.project.name) * 4 + (happyDom ? 0 : 2) + (everyCatalogue ? 0 : 1);
    };
    return sorted.sort((a, b) => rank(a) - rank(b));
  }
}

const relativeImport = /(?:\bfrom|\bimport)\s*\(?\s*["'](\.{1,2}\/[^"'?]+)/g;

/**
 * A cached transform holds the files its imports resolved to. Its key also holds which files each relative
 * import could resolve to, so that a file renamed (a.ts to a.tsx) or added beside another is not missed.
 */
function importTargets(file: string, source: string): string {
  const dir = path.dirname(file);
  let key = "";
  for (const [, specifier] of source.matchAll(relativeImport)) {
    const target = path.resolve(dir, specifier);
    const stem = target.replace(/\.[cm]?js$/, "");
    const candidates = [target, `${stem}.ts`, `${stem}.tsx`, `${target}/index.ts`, `${target}/index.tsx`];
    key += `${specifier}:${candidates.map((candidate) => (existsSync(candidate) ? 1 : 0)).join("")};`;
  }
  return key;
}

const cacheKeyOfImports: Plugin = {
  name: "quorvane:cache-key-of-imports",
  configureVitest(context) {
    context.experimental_defineCacheKeyGenerator(({ id, sourceCode }) => importTargets(id.split("?")[0], sourceCode));
  },
};

export default defineConfig({
  plugins: [cacheKeyOfImports],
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
          // Transforms are kept on disk between runs (node_modules/.experimental-vitest-cache, emptied by
          // `npx vitest --clearCache`): the one main process need not transform every file again.
          experimental: { fsModuleCache: true },
        },
      },
      { extends: true, test: { name: "browser", include: ["tests/**/*.test.ts"] } },
    ],
  },
});
