/** Which cloud service refused: accounts, documents or the "backup" function. */
export type CloudService = "auth" | "documents" | "functions";

/**
 * A refusal or failure of the cloud with a code the screens tell apart ("wrong-password",
 * "permission-denied", "network-request-failed", ...). The code is also in the text, so that a check of
 * the error's text for a code works too.
 */
export class CloudError extends Error {
  override readonly name = "CloudError";

  constructor(
    readonly service: CloudService,
    readonly code: string,
    message: string = code,
  ) {
    super(`[${service}/${code}] ${message}`);
  }
}

export function isCloudError(error: unknown): error is CloudError {
  return error instanceof CloudError;
}
