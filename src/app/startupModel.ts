// The app's model, storage, cloud and engine layers, imported for themselves: start-up evaluates them in a
// task of their own before the screens, so that neither evaluation holds up the page for long.
import "../config/globals.js";
import "../repertoire/ChessTree.js";
import "../repertoire/storage/repertoireStorage.js";
import "../platform/browserPreferencesStore.js";
import "../cloud/userClientSingleton.js";
import "../cloud/CloudDocuments.js";
import "../engine/browserEngine.js";
import "../explorer/DatabaseHelper.js";
