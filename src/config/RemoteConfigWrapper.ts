import { type RemoteConfigClient, type RemoteConfigValues, remoteConfigClient } from "../platform/remoteConfig.js";

/** What the wrapper installs as the service's in-app defaults. */
export const remoteConfigDefaults: RemoteConfigValues = Object.freeze({
  maxScoresLength: 1000,
  privateRepertoirePositionsLimit: 2000,
  minutesBetweenAskingForAnotherReview: 720,
  showNewOnboarding: false,
  showNewOnboardingSkipButton: false,
  showSocialMediaSection: false,
  undoToStartPositionWhileTraining: true,
});

const FETCH_TIMEOUT_MILLIS = 60_000;
const MINIMUM_FETCH_INTERVAL_MILLIS = 43_200_000;

/** Typed access to the remotely set limits and switches, with a usable value at any time. */
export class RemoteConfigWrapper {
  remoteConfig: RemoteConfigClient | null = null;
  activated = false;
  /** Why the last fetch failed, for diagnosis; the app carries on with the fall-backs. */
  fetchError: unknown = null;

  /** Started once by start-up after the cloud platform is up; not awaited there. */
  async setupRemoteConfig(client: RemoteConfigClient = remoteConfigClient()): Promise<void> {
    this.remoteConfig = client;
    await client.setConfigSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS,
    });
    await client.setDefaults(remoteConfigDefaults);
    try {
      await client.fetchAndActivate();
      this.activated = true;
    } catch (error) {
      // Offline or no server: the getters keep their fall-backs for the whole run.
      this.fetchError = error;
    }
  }

  get maxScoresLength(): number {
    const value = this.readInt("maxScoresLength", 1000);
    // A limit below 1 would empty every repertoire's score list on its next save.
    return value >= 1 ? value : 1000;
  }

  get privateRepertoirePositionsLimit(): number {
    return this.readInt("privateRepertoirePositionsLimit", 2000);
  }

  get minutesBetweenAskingForAnotherReview(): number {
    return this.readInt("minutesBetweenAskingForAnotherReview", 720);
  }

  get showNewOnboarding(): boolean {
    return this.readBool("showNewOnboarding", false);
  }

  get showNewOnboardingSkipButton(): boolean {
    return this.readBool("showNewOnboardingSkipButton", false);
  }

  get showSocialMediaSection(): boolean {
    return this.readBool("showSocialMediaSection", false);
  }

  private readInt(key: string, fallBack: number): number {
    const client = this.remoteConfig;
    return this.activated && client !== null ? client.getInt(key) : fallBack;
  }

  private readBool(key: string, fallBack: boolean): boolean {
    const client = this.remoteConfig;
    return this.activated && client !== null ? client.getBool(key) : fallBack;
  }
}
