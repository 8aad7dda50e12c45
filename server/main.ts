import { buildServer } from "./app.js";
import { servedCatalogueLine } from "./catalogue/defaultCatalogue.js";
import { openDatabase } from "./database.js";
import { raiseOpenFileLimit } from "./openFileLimit.js";
import { StartupError } from "./StartupError.js";
import { readServerSettings } from "./settings.js";

const LISTEN_BACKLOG = 4096;

try {
  const settings = readServerSettings();
  raiseOpenFileLimit();
  const db = await openDatabase({
    dataDir: settings.dataDir,
    databaseUrl: settings.databaseUrl,
    maxConnections: settings.load.dbPoolSize,
  });
  const catalogue = await servedCatalogueLine(settings.dataDir);
  if (!catalogue.ok) throw new StartupError(catalogue.error);
  const app = await buildServer({ db, webRoot: settings.webRoot, dataDir: settings.dataDir });
  // A queue of connections not yet taken up that holds a crowd reconnecting at once (the system may
  // cap it lower); past it, new connections wait for the client's retries, which back off to minutes.
  await app.listen({ host: settings.host, port: settings.port, backlog: LISTEN_BACKLOG });
  const address = app.server.address();
  const port = typeof address === "object" && address !== null ? address.port : settings.port;
  console.log(catalogue.line);
  console.log(`Quorvane is running: open http://${settings.host === "0.0.0.0" ? "localhost" : settings.host}:${port}/`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => {
      void app
        .close()
        .then(() => db.close())
        .then(() => process.exit(0));
    });
  }
} catch (error) {
  // A fault of the settings or the data is told in one line; anything else is a bug and keeps its stack.
  if (!(error instanceof StartupError)) throw error;
  console.error(`Quorvane cannot start: ${error.message}`);
  process.exit(1);
}
