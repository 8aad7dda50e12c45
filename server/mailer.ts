import fs from "node:fs";
import path from "node:path";
import { type Kysely, sql } from "kysely";
import nodemailer from "nodemailer";
import type { DatabaseSchema } from "./schema.js";

export interface MailMessage {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  /** The link the mail is about, shown in the development log when the mail goes to the outbox. */
  readonly link: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
}

export interface MailerOptions {
  readonly smtpUrl: string | null;
  readonly from: string;
  /** Folder of the outbox; null keeps mails in memory (tests). */
  readonly dataDir: string | null;
  readonly development: boolean;
  readonly log: (line: string) => void;
}

/** Mails kept in memory when there is neither SMTP nor a data folder. */
export class MemoryOutbox implements Mailer {
  readonly sent: MailMessage[] = [];

  async send(message: MailMessage): Promise<void> {
    this.sent.push(message);
  }
}

/** SMTP when configured; otherwise the outbox folder under the data folder. */
export function createMailer(options: MailerOptions): Mailer {
  if (options.smtpUrl !== null) {
    const transport = nodemailer.createTransport(options.smtpUrl);
    return {
      async send(message) {
        await transport.sendMail({ from: options.from, to: message.to, subject: message.subject, text: message.text });
      },
    };
  }
  if (options.dataDir === null) return new MemoryOutbox();
  const outbox = path.join(options.dataDir, "outbox");
  return {
    async send(message) {
      await fs.promises.mkdir(outbox, { recursive: true });
      const name = `${new Date().toISOString().replace(/[:.]/g, "-")}-${Math.random().toString(36).slice(2, 8)}.eml`;
      const file = path.join(outbox, name);
      const body = `From: ${options.from}\nTo: ${message.to}\nSubject: ${message.subject}\n\n${message.text}\n`;
      await fs.promises.writeFile(file, body, { mode: 0o600 });
      // The link opens the account: it is shown only while developing.
      if (options.development) options.log(`Mail to ${message.to} in ${file}: ${message.link}`);
      else options.log(`Mail to ${message.to} written to ${file}`);
    },
  };
}

/** The span the per-recipient mail limit counts over: an hour from the first mail counted. */
export const MAIL_RECIPIENT_WINDOW_MS = 3_600_000;

/**
 * Counts one mail to the address against its limit of mails an hour, whoever asks for them and on
 * whichever instance: false, counting nothing, when the address has had its share. One statement, so
 * that instances asking at once cannot both take the last mail. A limit of 0 allows every mail.
 */
export async function countMailTo(
  db: Kysely<DatabaseSchema>,
  recipient: string,
  limitPerHour: number,
  now: Date,
): Promise<boolean> {
  if (limitPerHour <= 0) return true;
  const start = now.toISOString();
  const windowOver = new Date(now.getTime() - MAIL_RECIPIENT_WINDOW_MS).toISOString();
  const counted = await db
    .insertInto("mail_recipients")
    .values({ recipient, window_start: start, sent: 1 })
    .onConflict((conflict) =>
      conflict
        .column("recipient")
        .doUpdateSet({
          window_start: sql<string>`CASE WHEN mail_recipients.window_start <= ${windowOver} THEN ${start} ELSE mail_recipients.window_start END`,
          sent: sql<number>`CASE WHEN mail_recipients.window_start <= ${windowOver} THEN 1 ELSE mail_recipients.sent + 1 END`,
        })
        .where(sql<boolean>`mail_recipients.window_start <= ${windowOver} OR mail_recipients.sent < ${limitPerHour}`),
    )
    .returning("recipient")
    .executeTakeFirst();
  return counted !== undefined;
}
