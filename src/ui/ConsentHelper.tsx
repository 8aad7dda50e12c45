import { getLocale } from "../config/locale.js";
import { lookupAppLocalizations } from "../l10n/lookupAppLocalizations.js";
import { type ConsentService, consentService } from "../platform/consent.js";
import { DialogFrame, SizedScrollArea } from "./DialogHost.js";
import { closeDialog, showDialog } from "./DialogStack.js";

/** Our consent form: what the app records, and the two answers; the answer is remembered. */
function showConsentForm(service: ConsentService, dismissible: boolean): Promise<unknown> {
  const t = lookupAppLocalizations(getLocale());
  const answer = (granted: boolean) => {
    void service.storeChoice(granted ? "granted" : "denied").catch((error: unknown) => {
      console.error("Error storing the consent choice:", error);
    });
    closeDialog();
  };
  const stored = service.storedChoice();
  return showDialog(
    () => (
      <DialogFrame title={t.consent_form_title} label={t.consent_form_title}>
        <SizedScrollArea>
          <div
            data-testid="consent-form"
            data-choice={stored ?? "none"}
            style={{ display: "flex", flexDirection: "column", gap: 12 }}
          >
            <div className="q-text-pre">{t.consent_form_message}</div>
            <button type="button" className="q-text-button" data-testid="consent-grant" onClick={() => answer(true)}>
              {t.consent_form_consent}
            </button>
            <button type="button" className="q-text-button" data-testid="consent-deny" onClick={() => answer(false)}>
              {t.consent_form_do_not_consent}
            </button>
          </div>
        </SizedScrollArea>
      </DialogFrame>
    ),
    { barrierDismissible: dismissible },
  );
}

/** Asks for consent where it is required; the form's own answer is remembered by the consent service. */
export class ConsentHelper {
  constructor(private readonly service: ConsentService = consentService()) {}

  /** Returns once the check has been started; the form, if needed, follows it. */
  async initialize(): Promise<void> {
    void this.service
      .requestConsentInfoUpdate({ debugGeography: "EEA", testDeviceIdentifiers: [] })
      .then((status) => {
        if (status === "required") void showConsentForm(this.service, false);
      })
      .catch((error: unknown) => {
        console.warn(`Error updating consent info: ${String(error)}`);
      });
  }

  /** Shows the form again so the answer can be changed; returns without waiting for it. */
  async changePrivacyPreferences(): Promise<void> {
    void showConsentForm(this.service, true);
  }
}
