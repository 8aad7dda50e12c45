import { readServerSettings } from "../settings.js";
import { publishCatalogue } from "./publishCatalogue.js";

// Operator command: npx tsx server/catalogue/publish.ts [SOURCE] — publishes a catalogue source file
// (catalogue/catalogue.json by default) into the data folder of QUORVANE_DATA_DIR.
const source = process.argv[2] ?? "catalogue/catalogue.json";
const { dataDir } = readServerSettings();
const publication = await publishCatalogue(source, dataDir);
if (!publication.ok) {
  console.error(publication.error);
  process.exit(1);
}
console.log(`Published ${publication.repertoires} repertoires in ${publication.bundles.length} bundles to ${dataDir}`);
