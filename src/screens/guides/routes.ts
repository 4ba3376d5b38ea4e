/** The study-guide tab's stack. */
export type WordsAndSentencesStackParamList = {
  WordsAndSentences: undefined;
};
