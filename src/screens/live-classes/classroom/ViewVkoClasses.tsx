/*
 * Loads one module's classes and shows them as a vertical list of skills, each with a horizontal
 * row of lesson cards. The banner and the cards share one redirect modal: a press first settles
 * the link and the mode, and then the modal is shown. Links pass an https check both when stored
 * and when opened. Closing the modal asks again for the access of the live lesson, if there is
 * one. Answers to this screen's own requests that arrive after unmounting are dropped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { LoadFailureView } from '../../../components/LoadFailureView';
import { PlaneLoader } from '../../../components/PlaneLoader';
import { deviceIsTablet, theme } from '../../../components/theme';
import { openLink } from '../../../platform/linkOpener';
import {
  getModuleClasses,
  getVkoLesson,
  type VkoLesson,
  type VkoModuleClasses,
  type VkoSkill,
} from '../../../services/liveClasses/vkoApi';
import type { DashboardInnerParamList } from '../../dashboard/routes';
import { FadedPicture } from './FadedPicture';
import { ClassRedirectModal, type ClassRedirectMode } from './ClassRedirectModal';
import { isHttpsLink } from '../httpsLinksOnly';
import { LiveDrawing } from './LiveDrawing';
import { ScheduleNoticeCard } from '../scheduling/ScheduleNoticeCard';
import { VkoLessonCard } from './VkoLessonCard';
import { findLiveNow } from './vkoLessons';
import { useControlLabel } from '../../../texts/controlLabel';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'ViewVkoClasses'>;

/**
 * Keyed by the modal's mode, so the compiler asks for texts when a new mode is added.
 */
const MODAL_TEXTS: Record<ClassRedirectMode, { title: string; description: string }> = {
  redirect: {
    title: 'Voce será redirecionado',
    description: 'Você será redirecionado até a sala de aula com a turma e professor.',
  },
  error: {
    title: 'Erro ao acessar a aula',
    description: 'Não conseguimos acessar sua aula. Por favor, tente mais tarde.',
  },
};

const BADGE_SIZE = deviceIsTablet ? 45 : 22;
/**
 * The index keeps keys apart when names repeat or are missing: two unnamed skills become `0-` and
 * `1-`.
 */
const skillKey = (skill: VkoSkill, index: number) => `${index}-${skill?.name ?? ''}`;
/**
 * Ids need to be unique only within one skill, as each skill has its own list.
 */
const lessonKey = (lesson: VkoLesson) => String(lesson.id);

/** The classroom of one live-class module: the live lesson now, and every skill's lessons. */
export default function ViewVkoClasses({ navigation, route }: Props) {
  const backLabel = useControlLabel('back');
  const moduleID = route.params?.moduleID;
  // A module id of 0 counts as present, because its string is "0"; undefined, null and an empty
  // string do not.
  const hasModule = moduleID !== undefined && moduleID !== null && String(moduleID) !== '';
  const [classes, setClasses] = useState<VkoModuleClasses | undefined>(undefined);
  // Starts true so the first render shows the loader. Only a successful load sets it to false, so
  // after a failure it stays true and `loadFailed` picks the error view.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [liveNow, setLiveNow] = useState<VkoLesson | undefined>(undefined);
  // Written only by `keepLink`, after the https check, and shared by the banner and all lesson
  // cards.
  const [linkToOpen, setLinkToOpen] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [mode, setMode] = useState<ClassRedirectMode>('redirect');
  // Read after each await below, so that a late answer does not set state on a closed screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    if (!hasModule) return;
    // On a retry this swaps the error view for the loader again.
    setLoadFailed(false);
    setLoading(true);
    try {
      const answer = await getModuleClasses(moduleID);
      if (!mounted.current) return;
      setClasses(answer);
      // Found once per load, so the banner keeps this lesson until the classes are loaded again.
      setLiveNow(findLiveNow(answer));
      setLoading(false);
    } catch (error) {
      console.warn('err getModuleClasses', error);
      if (mounted.current) setLoadFailed(true);
    }
  }, [hasModule, moduleID]);

  useEffect(() => {
    // Nothing to show without a module: straight back.
    if (!hasModule) navigation.goBack();
    else void load();
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only an https room is opened; anything else reads as a class that cannot be reached.
  const keepLink = useCallback((url: string | undefined) => {
    // Also serves as the cards' `setSuccess`, so a lesson link from a card meets the same check as
    // the banner's.
    if (isHttpsLink(url)) {
      setLinkToOpen(url.trim());
      setMode('redirect');
    } else {
      // `linkToOpen` keeps its former value here. The `error` mode is what stops a modal shown
      // next from starting its timer.
      setMode('error');
    }
  }, []);
  const setError = useCallback(() => setMode('error'), []);
  const showModal = useCallback(() => setModalVisible(true), []);

  // Handles its own failures and does not reject, so callers can go on to show the modal, which
  // then appears in `error` mode.
  const fetchLiveNow = async (lesson: VkoLesson) => {
    try {
      const access = await getVkoLesson(lesson.id);
      if (mounted.current) keepLink(access?.url);
    } catch (error) {
      console.warn('err getVkoLesson', error);
      if (mounted.current) setMode('error');
    }
  };

  const openLiveNow = async () => {
    if (!liveNow) return;
    // The answer has to be in before the modal is shown, because the modal reads the mode and
    // takes the link callback at that moment.
    await fetchLiveNow(liveNow);
    if (mounted.current) setModalVisible(true);
  };

  // Runs after the button and after the countdown alike. The new request only updates the link and
  // the mode; it does not show the modal again.
  const closeModal = () => {
    setModalVisible(false);
    if (liveNow) void fetchLiveNow(liveNow);
  };

  // The link held now is the one opened: the modal keeps the callback it was shown with.
  const onOpenLink = () => {
    if (!isHttpsLink(linkToOpen)) return;
    // Not awaited, so the modal closes without waiting for the link to open; a failure is only
    // logged.
    openLink(linkToOpen).catch((error: unknown) => console.warn('err openLink', error));
  };

  const goBack = () => navigation.goBack();

  // The early returns stay below the last hook, so each render calls the same hooks in the same
  // order. Nothing is drawn while the screen goes back.
  if (!hasModule) return null;
  if (loading) {
    // `loading` is still true after a failure, so the error view has to be chosen inside this
    // branch.
    if (!loadFailed) return <PlaneLoader />;
    return (
      <Screen>
        <HeaderRow>
          <BackButton accessibilityRole="button" aria-label={backLabel} onPress={goBack}>
            <Ionicons name="chevron-back" size={28} color={colors.white} />
          </BackButton>
          <HeaderText>Sala de Aula</HeaderText>
        </HeaderRow>
        <LoadFailureView
          message="Não conseguimos carregar as aulas deste módulo."
          retryLabel="Tentar novamente"
          onRetry={() => void load()}
        />
      </Screen>
    );
  }

  const module = classes?.module;
  const picture = module?.image?.mobile;
  // A missing `lessons` field gives an empty row under the skill's header.
  const renderSkill = ({ item }: { item: VkoSkill }) => (
    <Skill testID="vko-skill">
      <SkillHeader>
        <Ionicons
          name={item?.is_achieved ? 'ribbon' : 'ribbon-outline'}
          size={BADGE_SIZE}
          color={item?.is_achieved ? colors.mainGreen : colors.graySuit}
        />
        <SkillTexts>
          <SkillNameText>{item?.name ?? ''}</SkillNameText>
          <SkillLineText>Assine agora e garanta sua vaga para as aulas.</SkillLineText>
        </SkillTexts>
      </SkillHeader>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={item?.lessons ?? []}
        keyExtractor={lessonKey}
        initialNumToRender={3}
        renderItem={({ item: lesson }) => (
          <VkoLessonCard
            item={lesson}
            showModal={showModal}
            setError={setError}
            setSuccess={keepLink}
          />
        )}
        contentContainerStyle={{ paddingRight: 16 }}
      />
    </Skill>
  );

  // The cover and the banner are the list's header, so they scroll with the skills and still
  // appear when there are none. The modal sits outside the list, one for the whole screen.
  return (
    <Screen testID="view-vko-classes">
      <FlatList
        data={classes?.skills ?? []}
        keyExtractor={skillKey}
        renderItem={renderSkill}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <Cover>
              <FadedPicture uri={picture} fadeTo={colors.darkerViolet} />
              <HeaderRow>
                <BackButton accessibilityRole="button" aria-label={backLabel} onPress={goBack}>
                  <Ionicons name="chevron-back" size={28} color={colors.white} />
                </BackButton>
                <HeaderText numberOfLines={1}>{`Sala de Aula / ${module?.title ?? ''}`}</HeaderText>
              </HeaderRow>
              <CoverTitle role="heading">{module?.title ?? ''}</CoverTitle>
            </Cover>
            <Description>{module?.description ?? ''}</Description>
            {liveNow ? (
              <ScheduleNoticeCard
                backgroundColor={colors.liveHeaderPurple}
                borderColor={colors.blackDisabled}
                title={`Aula ao Vivo - ${liveNow.name ?? ''}`}
                description="Vamos lá? Clique aqui para assistir sua aula ao vivo."
                image={<LiveDrawing size={theme.percentHeight(7, false)} />}
                onPress={() => void openLiveNow()}
              />
            ) : null}
          </>
        }
        contentContainerStyle={{ paddingBottom: 32 }}
      />
      <ClassRedirectModal
        modalVisible={modalVisible}
        closeModal={closeModal}
        title={MODAL_TEXTS[mode].title}
        description={MODAL_TEXTS[mode].description}
        onOpenLink={onOpenLink}
        mode={mode}
      />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

/**
 * `space-between` holds the header row at the top and the title at the bottom; the picture is
 * absolutely positioned and takes no part in that.
 */
const Cover = styled.View`
  height: ${theme.percentHeight(35)};
  justify-content: space-between;
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 12px 0;
`;

const BackButton = styled.TouchableOpacity`
  padding: 6px;
`;

const HeaderText = styled.Text`
  flex: 1;
  margin-left: 4px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;

const CoverTitle = styled.Text`
  margin: 0 16px 12px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${deviceIsTablet ? 36 : 28}px;
`;

const Description = styled.Text`
  margin: 0 16px 30px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const Skill = styled.View`
  margin-top: 24px;
`;

const SkillHeader = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 16px 12px;
`;

/**
 * Takes the width left beside the badge, so a long skill name wraps instead of running off the
 * row.
 */
const SkillTexts = styled.View`
  flex: 1;
  margin-left: 10px;
`;

const SkillNameText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 17px;
`;

const SkillLineText = styled.Text`
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 13px;
`;
