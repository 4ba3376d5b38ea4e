/*
 * Shows one course out of the params it was opened with: its modules become chips, and the first
 * module's id picks the list. The remembered section goes into useGuideLists, whose result feeds
 * the panel. An effect asks for the first page on mount and again when the language or the section
 * changes. A chip opens the module's own screen on the section shown at that moment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { colors } from '../../components/colors';
import { useAppContext } from '../../contexts/AppContext';
import { lockPortrait } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  GuideChipRow,
  GuideHeaderBlock,
  GuideListPanel,
  GuideScreenFrame,
  GuideTitleRow,
} from './GuideParts';
import { GuideSectionSwitch } from './GuideSectionSwitch';
import type { WordsAndSentencesStackParamList } from './routes';
import { useGuideLists } from './useGuideLists';
import { useSectionMemory } from './useSectionMemory';

type Props = NativeStackScreenProps<WordsAndSentencesStackParamList, 'WordsAndSentencesByCourse'>;

/** Both guides for a course: the list of its first module, and its modules as chips. */
export function WordsAndSentencesByCourseScreen({ navigation, route }: Props) {
  const { appLanguage, appLevel, deviceIsTablet } = useAppContext();
  // Opened without params, the title is empty and the other two are undefined, which gives no
  // chips and leads to `nothingToLoad` below.
  const { courseName, courseModules, initialModuleId } = route.params ?? { courseName: '' };
  const [section, setSection] = useSectionMemory(navigation);
  const lists = useGuideLists(section);
  const { loadFirstPage, nothingToLoad } = lists;

  // Loads whether focused or not, so the section it returns to is ready beneath the module.
  useEffect(() => {
    void lockPortrait();
    // A course without modules has nothing to list.
    if (initialModuleId === undefined || initialModuleId === null) {
      // Only undefined and null end here; an id of 0 would still be asked for. The home screen
      // passes `modules[0]?.id`, which is undefined for an empty module array.
      nothingToLoad(section);
      return;
    }
    // The catch keeps a failed first page from surfacing as an unhandled rejection.
    loadFirstPage(section, {
      language: appLanguage,
      levelId: appLevel,
      moduleId: initialModuleId,
    }).catch(() => undefined);
    // appLevel is read, not a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLanguage, section, loadFirstPage, nothingToLoad]);

  // `section` is a dependency because every onPress carries it: with an older closure, a chip
  // would open the module on the section shown before the switch.
  const chips = useMemo(
    () =>
      (Array.isArray(courseModules) ? courseModules : []).map((module) => ({
        key: String(module.id),
        name: module.title,
        comingSoon: Boolean(module.is_coming_soon),
        onPress: () => {
          navigation.navigate('WordsAndSentencesByModule', {
            moduleId: module.id,
            activeSection: section,
          });
          void registerAnalyticEvent({
            eventName: 'guide_course_module_filter',
            params: { moduleTitle: module.title },
          });
        },
      })),
    [courseModules, navigation, section],
  );

  const back = () => {
    navigation.goBack();
    void registerAnalyticEvent({ eventName: 'guide_course_module_back', params: {} });
  };

  return (
    <GuideScreenFrame style={{ backgroundColor: colors.darkerViolet }}>
      <GuideHeaderBlock style={{ backgroundColor: colors.darkerViolet }}>
        <GuideSectionSwitch activeSection={section} setActiveSection={setSection} />
        <GuideTitleRow title={courseName} titleSize={deviceIsTablet ? 10 : 14} onBack={back} />
        <GuideChipRow chips={chips} leftMargin={deviceIsTablet ? '2%' : undefined} />
      </GuideHeaderBlock>
      <GuideListPanel section={section} lists={lists} />
    </GuideScreenFrame>
  );
}
