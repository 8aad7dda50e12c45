/** Which attestation the device offers: the store's integrity check, the Apple device check, or none on the web. */
export type AttestationProvider = "playIntegrity" | "deviceCheck" | "none";

export type AttestationState = "inactive" | "active";

/** The provider this device would attest with, judged from its user agent. */
export function attestationProviderFor(userAgent: string): AttestationProvider {
  if (/\bAndroid\b/.test(userAgent)) return "playIntegrity";
  if (/\b(iPhone|iPad|iPod|Macintosh)\b/.test(userAgent)) return "deviceCheck";
  return "none";
}

/**
 * App attestation, activated once at start-up. Our server asks for no attestation token yet, so
 * activating only settles the provider for this run; nothing is sent anywhere.
 */
export class AppAttestation {
  private currentState: AttestationState = "inactive";
  private currentProvider: AttestationProvider = "none";

  get state(): AttestationState {
    return this.currentState;
  }

  get provider(): AttestationProvider {
    return this.currentProvider;
  }

  async activate(provider: AttestationProvider): Promise<void> {
    this.currentProvider = provider;
    this.currentState = "active";
  }
}

let current: AppAttestation | null = null;

export function appAttestation(): AppAttestation {
  current ??= new AppAttestation();
  return current;
}
