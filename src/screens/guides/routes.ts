import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

/** The two study guides; any value but "WORDS_AND_SENTENCES" shows the grammar. */
export type GuideSection = 'WORDS_AND_SENTENCES' | 'GRAMMAR_GUIDE';

type ServerId = string | number;

export interface GuideModuleChip {
  id: ServerId;
  title: string;
  is_coming_soon: boolean;
}

export interface WordsAndSentencesByCourseParams {
  courseName: string;
  courseModules?: GuideModuleChip[];
  /** Absent for a course without modules: the screen then lists nothing. */
  initialModuleId?: ServerId;
}

export interface WordsAndSentencesByModuleParams {
  moduleId?: ServerId;
  activeSection?: GuideSection | string;
}

/** Also what a lesson step's extras button opens the topic screen with. */
export interface WordsAndSentencesByTopicParams {
  topicId?: ServerId;
  moduleId?: ServerId;
  topicTitle?: string;
  moduleColor?: string;
  activeSection?: GuideSection | string;
}

/** The study-guide tab's stack. */
export type WordsAndSentencesStackParamList = {
  WordsAndSentences: undefined;
  WordsAndSentencesByCourse: WordsAndSentencesByCourseParams;
  WordsAndSentencesByModule: WordsAndSentencesByModuleParams;
  WordsAndSentencesByTopic: WordsAndSentencesByTopicParams;
};

/** The guides tab as other features open it. */
export type GuidesTabParamList = {
  WordsAndSentences: NavigatorScreenParams<WordsAndSentencesStackParamList> | undefined;
};

/** What a component needs of a navigator to open the guides. */
export type GuidesNavigation = Pick<NavigationProp<GuidesTabParamList>, 'navigate'>;
