/** One sign-in method of the account: its e-mail and the provider's id ("password", "google.com"). */
export class ProviderInfo {
  private constructor(
    readonly email: string,
    readonly provider: string,
  ) {}

  /** From a map with the text fields "email" and "provider". */
  static fromMap(map: unknown): ProviderInfo {
    const entry = map as { email?: unknown; provider?: unknown } | null;
    if (typeof entry?.email !== "string" || typeof entry.provider !== "string") {
      throw new TypeError("A provider needs the texts email and provider");
    }
    return new ProviderInfo(entry.email, entry.provider);
  }
}
