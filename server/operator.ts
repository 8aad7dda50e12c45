/*
 * Prints stored analytics events or crash reports to the terminal and sets the exit status.
 * Arguments are checked before the settings are read or the database is opened, so a usage mistake
 * touches neither. The status is 0 on success, 2 for wrong usage and 1 for a startup error.
 */
import { openDatabase } from "./database.js";
import { StartupError } from "./StartupError.js";
import { readServerSettings } from "./settings.js";

// The operator's view of what the apps sent: npx tsx server/operator.ts analytics|crash-reports [--limit N] [--since ISO]

const USAGE = "Usage: npx tsx server/operator.ts analytics|crash-reports [--limit N] [--since 2024-05-01T00:00:00Z]";

/**
 * The argument after the name, or null when the name is absent or comes last. The next argument is
 * taken as it is, even if it looks like another option.
 */
function option(args: readonly string[], name: string): string | null {
  const at = args.indexOf(name);
  return at >= 0 && at + 1 < args.length ? args[at + 1] : null;
}

async function main(args: readonly string[]): Promise<number> {
  const what = args[0];
  if (what !== "analytics" && what !== "crash-reports") {
    console.error(USAGE);
    return 2;
  }
  const limit = Number(option(args, "--limit") ?? "50");
  const since = option(args, "--since") ?? "";
  if (!Number.isSafeInteger(limit) || limit < 1 || (since !== "" && Number.isNaN(Date.parse(since)))) {
    console.error(USAGE);
    return 2;
  }
  // received_at is compared as text, so the bound must have the same form: "2024-05-02" becomes
  // "2024-05-02T00:00:00.000Z".
  const sinceIso = since === "" ? "" : new Date(since).toISOString();
  const settings = readServerSettings();
  const db = await openDatabase({ dataDir: settings.dataDir, databaseUrl: settings.databaseUrl });
  try {
    if (what === "analytics") {
      const rows = await db.kysely
        .selectFrom("analytics_events")
        .selectAll()
        .where("received_at", ">=", sinceIso)
        .orderBy("id", "desc")
        .limit(limit)
        .execute();
      // The query sorts downwards so that the limit keeps the newest rows; reversing them prints
      // the newest last.
      for (const row of rows.reverse()) {
        console.log([row.received_at, row.client, row.name, row.parameters, row.user_properties].join("\t"));
      }
    } else {
      const rows = await db.kysely
        .selectFrom("crash_reports")
        .selectAll()
        .where("received_at", ">=", sinceIso)
        .orderBy("id", "desc")
        .limit(limit)
        .execute();
      for (const row of rows.reverse()) {
        console.log(
          `${row.received_at} ${row.client} ${Number(row.fatal) === 1 ? "FATAL" : "non-fatal"} ${row.message}`,
        );
        console.log(`  keys: ${row.custom_keys}`);
        if (row.reason !== null) console.log(`  reason: ${row.reason}`);
        console.log(`  logs: ${row.logs}`);
        // Each line of the stack is indented, so only a report's heading starts at the margin
        // unless its message holds line breaks.
        for (const line of row.stack.split("\n")) console.log(`  ${line}`);
      }
    }
  } finally {
    await db.close();
  }
  return 0;
}

try {
  // Setting exitCode instead of calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = await main(process.argv.slice(2));
} catch (error) {
  // A startup error is reported by its message alone; anything else is unexpected and keeps its
  // stack trace.
  if (!(error instanceof StartupError)) throw error;
  console.error(`Quorvane operator: ${error.message}`);
  process.exitCode = 1;
}
