/*
 * Shows the FAQ as a scrolling list of cards. faqCards turns each entry of FAQ_NUMBERS into a
 * question and answer by building two localization keys, and the page draws the pairs in that
 * order. Adding a card therefore takes a number here and both texts in the localizations.
 */
import { useLayoutEffect } from "react";
import { Color } from "../../config/Color.js";
import { appConfig } from "../../config/globals.js";
import { crashlyticsSetCustomKey } from "../../config/serviceHelpers.js";
import type { AppLocalizations } from "../../l10n/AppLocalizations.js";
import { useAppLocalizations } from "../../l10n/LocalizationsProvider.js";
import { AppBar } from "../../ui/AppBar.js";
import type { ScreenProps } from "../../ui/routeNames.js";
import { SettingsPageTitle } from "./SettingsWidgets.js";

/** The numbers of the FAQ's question and answer keys, in card order. */
export const FAQ_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 17, 18, 19, 20, 21] as const;

/**
 * The union of the listed numbers, not number in general, so it follows FAQ_NUMBERS without being
 * edited.
 */
type FaqNumber = (typeof FAQ_NUMBERS)[number];

export function faqCards(t: AppLocalizations): readonly (readonly [question: string, answer: string])[] {
  // The numbers name keys, not positions, and have gaps: 13 is the twelfth entry and reads
  // faq_page_question_13 and faq_page_answer_13. The casts switch off the compiler's check of
  // these keys, so a number without matching texts would show up only at run time.
  return FAQ_NUMBERS.map((n: FaqNumber) => [
    t[`faq_page_question_${n}` as keyof AppLocalizations] as string,
    t[`faq_page_answer_${n}` as keyof AppLocalizations] as string,
  ]);
}

/** The questions and answers, one card each. */
export function FAQPage(_props: ScreenProps) {
  const t = useAppLocalizations();
  useLayoutEffect(() => crashlyticsSetCustomKey("current_screen", "faqPage"));
  // Answers are drawn in a blend of the text and card colours, with 0.25 as its weight, so that
  // they stand apart from the questions. It is computed in render, from the colours appConfig
  // holds at that moment.
  const answerColor = Color.lerp(appConfig.textColor, appConfig.cardColor, 0.25).toCss();
  return (
    <div className="q-page" data-testid="faq-page">
      <AppBar title={<SettingsPageTitle text={t.faq_page_title} />} />
      <section
        className="q-settings-list q-faq-list"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls, so a keyboard must reach it to scroll it
        tabIndex={0}
        aria-label={t.faq_page_title}
      >
        {faqCards(t).map(([question, answer]) => (
          <article key={question} className="q-faq-card" data-testid="faq-card">
            <h2 className="q-faq-question q-text-pre">{question}</h2>
            <p className="q-faq-answer q-text-pre" style={{ color: answerColor }}>
              {answer}
            </p>
          </article>
        ))}
      </section>
    </div>
  );
}
