import { faArrowLeft } from "@fortawesome/free-solid-svg-icons";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../l10n/LocalizationsProvider.js";
import { FaIcon } from "./FaIcon.js";
import { navigator } from "./Navigator.js";
import { useNotifier } from "./useNotifier.js";

/** The bar at the top of a pushed screen: a back button while there is a screen to go back to, and the title. */
export function AppBar(props: { title: ReactNode; actions?: ReactNode; backLabel?: string; onBack?: () => void }) {
  const nav = useNotifier(navigator());
  const t = useAppLocalizations();
  return (
    <header className="q-app-bar">
      {nav.canPop && (
        <button
          type="button"
          className="q-icon-button q-back-button"
          aria-label={props.backLabel ?? t.global_back}
          onClick={() => (props.onBack === undefined ? void nav.handleBack() : props.onBack())}
        >
          <FaIcon icon={faArrowLeft} size={20} />
        </button>
      )}
      <h1 className="q-app-bar-title">{props.title}</h1>
      {props.actions !== undefined && <div className="q-app-bar-actions">{props.actions}</div>}
    </header>
  );
}
