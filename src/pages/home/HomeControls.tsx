/*
 * Provides the search field, sort menu, side toggles and create button that the home page arranges
 * differently for upright and sideways screens. The controls keep no values of their own: they
 * show what HomeState holds and report each change to it, and the new value arrives with the next
 * render. The create button just calls the function it is given.
 */
import { faSquare } from "@fortawesome/free-regular-svg-icons";
import { faChevronDown, faMagnifyingGlass, faPlus, faSquareCheck } from "@fortawesome/free-solid-svg-icons";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { FaIcon } from "../../ui/FaIcon.js";
import type { HomeState } from "./HomeState.js";
import { SORT_OPTIONS, type SortOption, sortOptionLabel } from "./shownTrees.js";

type ControlProps = { readonly state: HomeState; readonly t: AppLocalizations };

/**
 * The list is filtered at each keystroke, so there is nothing left to submit. The surrounding
 * label makes a tap on the icon focus the field.
 */
export function SearchField(props: ControlProps) {
  const { state, t } = props;
  return (
    <label className="q-home-search">
      <FaIcon icon={faMagnifyingGlass} size={16} />
      <input
        type="search"
        dir="auto"
        value={state.searchText}
        placeholder={t.download_repertoires_search_hint}
        aria-label={t.download_repertoires_search_hint}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => state.setSearchText(event.target.value)}
        onKeyDown={(event) => {
          // Enter only gives up the focus, which also closes an on-screen keyboard.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
      />
    </label>
  );
}

/**
 * A select reports a plain string, and this narrows it to a known option. The cast is needed
 * because includes on the typed list would not accept just any string.
 */
function isSortOption(value: string): value is SortOption {
  return (SORT_OPTIONS as readonly string[]).includes(value);
}

/**
 * The option's value is a fixed key and only its label is translated, so the chosen sort does not
 * depend on the language.
 */
export function SortDropDown(props: ControlProps) {
  const { state, t } = props;
  return (
    <div className="q-home-sort">
      <select
        aria-label={t.a11y_sort_order}
        value={state.sortOption}
        onChange={(event) => {
          // An unknown value is ignored and the state keeps its sort.
          if (isSortOption(event.target.value)) state.setSortOption(event.target.value);
        }}
      >
        {SORT_OPTIONS.map((option) => (
          <option key={option} value={option}>
            {sortOptionLabel(option, t)}
          </option>
        ))}
      </select>
      <FaIcon icon={faChevronDown} size={12} className="q-home-sort-chevron" />
    </div>
  );
}

/**
 * The real checkbox is hidden from sight but still takes the focus and the taps, while the icon
 * shows its state. It follows the checked prop, so a tap that the state turns down leaves the tick
 * where it was.
 */
function SideToggle(props: { checked: boolean; label: string; onTap: () => void }) {
  return (
    <label className="q-home-side-toggle">
      <input type="checkbox" className="q-visually-hidden" checked={props.checked} onChange={props.onTap} />
      <FaIcon
        icon={props.checked ? faSquareCheck : faSquare}
        size={20}
        color={props.checked ? "var(--q-accent)" : "var(--q-secondary-text)"}
      />
      <span>{`${props.label} `}</span>
    </label>
  );
}

/**
 * The toggles report a tap, not a new value, because the state decides the outcome: with White
 * off, tapping Black leaves Black ticked.
 */
export function SideToggles(props: ControlProps) {
  const { state, t } = props;
  return (
    <>
      <SideToggle checked={state.showWhite} label={t.global_white} onTap={() => state.tapWhite()} />
      <SideToggle checked={state.showBlack} label={t.global_black} onTap={() => state.tapBlack()} />
    </>
  );
}

export function MainCreateButton(props: { t: AppLocalizations; onPressed: () => void }) {
  return (
    <button type="button" className="q-pill-button q-home-create-button" onClick={props.onPressed}>
      <FaIcon icon={faPlus} size={14} />
      <span>{props.t.home_screen_create_button}</span>
    </button>
  );
}
