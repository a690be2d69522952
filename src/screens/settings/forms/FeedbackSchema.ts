import * as yup from 'yup';

/** The input limit of the feedback box, also the number in its counter. */
export const feedbackMaxSymbolsCount = 500;

const tooShortMessage = 'FeedbackScreen must contain at least 2 characters';

// Blanks count and nothing is trimmed: two blanks are feedback too.
export const FeedbackSchema = yup.object({
  feedback: yup
    .string()
    .typeError(tooShortMessage)
    .required(tooShortMessage)
    .min(2, tooShortMessage)
    .max(
      feedbackMaxSymbolsCount,
      `FeedbackScreen must contain at most ${feedbackMaxSymbolsCount} characters`,
    ),
});

export type FeedbackValues = yup.InferType<typeof FeedbackSchema>;
