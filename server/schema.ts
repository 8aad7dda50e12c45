import type { Generated } from "kysely";

// Times are ISO 8601 texts in UTC ("2024-05-01T12:00:00.000Z"): they sort as they compare, in both databases.
// JSON values are stored as text. Booleans are 0 or 1.

export interface AccountsTable {
  uid: string;
  email: string;
  password_hash: string | null;
  google_subject: string | null;
  email_verified: number;
  disabled: number;
  created_at: string;
}

export interface SessionsTable {
  token_hash: string;
  uid: string;
  signed_in_at: string;
  expires_at: string;
}

export interface EmailTokensTable {
  token_hash: string;
  uid: string;
  purpose: "verify" | "reset";
  expires_at: string;
}

export interface UserDocumentsTable {
  uid: string;
  /** The document's fields as JSON. */
  data: string;
  version: number;
  /** Stored bytes of the user's private repertoires together (bigint: a text on PostgreSQL). */
  used_bytes: Generated<number | string>;
}

export interface PrivateRepertoiresTable {
  id: string;
  author_id: string;
  /** JSON array of the four stored texts. */
  tree_string_list: string;
  version: number;
  updated_at: string;
  /** Bytes of tree_string_list, for the owner's quota. */
  size_bytes: Generated<number>;
}

// Keys of the change log and telemetry are bigint on PostgreSQL, which reads them as texts.

export interface ChangesTable {
  seq: Generated<number | string>;
  collection: "users" | "privateRepertoires";
  doc_id: string;
  owner_uid: string;
  changed_at: string;
}

export interface AnalyticsEventsTable {
  id: Generated<number | string>;
  /** Always empty: no client address is kept. */
  client: string;
  received_at: string;
  event_time: string;
  name: string;
  parameters: string;
  user_properties: string;
}

export interface CrashReportsTable {
  id: Generated<number | string>;
  /** Always empty: no client address is kept. */
  client: string;
  received_at: string;
  report_time: string;
  fatal: number;
  message: string;
  stack: string;
  reason: string | null;
  custom_keys: string;
  logs: string;
}

/** Telemetry stored on one UTC day ("2024-05-01"), and the events refused past the day's budget. */
export interface TelemetryDaysTable {
  day: string;
  bytes: number | string;
  dropped: number | string;
}

/** How many mails an address received in the hour that began at window_start (the per-recipient limit). */
export interface MailRecipientsTable {
  recipient: string;
  window_start: string;
  sent: number;
}

export interface DatabaseSchema {
  accounts: AccountsTable;
  sessions: SessionsTable;
  email_tokens: EmailTokensTable;
  user_documents: UserDocumentsTable;
  private_repertoires: PrivateRepertoiresTable;
  changes: ChangesTable;
  analytics_events: AnalyticsEventsTable;
  crash_reports: CrashReportsTable;
  telemetry_days: TelemetryDaysTable;
  mail_recipients: MailRecipientsTable;
}
