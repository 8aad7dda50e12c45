import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { AuthClient, authClient, LocalStorageTokenStore, setAuthClient } from "../cloud/AuthClient.js";
import { defaultUserClientServices } from "../cloud/UserClient.js";
import { userClient } from "../cloud/userClientSingleton.js";
import { appConfig, setStockfishFactory } from "../config/globals.js";
import { getLocale } from "../config/locale.js";
import { setAnalyticsUserProperties } from "../config/serviceHelpers.js";
import { createBrowserEngine } from "../engine/browserEngine.js";
import { startBrowserMoveStatsWorker } from "../explorer/browserMoveStatsWorker.js";
import { DatabaseHelper } from "../explorer/DatabaseHelper.js";
import { MoveStatsWorkerClient } from "../explorer/MoveStatsWorkerClient.js";
import { setMoveStatsSource } from "../explorer/moveStatsSource.js";
import { loadAppLocalizations, lookupAppLocalizations } from "../l10n/lookupAppLocalizations.js";
import { showRepertoireTooBigDialog } from "../pages/analysis/dialogs/TrimRepertoireDialog.js";
import { preloadAppGuide } from "../pages/onboarding/appGuidePreload.js";
import { initialiseNotifications, scheduleNotificationsIfAllowed } from "../pages/settings/dailyReminder.js";
import { setFinishScreenQuestions } from "../pages/training/finishScreenQuestions.js";
import {
  type ActiveTab,
  browserTabPlatform,
  claimActiveTab,
  type HandOver,
  type TakenOver,
  takeOverActiveTab,
} from "../platform/activeTab.js";
import { AnalyticsRecorder, analytics, setAnalytics } from "../platform/analytics.js";
import { appAttestation, attestationProviderFor } from "../platform/appAttestation.js";
import { configureAmbientAudioSession } from "../platform/audioSession.js";
import { loadBrowserBrotliDecoder } from "../platform/brotli.js";
import { BrowserNotificationService } from "../platform/browserNotifications.js";
import { openBrowserPreferencesStore } from "../platform/browserPreferencesStore.js";
import { crashReports } from "../platform/crashReports.js";
import { BrowserDatabaseFiles } from "../platform/databaseFiles.js";
import { earlyRequests } from "../platform/earlyRequests.js";
import { keepHandOverForReload, takeHandOverAfterReload } from "../platform/handOverAcrossReload.js";
import { setNotificationService } from "../platform/notifications.js";
import { setPreferences } from "../platform/PreferencesStore.js";
import { openAudioOutputAfterFirstGesture, SoundManager } from "../platform/SoundManager.js";
import { dialogStack } from "../ui/DialogStack.js";
import { firstScreenShown } from "../ui/firstScreenShown.js";
import { isOnboardingDay } from "../ui/MyBottomBarState.js";
import { navigator as appNavigator } from "../ui/Navigator.js";
import { ThemeProviderScope } from "../ui/ThemeProviderScope.js";
import { applyTheme, getAppTheme, ThemeProvider } from "../ui/theme.js";
import { showErrorToast } from "../ui/toast.js";
import { now } from "../util/clock.js";
import { accountSyncOf, handleAuthStateChange } from "./authState.js";
import { connectBrowserBack } from "./browserBack.js";
import { cloudInitialisation, initializeCloud } from "./cloudInitialisation.js";
import { installCrashHandlers } from "./crashHandlers.js";
import { attachLateLinks } from "./lateLinks.js";
import { MyApp } from "./MyApp.js";
import { OtherTabScreen } from "./OtherTabScreen.js";
import { runStartupTask, type StartupSteps } from "./startup.js";
import { installTestHooks } from "./testHooks.js";

const delay = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

const noLock: ActiveTab = { onTakeOver: () => {}, release: () => {} };

/**
 * This tab's hold on the app's data: at once when no other tab has it, else once the user moves the app here,
 * with what the other tab could not save.
 */
async function becomeActiveTab(rootElement: HTMLElement): Promise<TakenOver> {
  const platform = browserTabPlatform();
  const claim = await claimActiveTab(platform);
  if (claim.kind === "active" || platform === null) {
    return { tab: claim.kind === "active" ? claim.tab : noLock, handOver: [] };
  }
  const locale = getLocale();
  await loadAppLocalizations(locale);
  const waitingRoot = createRoot(rootElement);
  const takenOver = await new Promise<TakenOver>((resolve) => {
    waitingRoot.render(
      <OtherTabScreen locale={locale} onUseHere={async () => resolve(await takeOverActiveTab(platform))} />,
    );
  });
  waitingRoot.unmount();
  return takenOver;
}

/** Another tab took the app: this one stops writing, covers itself, and can take the app back by reloading. */
function yieldToOtherTab(rootElement: HTMLElement, locale: ReturnType<typeof getLocale>): void {
  const platform = browserTabPlatform();
  rootElement.inert = true;
  const cover = document.createElement("div");
  document.body.append(cover);
  createRoot(cover).render(
    <OtherTabScreen
      locale={locale}
      onUseHere={async () => {
        if (platform === null) return;
        const { tab, handOver } = await takeOverActiveTab(platform);
        // A fresh start reads what the other tab stored, and takes what it could not store.
        keepHandOverForReload(window.sessionStorage, handOver);
        tab.release();
        window.location.reload();
      }}
    />,
  );
}

/** Start-up in the browser: settings and theme before the first screen, the cloud services once it is shown. */
export async function main(rootElement: HTMLElement): Promise<void> {
  const query = new URLSearchParams(window.location.search);

  setAuthClient(new AuthClient(new LocalStorageTokenStore(window.localStorage)));
  userClient.services = {
    ...defaultUserClientServices(),
    errorToast: showErrorToast,
    showRepertoireTooBigDialog,
  };

  // Events logged while the first screen is built are sent once it is painted, not beside its downloads.
  setAnalytics(new AnalyticsRecorder(undefined, undefined, firstScreenShown().whenShown));
  // The engine itself loads only when its first command is sent.
  setStockfishFactory(createBrowserEngine);
  const { tab: activeTab, handOver } = await becomeActiveTab(rootElement);
  const store = await openBrowserPreferencesStore();
  // What the tab before could not save is this tab's to write, and is named on screen until it lands.
  const unsavedBefore: HandOver = [...takeHandOverAfterReload(window.sessionStorage), ...handOver];
  store.adoptUnsaved(unsavedBefore);
  setPreferences(store);
  activeTab.onTakeOver(async () => {
    const unsaved = await store.stopWriting();
    yieldToOtherTab(rootElement, getLocale());
    return unsaved;
  });
  // Leaving the page while a write has not reached the device asks first.
  window.addEventListener("beforeunload", (event) => {
    if (!store.hasUnsavedWrites || store.persistence.readOnly) return;
    event.preventDefault();
    event.returnValue = true;
  });
  void appConfig.load(store);
  if (isOnboardingDay(appConfig, now()) && !appConfig.myRemoteConfig.showNewOnboarding) {
    preloadAppGuide(document, import.meta.env.BASE_URL, () => import("../pages/onboarding/AppGuideScreen.js"));
  }
  const themeProvider = new ThemeProvider(getAppTheme());
  // The first colours are resolved while the page is still empty, so the first screen's commit forces no style.
  applyTheme(themeProvider.theme, document.documentElement);
  // What follows the settings and the theme runs in a task of its own, so neither part holds the page for long.
  await delay(0);
  setNotificationService(new BrowserNotificationService());
  // The finish screen's two questions, in the language shown when they are asked.
  const texts = () => lookupAppLocalizations(getLocale());
  setFinishScreenQuestions({
    showNotificationDialog: () =>
      void import("../pages/dialogs/reviewDialogs.js").then((m) => m.showNotificationDialog(texts())),
    showAskForAppReviewDialog: () =>
      void import("../pages/dialogs/reviewDialogs.js").then((m) => m.showAskForAppReviewDialog(texts())),
  });
  await loadAppLocalizations(getLocale());
  const startTime = now().toLocal();

  connectBrowserBack(appNavigator(), dialogStack(), window.history, window);

  // The move-statistics database runs in a worker that starts with the first lookup; the page keeps only the
  // answers. Where no worker can run, it runs here, its code loaded only when a lookup needs it.
  const moveStats = new MoveStatsWorkerClient(
    startBrowserMoveStatsWorker,
    () =>
      new DatabaseHelper({
        files: new BrowserDatabaseFiles(),
        loadSqlite: () => import("../platform/sqlJs.js").then((m) => m.loadBrowserSqlJs()),
        loadBrotli: loadBrowserBrotliDecoder,
      }),
  );
  setMoveStatsSource(moveStats);

  // A transition renders the first screen in slices that give the page back to the browser.
  const appRoot = createRoot(rootElement);
  const rootScreenShown = new Promise<void>((shown) => {
    startTransition(() => {
      appRoot.render(
        <StrictMode>
          <ThemeProviderScope provider={themeProvider}>
            <MyApp prefs={store} onShown={shown} />
          </ThemeProviderScope>
        </StrictMode>,
      );
    });
  });
  if (query.has("testHooks")) installTestHooks(themeProvider);
  void firstScreenShown().whenShown.then(() => attachLateLinks(document));
  // Everything below waits until the first screen is on the page, so none of it delays that screen.
  await rootScreenShown;
  await delay(0);

  const scheduleReminder = () => {
    const time = appConfig.notificationTime;
    void scheduleNotificationsIfAllowed(time.hour, time.minute);
  };
  void initialiseNotifications().catch((error: unknown) => console.error("Notifications failed to start:", error));
  scheduleReminder();

  const steps: StartupSteps = {
    initializeCloud: () =>
      initializeCloud({
        baseUrl: window.location.origin,
        forceFailure: query.get("cloud") === "fail",
        // The health check and the remote configuration may have been asked for while this code loaded.
        fetch: earlyRequests().fetch,
      }),
    configureAudioSession: async () => {
      await configureAmbientAudioSession();
      openAudioOutputAfterFirstGesture(window);
    },
    // No first screen plays a sound: they load after it is painted, when the page is idle.
    preloadSounds: () => firstScreenShown().whenShown.then(() => SoundManager.preloadSoundsWhenIdle()),
    setAnalyticsUserProperties,
    installCrashHandlers: () => installCrashHandlers(window, { reporter: crashReports, startTime, now }),
    setupRemoteConfig: () => appConfig.myRemoteConfig.setupRemoteConfig(),
    activateAppAttestation: () => appAttestation().activate(attestationProviderFor(window.navigator.userAgent)),
    logAppOpen: () => analytics().logEvent("app_open"),
    subscribeAuthState: () => {
      authClient().onAuthStateChanged((user) => {
        handleAuthStateChange(user, userClient, accountSyncOf(userClient)).catch((error: unknown) => {
          console.error(`Loading the account failed: ${String(error)}`);
          void crashReports().recordError(error);
        });
      });
    },
    scheduleReminder,
    delay,
    log: (line) => console.log(line),
  };
  queueMicrotask(() => void runStartupTask(steps, appConfig, cloudInitialisation()));

  console.log("Initializing database path cache...");
  await moveStats.initializePath();
  console.log("Database path cache initialized - ready for fast database operations");
}
