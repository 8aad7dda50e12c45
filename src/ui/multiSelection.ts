/**
 * The ticks of a multi-select dialog in which one option (the all entry) stands for all the others.
 * Pure steps over a selection list, so the dialog keeps its own copy and hands it back on Apply.
 */
export interface MultiSelection {
  readonly options: readonly string[];
  /** The label of the all entry. */
  readonly allOption: string;
}

/** Ticking the all entry ticks every option; unticking it clears every box. */
export function handleAllToggle(selection: MultiSelection, selected: readonly string[]): string[] {
  return selected.includes(selection.allOption) ? [] : [...selection.options];
}

/**
 * Unticking an option also unticks the all entry; ticking the last unticked option ticks the all entry
 * too. Labels keep the order in which they came in.
 */
export function handleIndividualToggle(
  selection: MultiSelection,
  selected: readonly string[],
  option: string,
): string[] {
  if (selected.includes(option)) return selected.filter((label) => label !== option && label !== selection.allOption);
  const next = [...selected, option];
  const everyOption = selection.options.every((label) => label === selection.allOption || next.includes(label));
  if (everyOption && !next.includes(selection.allOption) && selection.options.includes(selection.allOption)) {
    next.push(selection.allOption);
  }
  return next;
}

/** One tap on an option's box. */
export function toggleOption(selection: MultiSelection, selected: readonly string[], option: string): string[] {
  return option === selection.allOption
    ? handleAllToggle(selection, selected)
    : handleIndividualToggle(selection, selected, option);
}
