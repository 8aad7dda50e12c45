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

// Google's ID tokens live an hour; one issued longer ago is expired whatever its "exp" says.
const MAX_TOKEN_AGE = "1h";
const MAX_SUBJECT_LENGTH = 255;

/**
 * Checks signature, issuer, audience and expiry against the configured keys: a JSON Web Key Set given
 * in the settings, or Google's published one. The token must say when it was issued (not in the future)
 * and when it expires, name a subject, and, when it is issued to several audiences, name one of our
 * client ids as its authorised party ("azp", OpenID Connect Core 3.1.3.7). Null when no client id is
 * configured.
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
          maxTokenAge: MAX_TOKEN_AGE,
          requiredClaims: ["exp", "iat", "sub"],
        });
        const subject = payload.sub;
        if (typeof subject !== "string" || subject.trim() === "" || subject.length > MAX_SUBJECT_LENGTH) return null;
        if (typeof payload.email !== "string") return null;
        if (Array.isArray(payload.aud) && payload.aud.length > 1) {
          if (typeof payload.azp !== "string" || !settings.googleClientIds.includes(payload.azp)) return null;
        }
        return {
          subject,
          email: payload.email.toLowerCase(),
          emailVerified: payload.email_verified === true || payload.email_verified === "true",
        };
      } catch {
        return null;
      }
    },
  };
}
