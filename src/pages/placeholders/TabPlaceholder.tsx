/*
 * Draws a placeholder for one of two tabs: a heading in the app's language over the same card the
 * route placeholders use. The tab name selects an entry in TABS, whose title is looked up in the
 * current localizations during render, while its description is fixed English text.
 */
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faBook, faGear } from "@fortawesome/free-solid-svg-icons";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { PlaceholderCard } from "./PlaceholderPage.js";

export type PlaceholderTab = "home" | "settings";

/**
 * The Record type demands an entry for each PlaceholderTab, so a new tab name needs its text here
 * before the code compiles.
 */
const TABS: Readonly<
  Record<PlaceholderTab, { title: (t: AppLocalizations) => string; description: string; icon: IconDefinition }>
> = {
  home: {
    // A function rather than a string, because the table is built when the module loads and the
    // localizations are known only inside a component.
    title: (t) => t.bottom_bar_my_repertoires_landscape,
    description: "Your repertoires will be listed here, each with its board, its scores and its training progress.",
    icon: faBook,
  },
  settings: {
    title: (t) => t.bottom_bar_settings,
    description: "Every setting of the app, from colours to training and language, will come here.",
    icon: faGear,
  },
};

/** A tab whose screen is not built yet: what will come there. */
export function TabPlaceholder({ tab }: { tab: PlaceholderTab }) {
  const t = useAppLocalizations();
  const text = TABS[tab];
  return (
    <div className="q-tab-page">
      <header className="q-tab-header">
        <h1 className="q-tab-header-title">{text.title(t)}</h1>
      </header>
      <PlaceholderCard description={text.description} icon={text.icon} />
    </div>
  );
}
