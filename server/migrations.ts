/*
 * Defines the database schema as named Kysely migrations, built for the one dialect that the
 * functions inside each step close over. Later steps rest on earlier ones: the third widens keys
 * and measures texts in tables made by the first two, and the fifth adds up the sizes that the
 * third filled in. Where SQLite and PostgreSQL need different SQL, a step branches on the dialect
 * but keeps its name. Steps have no down function, so a change is undone by a further step.
 */
import { type CreateTableBuilder, type Kysely, type Migration, sql } from "kysely";

export type SqlDialectName = "sqlite" | "postgres";

/** An auto-numbered integer key in either database. */
function withSerialKey<T extends string>(
  table: CreateTableBuilder<T, never>,
  column: string,
  dialect: SqlDialectName,
): CreateTableBuilder<T, string> {
  // PostgreSQL's serial draws numbers from a sequence that the column owns. SQLite accepts
  // AUTOINCREMENT only on an INTEGER PRIMARY KEY, and with it never gives the number of a deleted
  // row to a new one.
  return dialect === "postgres"
    ? table.addColumn(column, "serial", (c) => c.primaryKey())
    : table.addColumn(column, "integer", (c) => c.primaryKey().autoIncrement());
}

/** The schema steps, by name in the order they run; both databases run the same steps. */
export function migrations(dialect: SqlDialectName): Record<string, Migration> {
  // Kysely runs the steps in alphabetical order of these keys, hence the padded numbers, and
  // records each finished name in the database. Renaming or reordering a step that has run makes
  // the migrator refuse the database, and editing its body has no effect there, so changes belong
  // in a new step at the end.
  return {
    "0001_accounts_and_documents": {
      async up(db: Kysely<unknown>) {
        // Password hash and Google subject may each be null. The unique constraint on
        // google_subject still admits many accounts without one, since both databases treat nulls
        // as distinct there.
        await db.schema
          .createTable("accounts")
          .addColumn("uid", "text", (c) => c.primaryKey())
          .addColumn("email", "text", (c) => c.notNull().unique())
          .addColumn("password_hash", "text")
          .addColumn("google_subject", "text", (c) => c.unique())
          .addColumn("email_verified", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("disabled", "integer", (c) => c.notNull().defaultTo(0))
          .addColumn("created_at", "text", (c) => c.notNull())
          .execute();
        // The key is the token's hash and uid may repeat, so one user can hold several sessions.
        // No foreign key ties uid to accounts: deleting an account leaves these rows unless the
        // code removes them too.
        await db.schema
          .createTable("sessions")
          .addColumn("token_hash", "text", (c) => c.primaryKey())
          .addColumn("uid", "text", (c) => c.notNull())
          .addColumn("signed_in_at", "text", (c) => c.notNull())
          .addColumn("expires_at", "text", (c) => c.notNull())
          .execute();
        // The primary key finds a session by its token only; this index serves lookups of all
        // sessions of one user.
        await db.schema.createIndex("sessions_by_uid").on("sessions").column("uid").execute();
        await db.schema
          .createTable("email_tokens")
          .addColumn("token_hash", "text", (c) => c.primaryKey())
          .addColumn("uid", "text", (c) => c.notNull())
          .addColumn("purpose", "text", (c) => c.notNull())
          .addColumn("expires_at", "text", (c) => c.notNull())
          .execute();
        await db.schema.createIndex("email_tokens_by_uid").on("email_tokens").column("uid").execute();
        // With uid as the primary key, a user has at most one document row.
        await db.schema
          .createTable("user_documents")
          .addColumn("uid", "text", (c) => c.primaryKey())
          .addColumn("data", "text", (c) => c.notNull())
          .addColumn("version", "integer", (c) => c.notNull())
          .execute();
        await db.schema
          .createTable("private_repertoires")
          .addColumn("id", "text", (c) => c.primaryKey())
          .addColumn("author_id", "text", (c) => c.notNull())
          .addColumn("tree_string_list", "text", (c) => c.notNull())
          .addColumn("version", "integer", (c) => c.notNull())
          .addColumn("updated_at", "text", (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex("private_repertoires_by_author")
          .on("private_repertoires")
          .column("author_id")
          .execute();
        // The key column goes on first because withSerialKey takes a builder that has no columns
        // yet.
        await withSerialKey(db.schema.createTable("changes"), "seq", dialect)
          .addColumn("collection", "text", (c) => c.notNull())
          .addColumn("doc_id", "text", (c) => c.notNull())
          .addColumn("owner_uid", "text", (c) => c.notNull())
          .addColumn("changed_at", "text", (c) => c.notNull())
          .execute();
        await db.schema.createIndex("changes_by_time").on("changes").column("changed_at").execute();
      },
    },
    "0002_analytics_and_crash_reports": {
      async up(db: Kysely<unknown>) {
        // SQLite files made before these migrations already hold both tables, without the client column.
        const existing = new Set(
          dialect === "sqlite" ? (await db.introspection.getTables()).map((table) => table.name) : [],
        );
        if (existing.has("analytics_events")) {
          // Rows already in the table need a value for the new NOT NULL column, so it is added
          // with a default. A newly created table has no such rows and gets the column without
          // one.
          await db.schema
            .alterTable("analytics_events")
            .addColumn("client", "text", (c) => c.notNull().defaultTo(""))
            .execute();
        } else {
          await withSerialKey(db.schema.createTable("analytics_events"), "id", dialect)
            .addColumn("client", "text", (c) => c.notNull())
            .addColumn("received_at", "text", (c) => c.notNull())
            .addColumn("event_time", "text", (c) => c.notNull())
            .addColumn("name", "text", (c) => c.notNull())
            .addColumn("parameters", "text", (c) => c.notNull())
            .addColumn("user_properties", "text", (c) => c.notNull())
            .execute();
        }
        // A table that was already there may have brought an index of this name with it, and a
        // plain create would then fail the step.
        await db.schema
          .createIndex("analytics_events_by_time")
          .ifNotExists()
          .on("analytics_events")
          .column("received_at")
          .execute();
        // Checked apart from analytics_events, so a file that holds just one of the two tables
        // also migrates.
        if (existing.has("crash_reports")) {
          await db.schema
            .alterTable("crash_reports")
            .addColumn("client", "text", (c) => c.notNull().defaultTo(""))
            .execute();
        } else {
          await withSerialKey(db.schema.createTable("crash_reports"), "id", dialect)
            .addColumn("client", "text", (c) => c.notNull())
            .addColumn("received_at", "text", (c) => c.notNull())
            .addColumn("report_time", "text", (c) => c.notNull())
            .addColumn("fatal", "integer", (c) => c.notNull())
            .addColumn("message", "text", (c) => c.notNull())
            .addColumn("stack", "text", (c) => c.notNull())
            .addColumn("reason", "text")
            .addColumn("custom_keys", "text", (c) => c.notNull())
            .addColumn("logs", "text", (c) => c.notNull())
            .execute();
        }
        await db.schema
          .createIndex("crash_reports_by_time")
          .ifNotExists()
          .on("crash_reports")
          .column("received_at")
          .execute();
      },
    },
    "0003_bigint_keys_sizes_and_telemetry_days": {
      async up(db: Kysely<unknown>) {
        // A serial column is a 32-bit integer on PostgreSQL, while SQLite's integer keys already
        // hold 64 bits, so only PostgreSQL needs widening.
        if (dialect === "postgres") {
          for (const [table, column] of [
            ["changes", "seq"],
            ["analytics_events", "id"],
            ["crash_reports", "id"],
          ] as const) {
            // Identifiers cannot be bound as parameters, so sql.table and sql.ref quote them into
            // the statement. The query below takes the same names as ordinary text values.
            await sql`ALTER TABLE ${sql.table(table)} ALTER COLUMN ${sql.ref(column)} TYPE bigint`.execute(db);
            // Changing the column's type leaves its sequence an integer one, which would still
            // stop at 2147483647. Its name is asked for rather than assumed.
            const { rows } = await sql<{ name: string | null }>`
              SELECT pg_get_serial_sequence(${table}, ${column}) AS name`.execute(db);
            const sequence = rows[0]?.name;
            // PostgreSQL returns the name already qualified and quoted where needed, so it goes in
            // raw; quoting it again would name a different object. The result is null when the
            // column owns no sequence, and then there is nothing to widen.
            if (sequence) await sql`ALTER SEQUENCE ${sql.raw(sequence)} AS bigint`.execute(db);
          }
          // The transaction that wrote a change: readers take a change once every older writer has ended.
          await sql`ALTER TABLE changes ADD COLUMN xid xid8 NOT NULL DEFAULT pg_current_xact_id()`.execute(db);
          // Serves reads by transaction, with the changes of each transaction in seq order.
          await db.schema.createIndex("changes_by_xid").on("changes").columns(["xid", "seq"]).execute();
        }
        // The default only gets the column past existing rows; the update below replaces it with
        // real sizes.
        await db.schema
          .alterTable("private_repertoires")
          .addColumn("size_bytes", "integer", (c) => c.notNull().defaultTo(0))
          .execute();
        // Both forms count bytes, not characters. SQLite's length counts characters on a text, so
        // the cast to BLOB is needed: "é" is one character but two bytes in UTF-8.
        const stored =
          dialect === "postgres" ? sql`octet_length(tree_string_list)` : sql`length(CAST(tree_string_list AS BLOB))`;
        await sql`UPDATE private_repertoires SET size_bytes = ${stored}`.execute(db);
        // Telemetry keeps no client address.
        await sql`UPDATE analytics_events SET client = ''`.execute(db);
        await sql`UPDATE crash_reports SET client = ''`.execute(db);
        // One row per day, holding running totals; they are bigint because a day's bytes can pass
        // the 32-bit range.
        await db.schema
          .createTable("telemetry_days")
          .addColumn("day", "text", (c) => c.primaryKey())
          .addColumn("bytes", "bigint", (c) => c.notNull())
          .addColumn("dropped", "bigint", (c) => c.notNull())
          .execute();
      },
    },
    "0004_mail_recipients": {
      async up(db: Kysely<unknown>) {
        // The recipient alone is the key, so a row holds one window at a time and a new window has
        // to overwrite the old one.
        await db.schema
          .createTable("mail_recipients")
          .addColumn("recipient", "text", (c) => c.primaryKey())
          .addColumn("window_start", "text", (c) => c.notNull())
          .addColumn("sent", "integer", (c) => c.notNull())
          .execute();
      },
    },
    "0005_used_bytes_per_user": {
      async up(db: Kysely<unknown>) {
        // The stored bytes of each user's copies, kept in step by every write of a copy.
        await db.schema
          .alterTable("user_documents")
          .addColumn("used_bytes", "bigint", (c) => c.notNull().defaultTo(0))
          .execute();
        // SUM over no rows is null, which the NOT NULL column would refuse, so COALESCE turns it
        // into 0. A user with texts of 120 and 80 bytes gets 200, one with none gets 0. The sizes
        // must already be filled in, as the third step does.
        await sql`UPDATE user_documents SET used_bytes = (
          SELECT COALESCE(SUM(size_bytes), 0) FROM private_repertoires WHERE author_id = user_documents.uid)`.execute(
          db,
        );
      },
    },
  };
}
