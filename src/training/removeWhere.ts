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

/** Entries removeWhereInSteps looks at between two steps. */
const ENTRIES_PER_STEP = 1024;

/** removeWhere as steps for runInSlices; the list is only complete once the steps have all run. */
export function* removeWhereInSteps<T>(list: T[], matches: (entry: T) => boolean): Generator<void, void, void> {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    if (i % ENTRIES_PER_STEP === ENTRIES_PER_STEP - 1) yield;
    const entry = list[i] as T;
    if (matches(entry)) continue;
    list[kept++] = entry;
  }
  list.length = kept;
}
