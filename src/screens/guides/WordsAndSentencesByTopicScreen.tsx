import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { colors } from '../../components/colors';
import { useAppContext } from '../../contexts/AppContext';
import { GuideHeaderBlock, GuideListPanel, GuideScreenFrame, GuideTitleRow } from './GuideParts';
import { GuideSectionSwitch } from './GuideSectionSwitch';
import type {
  GuideSection,
  WordsAndSentencesByTopicParams,
  WordsAndSentencesStackParamList,
} from './routes';
import { toGuideSection, useGuideLists } from './useGuideLists';

type Props = NativeStackScreenProps<WordsAndSentencesStackParamList, 'WordsAndSentencesByTopic'>;

interface TopicView {
  section: GuideSection;
  moduleId: WordsAndSentencesByTopicParams['moduleId'];
  topicId: WordsAndSentencesByTopicParams['topicId'];
  topicTitle: string;
  moduleColor: string;
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Both guides for one topic. It takes its params anew at every focus, so a lesson step's extras
 * button can open it on another topic while it is still in the stack.
 */
export function WordsAndSentencesByTopicScreen({ navigation, route }: Props) {
  const { appLanguage, appLevel } = useAppContext();
  // Null until the first focus has read the params.
  const [view, setView] = useState<TopicView | null>(null);
  const section = view?.section ?? 'WORDS_AND_SENTENCES';
  const lists = useGuideLists(section);
  const { loadFirstPage } = lists;

  const params = useRef(route.params);
  useLayoutEffect(() => {
    params.current = route.params;
  });

  useFocusEffect(
    useCallback(() => {
      const given = params.current ?? {};
      if (!hasId(given.topicId)) {
        navigation.goBack();
        return;
      }
      setView({
        section: toGuideSection(given.activeSection),
        moduleId: given.moduleId,
        topicId: given.topicId,
        topicTitle: given.topicTitle ?? '',
        moduleColor: given.moduleColor || colors.darkerViolet,
      });
      // New params while focused (another topic) are taken at once too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, route.params]),
  );

  // Each new view (a focus, a section switch) and each language change load the first page.
  useEffect(() => {
    if (!view) return;
    loadFirstPage(view.section, {
      language: appLanguage,
      levelId: appLevel,
      moduleId: view.moduleId,
      topicId: view.topicId,
    }).catch(() => undefined);
    // appLevel is read, not a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, appLanguage, loadFirstPage]);

  const switchSection = useCallback((next: GuideSection) => {
    setView((current) =>
      current && current.section !== next ? { ...current, section: next } : current,
    );
  }, []);

  const colour = view?.moduleColor ?? colors.darkerViolet;
  return (
    <GuideScreenFrame style={{ backgroundColor: colour }} testID="guide-topic-screen">
      <GuideHeaderBlock style={{ backgroundColor: colour }}>
        <GuideSectionSwitch activeSection={section} setActiveSection={switchSection} />
        <GuideTitleRow
          title={view?.topicTitle ?? ''}
          titleSize={16}
          onBack={() => navigation.goBack()}
        />
      </GuideHeaderBlock>
      <GuideListPanel section={section} lists={lists} />
    </GuideScreenFrame>
  );
}
