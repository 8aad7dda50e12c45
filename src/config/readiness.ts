import type { AppConfig } from "./AppConfig.js";
import { appConfig } from "./globals.js";
import type { RemoteConfigWrapper } from "./RemoteConfigWrapper.js";

const POLL_MILLIS = 50;
const REMOTE_CONFIG_WAIT_MILLIS = 3000;
/** How long the catalogue waits for the cloud platform before it shows its error state. */
export const FIREBASE_WAIT_MILLIS = 15_000;

export class CloudPlatformNotReadyError extends Error {
  override readonly name = "CloudPlatformNotReadyError";
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves once the cloud platform is up; rejects when it has not come up within the wait. */
export async function waitUntilFirebaseInitialised(
  config: AppConfig = appConfig,
  timeoutMillis: number = FIREBASE_WAIT_MILLIS,
): Promise<void> {
  const deadline = Date.now() + timeoutMillis;
  while (!config.firebaseInitialized) {
    if (Date.now() >= deadline) {
      throw new CloudPlatformNotReadyError(`The cloud platform was not ready after ${timeoutMillis} ms`);
    }
    await sleep(POLL_MILLIS);
  }
}

/** Resolves when remote configuration is active or after 3 seconds, whichever comes first. */
export function waitUntilRemoteConfigInitialized(
  wrapper: RemoteConfigWrapper = appConfig.myRemoteConfig,
): Promise<void> {
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      resolve();
    }, REMOTE_CONFIG_WAIT_MILLIS);
  });
  const poll = (async () => {
    while (!wrapper.activated && !timedOut) await sleep(POLL_MILLIS);
  })();
  return Promise.race([poll, timeout]).finally(() => clearTimeout(timer));
}
