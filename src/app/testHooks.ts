import { type AccountAccess, setAccountAccessSource } from "../cloud/catalogueAccount.js";
import { appConfig } from "../config/globals.js";
import { showGenericMessageDialog } from "../ui/messageDialogs.js";
import { getAppTheme, type ThemeProvider } from "../ui/theme.js";
import { showToast, type ToastKind } from "../ui/toast.js";

/** What browser tests may do that no screen offers yet; installed only when the page is opened with ?testHooks. */
export interface TestHooks {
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
