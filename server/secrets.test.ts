/*
 * Checks password hashes of three kinds: those made by today's code, those built here with p=1,
 * and strings that cannot be used. verifyPassword derives the key again from the parameters in the
 * string. needsRehash only compares those parameters with today's, so an old hash can verify and
 * still be due for replacement.
 */
import { randomBytes, scryptSync } from "node:crypto";
import { describe, expect, it } from "vitest";
import { hashPassword, needsRehash, verifyPassword } from "./secrets.js";

/** A hash as the server stored it before: scrypt N=2^14, r=8, p=1. */
function legacyHash(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password.normalize("NFC"), salt, 64, { N: 16384, r: 8, p: 1 });
  return ["scrypt", 16384, 8, 1, salt.toString("base64"), key.toString("base64")].join("$");
}

describe("password hashes", () => {
  it("use OWASP's scrypt parameter set N=2^14, r=8, p=5 with a random salt", async () => {
    // Each hash takes a while on the thread pool: the two of each kind run side by side.
    const [first, second] = await Promise.all([hashPassword("correct horse"), hashPassword("correct horse")]);
    // 16 salt bytes make 22 base64 characters and "==", 64 key bytes make 86 and "==".
    expect(first).toMatch(/^scrypt\$16384\$8\$5\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{86}==$/);
    expect(first).not.toBe(second);
    const checks = await Promise.all([verifyPassword("correct horse", first), verifyPassword("correct horse!", first)]);
    expect(checks).toEqual([true, false]);
    expect(needsRehash(first)).toBe(false);
  });

  it("still verify when made with the old parameters, which ask to be made anew", async () => {
    const old = legacyHash("pässword");
    expect(await verifyPassword("pässword", old)).toBe(true);
    expect(await verifyPassword("password", old)).toBe(false);
    expect(needsRehash(old)).toBe(true);
  });

  it.each([
    "",
    "plain",
    "bcrypt$x",
    "scrypt$16384$8$5$c2FsdA==",
    "scrypt$abc$8$5$c2FsdA==$a2V5",
    "scrypt$0$8$5$a$b",
    "scrypt$1000$8$5$c2FsdA==$a2V5",
  ])("refuse the unreadable stored hash %j", async (stored) => {
    // The last string parses, but 1000 is no power of two: scrypt refuses it, and verifyPassword
    // turns that into false instead of rejecting.
    expect(await verifyPassword("x", stored)).toBe(false);
    expect(needsRehash(stored)).toBe(true);
  });
});
