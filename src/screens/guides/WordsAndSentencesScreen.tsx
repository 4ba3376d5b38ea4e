/*
 * Draws the guides' landing view: the section switch, texts that follow the section, the course
 * chips and the list. When the screen is focused and connected, one effect starts two independent
 * requests, for the courses and for the list's first page. The section picks both the list and the
 * wording above it. A course chip hands the course's modules over as params, from which the course
 * screen builds its own chips.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { dimensions } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useNoInternetBanner } from '../../hooks/useNoInternetBanner';
import { useText } from '../../contexts/useText';
import { lockPortrait } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getV2Guides, type GuideCourse } from '../../services/guides/guidesApi';
import type { AppStoreState } from '../../store/store';
import { GuideChipRow, GuideHeaderBlock, GuideListPanel, GuideScreenFrame } from './GuideParts';
import { GuideSectionSwitch } from './GuideSectionSwitch';
import type { WordsAndSentencesStackParamList } from './routes';
import { useGuideLists } from './useGuideLists';
import { useSectionMemory } from './useSectionMemory';

type Props = NativeStackScreenProps<WordsAndSentencesStackParamList, 'WordsAndSentences'>;

/** The guides tab's home: both guides for the learner's whole level, and the courses as chips. */
export function WordsAndSentencesScreen({ navigation }: Props) {
  const { appLanguage, appLevel, deviceIsTablet } = useAppContext();
  const text = useText();
  const banner = useNoInternetBanner();
  const connected = useSelector((state: AppStoreState) => state.netInfoReducer.connectedToInternet);
  const isFocused = useIsFocused();
  const [section, setSection] = useSectionMemory(navigation);
  const lists = useGuideLists(section);
  const { loadFirstPage } = lists;
  // A failed request leaves the former chips in place, while an answer without a course array
  // empties them.
  const [courses, setCourses] = useState<GuideCourse[]>([]);

  // Offline, or before the connection is known, nothing is asked: the next run loads.
  useEffect(() => {
    void lockPortrait();
    // The portrait lock above comes before this check, so it is also asked for on runs that load
    // nothing. Leaving for a course turns `isFocused` false and that run stops here; coming back
    // turns it true, and both requests go out again.
    if (!isFocused || connected !== true) return;
    // No module or topic is named, unlike on the deeper screens, so the list covers the whole
    // level. Here `appLevel` is a trigger as well: a new level loads anew.
    const query = { language: appLanguage, levelId: appLevel };
    // The chips draw as soon as they come, on their own: they wait neither for the list nor
    // for its failure.
    getV2Guides()
      .then((answer) => setCourses(Array.isArray(answer?.courses) ? answer.courses : []))
      .catch(() => undefined);
    // A section switch reruns the whole effect, so the courses are asked for again along with the
    // list.
    loadFirstPage(section, query).catch(() => undefined);
    // The connection is read when the rule runs; its return alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, appLanguage, appLevel, section, loadFirstPage]);

  // The chips do not pass the section on, so it is no dependency: the course screen reads it
  // through `useSectionMemory`.
  const chips = useMemo(
    () =>
      courses.map((course) => ({
        key: String(course.id),
        name: course.title,
        comingSoon: Boolean(course.is_coming_soon),
        onPress: () => {
          // With modules 7, 8 and 9 the course screen lists module 7 first. With none,
          // `modules[0]?.id` is undefined and that screen asks for no list.
          const modules = Array.isArray(course.modules) ? course.modules : [];
          navigation.navigate('WordsAndSentencesByCourse', {
            courseName: course.title,
            courseModules: modules,
            initialModuleId: modules[0]?.id,
          });
          void registerAnalyticEvent({
            eventName: 'guide_course_title_filter',
            params: { courseName: course.title },
          });
        },
      })),
    [courses, navigation],
  );

  // The same comparison picks the list in GuideListPanel, so the texts and the list below them
  // agree.
  const vocabulary = section === 'WORDS_AND_SENTENCES';
  // Takes the tablet number first: `size(12, 16)` passes 12 to `dimensions.fontSize` on a tablet
  // and 16 on a phone.
  const size = (tablet: number, phone: number) =>
    dimensions.fontSize(deviceIsTablet ? tablet : phone).fontSize;

  return (
    <GuideScreenFrame style={{ backgroundColor: colors.darkerViolet }}>
      <NoInternetBanner {...banner} />
      <GuideHeaderBlock style={{ backgroundColor: colors.darkerViolet }}>
        <GuideSectionSwitch activeSection={section} setActiveSection={setSection} />
        <Texts>
          <Title role="heading" style={{ fontSize: size(12, 16) }}>
            {text(vocabulary ? 'words-and-sentences' : 'guia-de-gramatica')}
          </Title>
          <Description style={{ fontSize: size(11, 14) }}>
            {text(vocabulary ? 'principais-expressoes' : 'topicos-gramaticais')}
          </Description>
          <ChipsLabel style={{ fontSize: size(10, 14) }}>{text('modulos')}</ChipsLabel>
        </Texts>
        <GuideChipRow chips={chips} />
      </GuideHeaderBlock>
      <GuideListPanel section={section} lists={lists} />
    </GuideScreenFrame>
  );
}

/**
 * The 5% at the sides equals GuideChipRow's default left margin, which lines the first chip up
 * with the texts; change them together.
 */
const Texts = styled.View`
  padding: 16px 5% 0px;
`;

const Title = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

const Description = styled.Text`
  margin-top: 4px;
  color: rgba(255, 255, 255, 0.4);
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
`;

const ChipsLabel = styled.Text`
  margin-top: 12px;
  color: ${colors.mainGreen};
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;
