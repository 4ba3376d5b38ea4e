/*
 * Loads one module for its page and derives from that record the title, the percentage, the
 * ordered topics and the courseware state. While there is no `data` an empty module stands in, so
 * these values can be computed on the first draw. Whether the courseware was opened comes from two
 * places: a flag in storage, read with the load, and the slug pressed since, held in state.
 * Opening a step hands the module's id and colour on to the Exercise route.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useLanguage, useLevel } from '../../contexts/AppContext';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/linkOpener';
import { lockPortrait } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  emptyModuleDetail,
  type Identifier,
  type ModuleDetail,
  type Topic,
  type TopicGroup,
} from '../../services/courses/courseRecords';
import { getModuleById } from '../../services/courses/moduleApi';
import { sortByPosition } from '../../services/courses/sortByPosition';
import type { RootState } from '../../store/rootReducer';
import { coursewareFlagKey, modulePercent } from './moduleFigures';
import type { DashboardInnerParamList, ExerciseParams } from './routes';

interface Loaded {
  module: ModuleDetail;
  coursewareOpened: boolean;
}

/**
 * Exactly 'checked' counts as opened; a missing key or a failed read gives false, so a storage
 * error cannot fail the module load.
 */
async function readCoursewareFlag(slug: string): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(coursewareFlagKey(slug))) === 'checked';
  } catch {
    return false;
  }
}

/** The module page's load, what it shows and what its courseware and step cards do. */
export function useModule(
  navigation: NativeStackNavigationProp<DashboardInnerParamList, 'Module'>,
  moduleId: Identifier | null | undefined,
) {
  const { appLanguage } = useLanguage();
  const { appLevel } = useLevel();
  const connectedToInternet = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );
  const [openedSlug, setOpenedSlug] = useState<string | null>(null);

  // Without an id there is nothing to ask for: the screen goes back and the load ends with no
  // module. An id of 0 passes this check.
  const load = useCallback(async (): Promise<Loaded | undefined> => {
    if (moduleId === undefined || moduleId === null || moduleId === '') {
      navigation.goBack();
      return undefined;
    }
    // The answer is spread last, so its fields win and the empty module fills those it lacks.
    const module = {
      ...emptyModuleDetail(),
      ...(await getModuleById(moduleId, appLanguage, appLevel)),
    };
    // The flag is read after the request because its key is built from the module's slug.
    return { module, coursewareOpened: await readCoursewareFlag(module.slug) };
  }, [moduleId, navigation, appLanguage, appLevel]);

  // Also reloads when the connection comes back while the screen is focused.
  const { data, loading, failure, retry } = useFocusLoad(load, [appLanguage, connectedToInternet], {
    online: connectedToInternet === true,
    onTrigger: lockPortrait,
  });

  const module = data?.module ?? emptyModuleDetail();
  const title = module.module_title?.title ?? '';
  const percent = modulePercent(module);
  const topics = useMemo(() => sortByPosition(module.topics), [module.topics]);
  const material = module.module_title?.material;
  const hasCourseware = material?.is_published === true && Boolean(material.url);
  // The press shows at once, without a reload. Comparing slugs keeps a press on one module from
  // marking another.
  const coursewareOpened = Boolean(data?.coursewareOpened) || openedSlug === module.slug;

  const openCourseware = () => {
    const url = material?.url ?? '';
    // None of the three waits for another; the flag is kept even if the link did not open.
    openLink(url).catch((error: unknown) =>
      console.warn(error instanceof Error ? error.message : 'Could not open the courseware'),
    );
    setOpenedSlug(module.slug);
    keyValueStore
      .setItem(coursewareFlagKey(module.slug), 'checked')
      .catch((error: unknown) => console.warn('Could not keep the courseware flag:', error));
  };

  const openStep = useCallback(
    (topic: Topic, step: TopicGroup, index: number) => {
      // `index` is passed on as given, so the caller must count the steps in `position` order,
      // from 0.
      const params: ExerciseParams = {
        topicId: topic.id,
        topicGroupIndex: index,
        moduleId: moduleId as ExerciseParams['moduleId'],
        moduleColor: module.color,
      };
      navigation.navigate('Exercise', params);
      registerAnalyticEvent({
        eventName: 'module_click_step',
        params: {
          moduleTitle: title,
          topicTitle: topic.topic_title?.title ?? '',
          topicGroupIndex: index,
          topicId: topic.id,
        },
      });
    },
    [moduleId, module.color, navigation, title],
  );

  return {
    loading,
    failure,
    retry,
    module,
    title,
    percent,
    topics,
    thumbnail: material?.thumbnail,
    hasCourseware,
    coursewareOpened,
    openCourseware,
    openStep,
  };
}
