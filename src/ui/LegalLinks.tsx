import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import "./legalLinks.css";

/** The three legal pages' links, by path on the product's site. */
export interface LegalLinkTargets {
  readonly onOpen: (path: string) => void;
}

/** A chapter's title: bold, 20 px. */
export function ChapterTitle({ text }: { text: string }) {
  return <h2 className="q-chapter-title">{text}</h2>;
}

/** "By using Quorvane, you agree to our" above the three legal links. */
export function LegalDisclaimer(props: { t: AppLocalizations } & LegalLinkTargets) {
  return (
    <div className="q-legal-disclaimer">
      <div className="q-legal-disclaimer-text">{props.t.shared_widget_legal_disclaimer}</div>
      <LegalLinks t={props.t} onOpen={props.onOpen} />
    </div>
  );
}

export function LegalLinks({ t, onOpen }: { t: AppLocalizations } & LegalLinkTargets) {
  return (
    <div className="q-legal-links">
      <button type="button" className="q-legal-link" onClick={() => onOpen("/termsandconditions")}>
        {t.shared_widget_terms_and_conditions}
      </button>
      <button type="button" className="q-legal-link" onClick={() => onOpen("/termsofuse")}>
        {` ${t.shared_widget_eula} `}
      </button>
      <button type="button" className="q-legal-link" onClick={() => onOpen("/privacypolicy")}>
        {t.shared_widget_privacy_policy}
      </button>
    </div>
  );
}
