import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { waitForStillPage } from "./harness.js";

// Evaluated rather than added as a script tag, which the app's Content-Security-Policy refuses.
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const RULE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

export interface AxeViolation {
  readonly id: string;
  readonly targets: string[];
}

/** The WCAG 2.1 A and AA violations that axe-core finds on the page once it stands still. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Colours are read once a dialog has faded in and a screen has slid into place.
  await waitForStillPage(page);
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { runOnly: { type: "tag", values: tags } })) as {
      violations: { id: string; nodes: { target: string[] }[] }[];
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(" ")),
    }));
  }, RULE_TAGS);
}
