/*
 * Loads a module's record and its list's first page side by side, then takes title, colour and
 * topic chips from the record. The section starts from the params and is this screen's own state
 * from then on. A counter numbers the loads, so that only the newest may write the view. Until a
 * record arrives, the header shows no title, no chips and the default violet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { colors } from '../../components/colors';
import { useAppContext } from '../../contexts/AppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Topic } from '../../services/courses/courseRecords';
import { getModuleById } from '../../services/courses/moduleApi';
import {
  GuideChipRow,
  GuideHeaderBlock,
  GuideListPanel,
  GuideScreenFrame,
  GuideTitleRow,
} from './GuideParts';
import { GuideSectionSwitch } from './GuideSectionSwitch';
import type { GuideSection, WordsAndSentencesStackParamList } from './routes';
import { toGuideSection, useGuideLists } from './useGuideLists';

type Props = NativeStackScreenProps<WordsAndSentencesStackParamList, 'WordsAndSentencesByModule'>;

/**
 * What the header takes from the module record. All three are set in one go, so title, chips and
 * colour change in the same render.
 */
interface ModuleView {
  topics: Topic[];
  title: string;
  color: string;
}

/**
 * Zero counts as an id; only undefined, null and the empty string do not.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Both guides for one module, its topics as chips, on the module's colour. */
export function WordsAndSentencesByModuleScreen({ navigation, route }: Props) {
  const { appLanguage, appLevel } = useAppContext();
  const moduleId = route.params?.moduleId;
  // Its own section: the memory of the home and course screens does not reach it.
  const [section, setSection] = useState<GuideSection>(() =>
    toGuideSection(route.params?.activeSection),
  );
  const lists = useGuideLists(section);
  const { loadFirstPage } = lists;
  // Number of the newest load, in a ref because raising it must not draw the screen again.
  const latestLoad = useRef(0);
  const [view, setView] = useState<ModuleView>({
    topics: [],
    title: '',
    color: colors.darkerViolet,
  });

  useEffect(() => {
    if (!hasId(moduleId)) {
      navigation.goBack();
      return;
    }
    // `hasId` returns a plain boolean and narrows nothing for TypeScript, hence the cast.
    const id = moduleId as string | number;
    latestLoad.current += 1;
    const load = latestLoad.current;
    // The module's chips, title and colour come in once the first page has settled too.
    Promise.all([
      getModuleById(id, appLanguage, appLevel),
      loadFirstPage(section, { language: appLanguage, levelId: appLevel, moduleId: id }).catch(
        () => undefined,
      ),
    ])
      .then(([module]) => {
        // The effect has no cleanup, so this check alone keeps older answers out. If the section
        // switches while load 1 is running, load 2 starts and the ref holds 2; when load 1
        // settles, 1 differs from 2 and its record is dropped.
        if (load !== latestLoad.current) return;
        // A failed list still gets here, as its rejection became undefined inside Promise.all. A
        // failed module request does not, and the view keeps what it had.
        setView({
          topics: Array.isArray(module?.topics) ? module.topics : [],
          title: module?.module_title?.title ?? '',
          color: module?.color || colors.darkerViolet,
        });
      })
      .catch(() => undefined);
    // appLevel is read, not a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLanguage, section, moduleId, loadFirstPage, navigation]);

  const chips = useMemo(
    () =>
      view.topics.map((topic) => {
        const topicTitle = topic.topic_title?.title ?? '';
        return {
          key: String(topic.id),
          name: topicTitle,
          comingSoon: Boolean(topic.is_coming_soon),
          onPress: () => {
            // The topic screen gets title and colour from here, the fallback violet included, so
            // it can draw its header from the params.
            navigation.navigate('WordsAndSentencesByTopic', {
              topicId: topic.id,
              moduleId,
              topicTitle,
              moduleColor: view.color,
              activeSection: section,
            });
            void registerAnalyticEvent({
              eventName: 'guide_course_lesson',
              params: { topicTitle },
            });
          },
        };
      }),
    [view, navigation, moduleId, section],
  );

  const back = () => {
    navigation.goBack();
    void registerAnalyticEvent({ eventName: 'guide_course_lesson_back', params: {} });
  };

  return (
    <GuideScreenFrame style={{ backgroundColor: view.color }} testID="guide-module-screen">
      <GuideHeaderBlock style={{ backgroundColor: view.color }}>
        <GuideSectionSwitch activeSection={section} setActiveSection={setSection} />
        <GuideTitleRow title={view.title} titleSize={16} onBack={back} />
        <GuideChipRow chips={chips} />
      </GuideHeaderBlock>
      <GuideListPanel section={section} lists={lists} />
    </GuideScreenFrame>
  );
}
