/** A moment as "dd/MM/yyyy" in local time: 5 March 2024 gives "05/03/2024". */
export function formatDayMonthYear(millis: number): string {
  const date = new Date(millis);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, "0")}`;
}

/** A number, date or name set into a sentence, kept in its own direction (right-to-left texts included). */
export function isolated(value: string | number): string {
  return `\u2068${value}\u2069`;
}
