import { createLocalJWKSet, createRemoteJWKSet, type JSONWebKeySet, type JWTVerifyGetKey, jwtVerify } from "jose";

/** What a checked Google ID token tells of its account. */
export interface GoogleAccount {
  readonly subject: string;
  readonly email: string;
  readonly emailVerified: boolean;
}

export interface GoogleIdTokenVerifier {
  /** The account, or null when the token is not a valid Google ID token for one of our client ids. */
  verify(idToken: string): Promise<GoogleAccount | null>;
}

const GOOGLE_ISSUERS = ["https://accounts.google.com", "accounts.google.com"];

/**
 * Checks signature, issuer, audience and expiry against the configured keys: a JSON Web Key Set given
 * in the settings, or Google's published one. Null when no client id is configured.
 */
export function googleIdTokenVerifier(settings: {
  readonly googleClientIds: readonly string[];
  readonly googleJwksUrl: string;
  readonly googleJwks: string | null;
}): GoogleIdTokenVerifier | null {
  if (settings.googleClientIds.length === 0) return null;
  const keys: JWTVerifyGetKey =
    settings.googleJwks !== null
      ? createLocalJWKSet(JSON.parse(settings.googleJwks) as JSONWebKeySet)
      : createRemoteJWKSet(new URL(settings.googleJwksUrl));
  return {
    async verify(idToken) {
      try {
        const { payload } = await jwtVerify(idToken, keys, {
          issuer: GOOGLE_ISSUERS,
          audience: [...settings.googleClientIds],
          algorithms: ["RS256"],
          clockTolerance: 30,
        });
        if (typeof payload.sub !== "string" || typeof payload.email !== "string") return null;
        return {
          subject: payload.sub,
          email: payload.email.toLowerCase(),
          emailVerified: payload.email_verified === true || payload.email_verified === "true",
        };
      } catch {
        return null;
      }
    },
  };
}
