import { useEffect, useLayoutEffect, useRef } from "react";
import { disallowCommentBracketSymbolInputTextFormatter } from "../../config/globals.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import type { AnalysisBoardState } from "./AnalysisBoardState.js";

export const COMMENT_MAX_LENGTH = 30_000;

/** The text with braces removed and cut to the limit, and where a caret at `caret` ends up in it. */
export function filterCommentInput(text: string, caret: number): { text: string; caret: number } {
  const before = disallowCommentBracketSymbolInputTextFormatter(text.slice(0, caret));
  const after = disallowCommentBracketSymbolInputTextFormatter(text.slice(caret));
  const filtered = (before + after).slice(0, COMMENT_MAX_LENGTH);
  return { text: filtered, caret: Math.min(before.length, filtered.length) };
}

/**
 * The comment of the shown position. What the user types goes into the repertoire at once (marked for
 * syncing); the keyboard's done key saves it and closes the keyboard. The field takes the stored comment
 * only when the shown position changes or while nobody is typing in it, so rebuilds of the screen (the
 * engine reports many times a second) never move the caret.
 */
export function CommentField({ state, t }: { state: AnalysisBoardState; t: AppLocalizations }) {
  const field = useRef<HTMLTextAreaElement | null>(null);
  const shownFor = useRef<string | null>(null);
  const fen = state.shownFen;
  const stored = state.shownNode?.comment ?? "";
  const enabled = !state.exploreMode;

  useLayoutEffect(() => {
    const element = field.current;
    if (element === null) return;
    const positionChanged = shownFor.current !== fen;
    const typing = document.activeElement === element;
    if (!positionChanged && typing) return;
    shownFor.current = fen;
    if (element.value !== stored) {
      element.value = stored;
      element.setSelectionRange(stored.length, stored.length);
    }
  });

  const commit = (element: HTMLTextAreaElement) => {
    const { text, caret } = filterCommentInput(element.value, element.selectionStart ?? element.value.length);
    if (text !== element.value) {
      element.value = text;
      element.setSelectionRange(caret, caret);
    }
    state.commentController.edit(text, element.selectionStart ?? caret, element.selectionEnd ?? caret);
    state.tree.addCommentToNode(state.shownFen, text);
    state.tree.needsSyncing = true;
  };

  // The done key: the comment is saved and the keyboard closes. New lines come only from pasted text.
  const done = (element: HTMLTextAreaElement) => {
    state.saveTree();
    element.blur();
  };

  // Some on-screen keyboards send no Enter key event, only the line break they would insert.
  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType !== "insertLineBreak" && event.inputType !== "insertParagraph") return;
      event.preventDefault();
      done(element);
    };
    element.addEventListener("beforeinput", onBeforeInput);
    return () => element.removeEventListener("beforeinput", onBeforeInput);
  });

  return (
    <textarea
      ref={field}
      className="q-comment-field"
      dir="auto"
      data-testid="comment-field"
      defaultValue={stored}
      disabled={!enabled}
      maxLength={COMMENT_MAX_LENGTH}
      enterKeyHint="done"
      placeholder={t.training_board_comment_hint}
      aria-label={t.training_board_comment_hint}
      onInput={(event) => commit(event.currentTarget)}
      onKeyDown={(event) => {
        if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
        event.preventDefault();
        done(event.currentTarget);
      }}
    />
  );
}
