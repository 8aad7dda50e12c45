/*
 * Shows a modal choice of four promotion pieces and hands the answer back as a promise. Each
 * button closes the top dialog with its letter, and that value travels through the dialog stack to
 * the promise that showDialog returned. The choices come from one table, so letter, picture and
 * label stay together.
 */
import type { AppLocalizations } from "../l10n/AppLocalizations.js";
import { DialogFrame } from "../ui/DialogHost.js";
import { dialogStack, showDialog } from "../ui/DialogStack.js";
import type { PromotionLetter } from "./boardInput.js";
import { BoardPieceResolutionSize, type PieceKey, pieceImageUrl } from "./pieceImages.js";

/**
 * These names index the localization object directly, so each must exist there as a key.
 */
type PromotionLabel =
  "board_promotion_queen" | "board_promotion_rook" | "board_promotion_bishop" | "board_promotion_knight";

/**
 * The table order is the order of the buttons on screen.
 */
const CHOICES: readonly { letter: PromotionLetter; piece: PieceKey; label: PromotionLabel }[] = [
  { letter: "q", piece: "WQ", label: "board_promotion_queen" },
  { letter: "r", piece: "WR", label: "board_promotion_rook" },
  { letter: "b", piece: "WB", label: "board_promotion_bishop" },
  { letter: "n", piece: "WN", label: "board_promotion_knight" },
];

/**
 * Asks for the promotion piece; resolves to its letter, or undefined when the dialog is closed another way.
 * A tap beside the dialog does not close it. The White pieces are shown for both sides.
 */
export function promotionDialog(t: AppLocalizations): Promise<PromotionLetter | undefined> {
  // Clicking a button passes its letter to closeTop, which acts on the topmost dialog, so this one
  // must be on top at that moment. Going back remains possible, so callers have to handle
  // undefined as a promotion not chosen. The images have an empty alt text because the button's
  // aria-label already names the piece.
  return showDialog<PromotionLetter>(
    () => (
      <DialogFrame title={t.board_promotion_title} label={t.board_promotion_title}>
        <div style={{ display: "flex", justifyContent: "space-evenly", gap: 8 }}>
          {CHOICES.map((choice) => (
            <button
              key={choice.letter}
              type="button"
              aria-label={t[choice.label]}
              onClick={() => dialogStack().closeTop(choice.letter)}
              style={{ background: "none", border: "none", padding: 4, cursor: "pointer", lineHeight: 0 }}
            >
              <img
                src={pieceImageUrl(choice.piece, BoardPieceResolutionSize.high)}
                alt=""
                width={45}
                height={45}
                draggable={false}
              />
            </button>
          ))}
        </div>
      </DialogFrame>
    ),
    { barrierDismissible: false, backDismissible: true },
  );
}
