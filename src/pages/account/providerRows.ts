import type { ProviderInfo } from "../../cloud/ProviderInfo.js";

export interface ProviderRows {
  readonly password: string;
  readonly google: string;
  readonly apple: string;
}

const KINDS = ["password", "google", "apple"] as const;

/** The address shown for each sign-in method, "-" without one; a later provider of a kind wins. */
export function providerRowsOf(providers: readonly ProviderInfo[]): ProviderRows {
  const rows: Record<(typeof KINDS)[number], string> = { password: "-", google: "-", apple: "-" };
  for (const provider of providers) {
    const kind = KINDS.find((name) => provider.provider.includes(name));
    if (kind !== undefined) rows[kind] = provider.email;
  }
  return rows;
}

/** "dd/MM/yyyy" of a local date. */
export function formatJoinedDate(date: {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(date.day)}/${two(date.month)}/${String(date.year).padStart(4, "0")}`;
}
