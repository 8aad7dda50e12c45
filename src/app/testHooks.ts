import { authClient } from "../cloud/AuthClient.js";
import { CloudError } from "../cloud/CloudError.js";
import { type AccountAccess, setAccountAccessSource } from "../cloud/catalogueAccount.js";
import { userClient } from "../cloud/userClientSingleton.js";
import { appConfig } from "../config/globals.js";
import { loadTreeFromStorage, saveTreeToStorage } from "../repertoire/storage/repertoireStorage.js";
import { showGenericMessageDialog } from "../ui/messageDialogs.js";
import { getAppTheme, type ThemeProvider } from "../ui/theme.js";
import { showToast, type ToastKind } from "../ui/toast.js";

/** What browser tests may do that no screen offers yet; installed only when the page is opened with ?testHooks. */
/** The cloud account as a browser test drives it while no account screen exists. */
export interface CloudTestHooks {
  /** Null on success, else the error's code. */
  signIn(email: string, password: string): Promise<string | null>;
  signOut(): Promise<void>;
  /** Backs the stored repertoire up as the analysis board does; answers its cloud id or "". */
  backupStoredRepertoire(name: string): Promise<string>;
  state(): { loggedIn: boolean; privateRepertoiresLoaded: boolean; cloudRepertoires: string[] };
}

export interface TestHooks {
  cloud: CloudTestHooks;
  changeColorScheme(index: number): void;
  showMessageDialog(title: string, message: string, buttonText: string): void;
  showToast(message: string, kind: ToastKind): void;
  /** Stands in for a signed-in account until the account screens exist. */
  setAccountAccess(access: AccountAccess): void;
}

declare global {
  interface Window {
    quorvaneTestHooks?: TestHooks;
  }
}

export function installTestHooks(themeProvider: ThemeProvider): void {
  window.quorvaneTestHooks = {
    cloud: {
      async signIn(email, password) {
        try {
          await authClient().signInWithEmailAndPassword(email, password);
          return null;
        } catch (error) {
          return error instanceof CloudError ? error.code : String(error);
        }
      },
      signOut: () => authClient().signOut(),
      async backupStoredRepertoire(name) {
        const loading = loadTreeFromStorage(name);
        if (!loading.ok) return "";
        const id = await userClient.backupRepertoire(loading.tree);
        if (id !== "") {
          loading.tree.privateID = id;
          loading.tree.needsSyncing = false;
          await saveTreeToStorage(loading.tree);
        }
        return id;
      },
      state: () => ({
        loggedIn: userClient.loggedIn,
        privateRepertoiresLoaded: userClient.privateRepertoiresLoaded,
        cloudRepertoires: userClient.cloudRepertoires.map((tree) => tree.name),
      }),
    },
    changeColorScheme(index) {
      // What the visual settings page does: store the choice, then swap the theme in place.
      appConfig.colorSchemeIndex = index;
      appConfig.applyColorScheme(index);
      void appConfig.save();
      themeProvider.setTheme(getAppTheme());
    },
    showMessageDialog: showGenericMessageDialog,
    showToast,
    setAccountAccess(access) {
      setAccountAccessSource(() => access);
    },
  };
}
