import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from "node:crypto";

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A document or user id: 20 random letters and digits. */
export function newId(): string {
  let id = "";
  for (let i = 0; i < 20; i++) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
  return id;
}

/** A bearer secret (session or mail link): 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** Tokens are stored only as this hash, so a copy of the database opens no account. */
export function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/**
 * One of OWASP's scrypt parameter sets (Password Storage Cheat Sheet): N=2^14, r=8, p=5, which needs
 * 16 MiB (128 * N * r) for each hash at a time. Hashes made with weaker parameters (N=2^14, r=8, p=1
 * before) still verify and are made anew at the next sign-in (needsRehash).
 */
export const SCRYPT: ScryptParameters = { N: 16384, r: 8, p: 5, keyLength: 64 };

export interface ScryptParameters {
  readonly N: number;
  readonly r: number;
  readonly p: number;
  readonly keyLength: number;
}

// Above every parameter set OWASP lists (the largest, N=2^17 r=8, needs 128 MiB), so that no stored hash
// can make one verification take more.
const MAX_MEMORY = 160 * 1024 * 1024;

function derive(password: string, salt: Buffer, N: number, r: number, p: number, keyLength: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize("NFC"), salt, keyLength, { N, r, p, maxmem: MAX_MEMORY }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$N$r$p$salt$key", salt and key in base64. */
export async function hashPassword(password: string, params: ScryptParameters = SCRYPT): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, params.N, params.r, params.p, params.keyLength);
  return ["scrypt", params.N, params.r, params.p, salt.toString("base64"), key.toString("base64")].join("$");
}

/** The stored parts of a password hash, or null when it is no scrypt hash of ours. */
function parsedHash(stored: string) {
  const [kind, n, r, p, salt, key, ...rest] = stored.split("$");
  if (kind !== "scrypt" || key === undefined || rest.length > 0) return null;
  const numbers = [n, r, p].map((text) => (/^\d{1,7}$/.test(text) ? Number(text) : Number.NaN));
  if (numbers.some((value) => !Number.isSafeInteger(value) || value < 1)) return null;
  return {
    N: numbers[0],
    r: numbers[1],
    p: numbers[2],
    salt: Buffer.from(salt, "base64"),
    key: Buffer.from(key, "base64"),
  };
}

/** Whether a stored hash was made with other parameters than today's, so the next sign-in makes it anew. */
export function needsRehash(stored: string, params: ScryptParameters = SCRYPT): boolean {
  const hash = parsedHash(stored);
  return (
    hash === null ||
    hash.N !== params.N ||
    hash.r !== params.r ||
    hash.p !== params.p ||
    hash.key.length !== params.keyLength
  );
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const hash = parsedHash(stored);
  if (hash === null || hash.key.length === 0) return false;
  let actual: Buffer;
  try {
    actual = await derive(password, hash.salt, hash.N, hash.r, hash.p, hash.key.length);
  } catch {
    // Parameters scrypt refuses (N no power of two, too much memory): no password matches.
    return false;
  }
  return timingSafeEqual(actual, hash.key);
}
