import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

// Runs every bench/*.bench.ts in turn (or the ones named on the command line); each prints its own figures.
const dir = path.dirname(fileURLToPath(import.meta.url));
// Options ("--name=value") are for the benches themselves; the other arguments pick benches by name.
const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith("--"));
const files = readdirSync(dir)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort();
for (const file of files) {
  console.log(`\n== ${file.replace(/\.bench\.ts$/, "")}`);
  const module = (await import(pathToFileURL(path.join(dir, file)).href)) as { run?: () => Promise<void> | void };
  if (typeof module.run === "function") await module.run();
}
