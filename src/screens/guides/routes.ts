import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

type Id = string | number;

/** Which guide a topic's page opens on. */
export type GuideSection = 'WORDS_AND_SENTENCES' | 'GRAMMAR_GUIDE';

/** Opens the guides on one topic; each field absent: null, the section "WORDS_AND_SENTENCES". */
export interface WordsAndSentencesByTopicParams {
  moduleId?: Id | null;
  topicId?: Id | null;
  topicTitle?: string | null;
  moduleColor?: string | null;
  activeSection?: GuideSection;
}

/** The study-guide tab's stack. */
export type WordsAndSentencesStackParamList = {
  WordsAndSentences: undefined;
  WordsAndSentencesByTopic: WordsAndSentencesByTopicParams | undefined;
};

/** The guides tab as other features open it. */
export type GuidesTabParamList = {
  WordsAndSentences: NavigatorScreenParams<WordsAndSentencesStackParamList> | undefined;
};

/** What a component needs of a navigator to open the guides. */
export type GuidesNavigation = Pick<NavigationProp<GuidesTabParamList>, 'navigate'>;
