/** Removes in place every entry that matches, keeping the order of the rest; linear in the length. */
export function removeWhere<T>(list: T[], matches: (entry: T) => boolean): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i] as T;
    if (matches(entry)) continue;
    list[kept++] = entry;
  }
  list.length = kept;
}
