import { faCircleInfo } from "@fortawesome/free-solid-svg-icons";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { FaIcon } from "../../ui/FaIcon.js";
import { showAccountInfoDialog } from "./accountDialogs.js";

/** The heading of an account form with the button before it that explains what an account is for. */
export function AccountTitleRow(props: { title: string; t: AppLocalizations }) {
  const { title, t } = props;
  return (
    <div className="q-account-title-row">
      <button
        type="button"
        className="q-info-button"
        aria-label={t.dialog_account_info_title}
        onClick={() => showAccountInfoDialog(t)}
      >
        <FaIcon icon={faCircleInfo} size={20} />
      </button>
      <h2 className="q-account-title">{title}</h2>
    </div>
  );
}
