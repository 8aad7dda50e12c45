import { translatedRepertoireId } from "../cloud/catalogueBundle.js";
import { userClient } from "../cloud/userClientSingleton.js";
import type { AppConfig } from "../config/AppConfig.js";
import { appConfig, supportedFullLanguagesCodes } from "../config/globals.js";
import { waitUntilRemoteConfigInitialized } from "../config/readiness.js";
import { crashlyticsSetCustomKey } from "../config/serviceHelpers.js";
import { type Analytics, analytics } from "../platform/analytics.js";
import type { CustomKeyValue } from "../platform/crashReports.js";
import type { PreferencesStore } from "../platform/PreferencesStore.js";
import { ChangeNotifier } from "../util/ChangeNotifier.js";
import { now } from "../util/clock.js";
import type { DateTime } from "../util/DateTime.js";
import { ConsentHelper } from "./ConsentHelper.js";
import { type CatalogueSource, unavailableCatalogue } from "./catalogueSource.js";
import { dialogStack } from "./DialogStack.js";
import { type FirstScreenShown, firstScreenShown } from "./firstScreenShown.js";
import { type Navigator, navigator } from "./Navigator.js";
import { OnboardingService } from "./tutorial/OnboardingService.js";
import { ValueNotifier } from "./ValueNotifier.js";

/** The tab names sent with "bottomBarItemPressed", in tab order. */
export const TAB_ANALYTICS_NAMES = ["My repertoires", "Download Repertoires", "Statistics", "Account", "Settings"];

export const TAB_COUNT = TAB_ANALYTICS_NAMES.length;

const SECONDS_PER_DAY = 86_400;

/** A catalogue document's fields with its identifier under "id". */
export type CatalogueEntry = Readonly<Record<string, unknown>> & { readonly id: string };

export interface BottomBarServices {
  readonly config: AppConfig;
  /** Read at each tap: the home tab is not opened while the account loads. */
  readonly account: () => { readonly loadingInfo: boolean };
  readonly navigator: () => Navigator;
  readonly analytics: () => Analytics;
  readonly catalogue: CatalogueSource;
  /** Resolves once the cloud is up; rejects when it failed or did not come up in time. */
  readonly waitForCloud: () => Promise<void>;
  readonly waitForRemoteConfig: () => Promise<void>;
  readonly setCustomKey: (key: string, value: CustomKeyValue) => void;
  readonly now: () => DateTime;
  readonly log: (line: string) => void;
  /** Whether a dialog is open over the screens. */
  readonly dialogOpen: () => boolean;
  readonly tutorial: () => OnboardingService;
  /** Starts the consent check once the first screen has settled; its form shows where consent is required. */
  readonly startConsent: () => void;
  /** Told which screen the start opens with; work no first screen shows waits until it is painted. */
  readonly firstScreen: () => FirstScreenShown;
}

export function defaultBottomBarServices(
  waitForCloud: () => Promise<void>,
  catalogue: CatalogueSource = unavailableCatalogue,
): BottomBarServices {
  return {
    config: appConfig,
    account: () => userClient,
    navigator,
    analytics,
    catalogue,
    waitForCloud,
    waitForRemoteConfig: () => waitUntilRemoteConfigInitialized(appConfig.myRemoteConfig),
    setCustomKey: crashlyticsSetCustomKey,
    now,
    log: (line) => console.log(line),
    dialogOpen: () => dialogStack().dialogs.length > 0,
    tutorial: () => OnboardingService.onboardingService,
    startConsent: () => void new ConsentHelper().initialize(),
    firstScreen: firstScreenShown,
  };
}

/** Whether the first-run screen is offered at this time: on the day of the month of the first start, until onboarding is done. */
export function isOnboardingDay(config: Pick<AppConfig, "onboardingDone" | "firstUseDate">, time: DateTime): boolean {
  return !config.onboardingDone && time.toUtc().day === config.firstUseDate.toUtc().day;
}

/**
 * The state of the first screen: the selected tab, the catalogue handed to the downloads tab, and the
 * first-run step that sends a new user to the onboarding questions or the app guide.
 */
export class MyBottomBarState extends ChangeNotifier {
  selectedIndex = 0;
  readonly repertoireObjects = new ValueNotifier<readonly CatalogueEntry[]>([]);
  readonly repertoireTranslationObjects = new ValueNotifier<readonly CatalogueEntry[]>([]);
  readonly loadingRepertoires = new ValueNotifier(false);
  readonly loadingError = new ValueNotifier(false);
  private initialised = false;
  /** Counts the fetches started; only the latest one fills the lists. */
  private fetchGeneration = 0;
  private firstRunStarted = false;

  constructor(
    readonly prefs: PreferencesStore,
    private readonly services: BottomBarServices,
  ) {
    super();
  }

  /** Runs once per state, however often the component mounts. */
  initState(): void {
    if (this.initialised) return;
    this.initialised = true;
    // The catalogue shows on another tab: its download waits until the screen the start opens with is painted.
    void this.services.firstScreen().whenShown.then(() => {
      if (this.fetchGeneration === 0 && !this.isDisposed) void this.fetchRepertoiresAndTranslations();
    });
  }

  /** Called at every build of the bar. */
  onBuild(): void {
    this.services.setCustomKey("current_screen", "bottomBar");
  }

  /** Fetches the catalogue again and rebuilds the bar; handed to the screens as "updateBottomBarState". */
  readonly updateState = (): void => {
    void this.fetchRepertoiresAndTranslations();
    this.notifyListeners();
  };

  onTabTapped(index: number): void {
    if (index < 0 || index >= TAB_COUNT) return;
    this.setState(() => {
      if (index === 0 && this.services.account().loadingInfo) return;
      this.selectedIndex = index;
    });
    void this.services.analytics().logEvent("bottomBarItemPressed", { screen: TAB_ANALYTICS_NAMES[index] });
  }

  /**
   * Fills the four catalogue notifiers; failures end in the error state, never in a message. Fetches may
   * overlap (start, retry, a settings change): a fetch that a later one has overtaken changes nothing.
   */
  readonly fetchRepertoiresAndTranslations = async (): Promise<void> => {
    const generation = ++this.fetchGeneration;
    const current = () => generation === this.fetchGeneration;
    try {
      await this.services.waitForCloud();
    } catch {
      if (!current()) return;
      this.loadingRepertoires.value = false;
      this.loadingError.value = true;
      return;
    }
    if (!current()) return;
    const elapsedMicros = this.services.now().difference(this.services.config.lastRepertoiresBundleFetch);
    this.loadingRepertoires.value = true;
    this.loadingError.value = false;
    this.repertoireObjects.value = [];
    this.repertoireTranslationObjects.value = [];
    const force = Math.trunc(elapsedMicros / 1_000_000) >= SECONDS_PER_DAY;
    try {
      const documents = await this.services.catalogue.fetchRepertoiresBundle(force);
      if (!current()) return;
      this.repertoireObjects.value = documents.map((document) => ({ ...document.data, id: document.id }));
    } catch {
      if (!current()) return;
      this.loadingRepertoires.value = false;
      this.loadingError.value = true;
      return;
    }
    try {
      const documents = await this.services.catalogue.fetchRepertoiresTranslationsBundle(force);
      if (!current()) return;
      this.repertoireTranslationObjects.value = documents.map((document) => ({
        ...document.data,
        id: translatedRepertoireId(document.id, supportedFullLanguagesCodes),
      }));
    } catch {
      // Without translations the catalogue shows in its own language.
    }
    if (!current()) return;
    this.loadingRepertoires.value = false;
    this.loadingError.value = this.repertoireObjects.value.length === 0;
  };

  /** Whether today is the day of the month of the first start, while onboarding is not done. */
  shouldOfferOnboarding(): boolean {
    return isOnboardingDay(this.services.config, this.services.now());
  }

  /**
   * After the first frame: on the first day of use, the onboarding questions or the app guide. The first-run
   * screen comes before any other or not at all: when the user has opened a screen or a dialog while the
   * remote configuration was awaited, nothing is pushed over it and the next start offers it again.
   * Then the consent form, after a tutorial that runs has ended.
   */
  async runFirstRunStep(): Promise<void> {
    if (this.firstRunStarted) return;
    this.firstRunStarted = true;
    await this.offerOnboarding();
    this.startConsentWhenTutorialEnds();
  }

  private startConsentWhenTutorialEnds(): void {
    const tutorial = this.services.tutorial();
    if (!tutorial.isActive) {
      this.services.startConsent();
      return;
    }
    const listener = () => {
      if (tutorial.isActive || this.isDisposed) return;
      tutorial.removeListener(listener);
      this.services.startConsent();
    };
    tutorial.addListener(listener);
  }

  private async offerOnboarding(): Promise<void> {
    const firstScreen = this.services.firstScreen();
    if (!this.shouldOfferOnboarding()) {
      firstScreen.showingCurrentScreen();
      return;
    }
    await this.services.waitForRemoteConfig();
    if (this.services.navigator().canPop || this.services.dialogOpen()) {
      this.services.log("The first-run screen is not shown over a screen the user opened.");
      firstScreen.showingCurrentScreen();
      return;
    }
    const showNewOnboarding = this.services.config.myRemoteConfig.showNewOnboarding;
    this.services.log(`appConfig.myRemoteConfig.showNewOnboarding: ${showNewOnboarding}`);
    const flowType = showNewOnboarding ? "new_onboarding" : "old_tutorial";
    void this.services.analytics().logEvent("onboarding_flow_selected", { flow_type: flowType });
    const route = showNewOnboarding ? "/onboardingQuestions" : "/appGuideScreen";
    const closed = this.services.navigator().push(route, { updateBottomBarState: this.updateState });
    firstScreen.expectPushedScreen();
    await closed;
    this.updateState();
  }
}
