/*
 * Swaps a subtree that failed to render for an alert card. React first derives the failed state
 * from the thrown value, then renders the card in place of the children, and after that commit
 * hands the error on to be reported. The failed state lasts until the boundary itself is mounted
 * anew.
 */
import { faTriangleExclamation } from "@fortawesome/free-solid-svg-icons";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useOptionalAppLocalizations } from "../l10n/LocalizationsProvider.js";
import { FaIcon } from "../ui/FaIcon.js";
import { reportFrameworkError } from "./crashHandlers.js";

interface BoundaryState {
  readonly error: unknown;
  /**
   * Held apart from `error` because code can throw null or undefined, which `error` alone could
   * not tell from no failure.
   */
  readonly failed: boolean;
}

/** Catches what a screen throws while rendering, reports it as a framework error and shows it in place. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Not awaited, so the card does not wait for the report; a missing component stack becomes an
    // empty string.
    void reportFrameworkError(error, info.componentStack ?? "");
  }

  override render(): ReactNode {
    if (this.state.failed) return <BrokenScreen error={this.state.error} />;
    return this.props.children;
  }
}

/**
 * Works without localizations too, with the plain title "Error", so the card does not fail for
 * want of a provider. A thrown string is shown as it is, through `String`.
 */
function BrokenScreen({ error }: { error: unknown }) {
  const t = useOptionalAppLocalizations();
  return (
    <div className="q-placeholder" role="alert">
      <div className="q-card q-placeholder-card">
        <div className="q-placeholder-icon q-error-icon">
          <FaIcon icon={faTriangleExclamation} size={34} />
        </div>
        <h2 className="q-placeholder-title">{t?.global_error ?? "Error"}</h2>
        <p className="q-placeholder-text q-text-pre">{error instanceof Error ? error.message : String(error)}</p>
      </div>
    </div>
  );
}
