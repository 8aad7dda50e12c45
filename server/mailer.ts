import fs from "node:fs";
import path from "node:path";
import nodemailer from "nodemailer";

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
