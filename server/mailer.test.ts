/*
 * Exercises createMailer with no SMTP address, where mails go to files in an outbox folder or,
 * without a data folder, to memory. Each file case gets a fresh temporary folder, so the one file
 * and one log line it finds are its own.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { createMailer, MemoryOutbox } from "./mailer.js";

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so a later test does not remove them
  // again.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

const message = {
  to: "ann@example.org",
  subject: "Verify your e-mail for Quorvane",
  text: "Open this link: http://localhost/api/auth/verify-email?token=secret-token",
  link: "http://localhost/api/auth/verify-email?token=secret-token",
};

describe("the mailer without SMTP", () => {
  // Each row is the development flag and whether the log should then show the link; the %s in the
  // title prints the flag.
  it.each([
    [true, true],
    [false, false],
  ])(
    "writes the mail to the outbox, showing its link in the log only in development (%s)",
    async (development, shown) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), "quorvane-mail-"));
      dirs.push(dir);
      const log: string[] = [];
      const mailer = createMailer({
        smtpUrl: null,
        from: "Quorvane <q@localhost>",
        dataDir: dir,
        development,
        log: (l) => log.push(l),
      });
      await mailer.send(message);
      const files = fs.readdirSync(path.join(dir, "outbox"));
      expect(files).toHaveLength(1);
      const file = path.join(dir, "outbox", files[0]);
      expect(fs.readFileSync(file, "utf8")).toContain(
        "To: ann@example.org\nSubject: Verify your e-mail for Quorvane\n\nOpen this link",
      );
      // The mask drops the file-type bits that mode also carries, leaving the permissions: read
      // and write for the owner alone, since the mail's text holds the token.
      expect(fs.statSync(file).mode & 0o777).toBe(0o600);
      expect(log).toHaveLength(1);
      // Looks for the token itself, because a line with the recipient and file path is logged in
      // both cases.
      expect(log[0].includes("secret-token")).toBe(shown);
    },
  );

  it("keeps mails in memory without a data folder", async () => {
    const mailer = createMailer({
      smtpUrl: null,
      from: "q@localhost",
      dataDir: null,
      development: true,
      log: () => {},
    });
    expect(mailer).toBeInstanceOf(MemoryOutbox);
    await mailer.send(message);
    // The memory outbox keeps the whole message, including the separate link field that the file
    // format leaves out.
    expect((mailer as MemoryOutbox).sent).toEqual([message]);
  });
});
