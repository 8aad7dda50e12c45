import { buildServer } from "./app.js";
import { openDatabase } from "./database.js";
import { readServerSettings } from "./settings.js";

const settings = readServerSettings();
const db = openDatabase(settings.dataDir);
const app = await buildServer({ db, webRoot: settings.webRoot, dataDir: settings.dataDir });
await app.listen({ host: settings.host, port: settings.port });
const address = app.server.address();
const port = typeof address === "object" && address !== null ? address.port : settings.port;
console.log(`Quorvane is running: open http://${settings.host === "0.0.0.0" ? "localhost" : settings.host}:${port}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void app.close().then(() => {
      db.close();
      process.exit(0);
    });
  });
}
