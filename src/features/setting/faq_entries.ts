import { S } from '../../l10n';

/** One question of the FAQ page: its number in Persian digits, the question and its answer. */
export interface FaqEntry {
  readonly number: string;
  readonly question: string;
  readonly answer: string;
}

// The texts are shown exactly as written, spacing included.
export const questions: readonly FaqEntry[] = [
  {
    number: S.of().faq_1_number,
    question: S.of().faq_1_question,
    answer: S.of().faq_1_answer,
  },
  {
    number: S.of().faq_2_number,
    question: S.of().faq_2_question,
    answer: S.of().faq_2_answer,
  },
  {
    number: S.of().faq_3_number,
    question: S.of().faq_3_question,
    answer: S.of().faq_3_answer,
  },
  {
    number: S.of().faq_4_number,
    question: S.of().faq_4_question,
    answer: S.of().faq_4_answer,
  },
  {
    number: S.of().faq_5_number,
    question: S.of().faq_5_question,
    answer: S.of().faq_5_answer,
  },
  {
    number: S.of().faq_6_number,
    question: S.of().faq_6_question,
    answer: S.of().faq_6_answer,
  },
  {
    number: S.of().faq_7_number,
    question: S.of().faq_7_question,
    answer: S.of().faq_7_answer,
  },
  {
    number: S.of().faq_8_number,
    question: S.of().faq_8_question,
    answer: S.of().faq_8_answer,
  },
];
