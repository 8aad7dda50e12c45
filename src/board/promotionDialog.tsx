import { DialogFrame } from "../ui/DialogHost.js";
import { dialogStack, showDialog } from "../ui/DialogStack.js";
import type { PromotionLetter } from "./boardInput.js";
import { BoardPieceResolutionSize, type PieceKey, pieceImageUrl } from "./pieceImages.js";

const TITLE = "Choose promotion";

const CHOICES: readonly { letter: PromotionLetter; piece: PieceKey; label: string }[] = [
  { letter: "q", piece: "WQ", label: "Queen" },
  { letter: "r", piece: "WR", label: "Rook" },
  { letter: "b", piece: "WB", label: "Bishop" },
  { letter: "n", piece: "WN", label: "Knight" },
];

/**
 * Asks for the promotion piece; resolves to its letter, or undefined when the dialog is closed another way.
 * A tap beside the dialog does not close it. The White pieces are shown for both sides.
 */
export function promotionDialog(): Promise<PromotionLetter | undefined> {
  return showDialog<PromotionLetter>(
    () => (
      <DialogFrame title={TITLE} label={TITLE}>
        <div style={{ display: "flex", justifyContent: "space-evenly", gap: 8 }}>
          {CHOICES.map((choice) => (
            <button
              key={choice.letter}
              type="button"
              aria-label={choice.label}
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
