import type { AppConfig } from "../config/AppConfig.js";
import type { CloudInitialisation } from "./cloudInitialisation.js";

/** The stages of the start-up task, each against one of our platform layers. */
export interface StartupSteps {
  initializeCloud(): Promise<void>;
  configureAudioSession(): Promise<void>;
  preloadSounds(): Promise<void>;
  setAnalyticsUserProperties(): Promise<void>;
  /** Idempotent: the failure path installs them too. */
  installCrashHandlers(): void;
  setupRemoteConfig(): Promise<void>;
  activateAppAttestation(): Promise<void>;
  logAppOpen(): Promise<void>;
  subscribeAuthState(): void;
  /** The daily reminder, where a reminder service is registered. */
  scheduleReminder?(): void;
  delay(millis: number): Promise<void>;
  log(line: string): void;
}

/** Stages handed on without waiting: their failures reach the uncaught-rejection handler, not the task. */
function startDetached(step: () => Promise<void>): void {
  void Promise.resolve().then(step);
}

/**
 * Brings the cloud services up one stage at a time while the first frames are on screen. Any failure
 * ends the task with "Initialization error: " and the error; what finished stays in force. Whatever
 * happens, the crash handlers end up installed and waiters for the cloud learn whether it came up.
 */
export async function runStartupTask(steps: StartupSteps, config: AppConfig, cloud: CloudInitialisation) {
  try {
    steps.log("Starting Firebase init...");
    await steps.initializeCloud();
    steps.log("Firebase init complete");
    config.firebaseInitialized = true;
    cloud.markReady();
    await steps.delay(100);

    steps.log("Starting audio session...");
    await steps.configureAudioSession();
    steps.log("Audio session complete");
    await steps.delay(100);

    startDetached(() => steps.preloadSounds());
    startDetached(() => steps.setAnalyticsUserProperties());
    steps.installCrashHandlers();
    await steps.delay(100);

    steps.log("Starting remote config and app check...");
    startDetached(() => steps.setupRemoteConfig());
    startDetached(() => steps.activateAppAttestation());
    startDetached(() => steps.logAppOpen());
    steps.log("Remote config and analytics complete");
    await steps.delay(100);

    steps.subscribeAuthState();
    steps.scheduleReminder?.();
    steps.log("All initialization complete!");
  } catch (error) {
    cloud.markFailed(error);
    steps.log(`Initialization error: ${String(error)}`);
    steps.installCrashHandlers();
  }
}
