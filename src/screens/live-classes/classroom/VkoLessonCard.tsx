/*
 * Draws one lesson as a pressable card and decides what a press leads to. The lesson's status is
 * turned into a look, which sets the badge, the lock and the choice between playing and joining. A
 * press first asks the service for access to the lesson. For a recording the answer stays here and
 * feeds the player sheet; otherwise its url goes up through the parent's callbacks. The parent
 * owns that second modal, so its content is always set before showModal is called.
 */
import { memo, useState } from 'react';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { ModalCard } from '../../../components/ModalCard';
import { deviceIsTablet, theme } from '../../../components/theme';
import { TlvPlayer } from '../../../player/LazyTlvPlayer';
import {
  getVkoLesson,
  type VkoLesson,
  type VkoLessonAccess,
} from '../../../services/liveClasses/vkoApi';
import { FadedPicture } from './FadedPicture';
import { LiveDrawing } from './LiveDrawing';
import { lessonDate, lessonLook } from './vkoLessons';
import { useControlLabel } from '../../../texts/controlLabel';

export interface VkoLessonCardProps {
  item: VkoLesson;
  showModal: () => void;
  setError: () => void;
  /**
   * Receives undefined when the access answer carries no url, so the parent has to cope with a
   * missing address.
   */
  setSuccess: (url: string | undefined) => void;
}

/** One lesson: a recording plays in the card's own sheet, any other lesson goes to the class. */
function VkoLessonCardView({ item, showModal, setError, setSuccess }: VkoLessonCardProps) {
  const closeLabel = useControlLabel('close');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Null until the first successful press. It outlives the closing of the sheet, and the next
  // successful press replaces it.
  const [access, setAccess] = useState<VkoLessonAccess | null>(null);
  const look = lessonLook(item.status);
  const picture = item.image?.mobile;

  // Runs on each press and keeps no earlier answer for reuse. A failure reports through setError
  // and stops before the access or the sheet is touched.
  const open = async () => {
    let answer: VkoLessonAccess;
    try {
      answer = await getVkoLesson(item.id);
    } catch (error) {
      console.warn('err getVkoLesson', error);
      setError();
      showModal();
      return;
    }
    // An empty answer becomes {}, so for a recording the sheet still opens, with vimeoId
    // undefined. For example, class_recorded goes on to open the sheet, while live skips it and
    // passes the url up.
    setAccess(answer ?? {});
    if (look.playsRecording) {
      setSheetVisible(true);
      return;
    }
    setSuccess(answer?.url);
    showModal();
  };

  // The player is mounted only while the sheet is visible, so closing the sheet by either route
  // unmounts it.
  return (
    <Card testID={`vko-lesson-${item.id}`}>
      <Press
        accessibilityRole="button"
        aria-label={item.description ?? ''}
        aria-disabled={look.locked}
        disabled={look.locked}
        onPress={() => void open()}
      >
        <FadedPicture uri={picture} />
        <Bullet style={{ backgroundColor: look.bulletColor }}>
          {look.live ? <LiveDrawing size={10} color={look.textColor} /> : null}
          <BulletText style={{ color: look.textColor }}>{look.text}</BulletText>
        </Bullet>
        <Texts style={look.locked ? { opacity: 0.5 } : undefined} testID="vko-lesson-texts">
          <DateText>{lessonDate(item.date_schedule)}</DateText>
          <TitleText>{item.description ?? ''}</TitleText>
        </Texts>
      </Press>
      <ModalCard
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible(false)}
        aria-label={item.description ?? ''}
        placement="full"
        backdrop="shade"
        cardStyle={SHEET}
        testID="vko-lesson-video"
      >
        <CloseButton
          accessibilityRole="button"
          aria-label={closeLabel}
          onPress={() => setSheetVisible(false)}
        >
          <Ionicons name="close" size={30} color={colors.white} />
        </CloseButton>
        <VideoBox>
          {sheetVisible ? (
            <TlvPlayer vimeoId={access?.vimeoId} contentId="VKO" minifiedThumb isGrammarGuide />
          ) : null}
        </VideoBox>
      </ModalCard>
    </Card>
  );
}

/**
 * The shallow comparison skips a render only if the parent passes the same item object and the
 * same three callbacks again.
 */
export const VkoLessonCard = memo(VkoLessonCardView);

// Black at 60 % over the kit's half shade: the screen behind dims to black at 80 %.
const SHEET = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
} as const;

/**
 * The hidden overflow cuts the picture and the texts to the 20px corners.
 */
const Card = styled.View`
  width: ${theme.responsivelyWp(50, 70)};
  height: ${theme.responsivelyHp(40, 43)};
  margin-left: 16px;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${colors.darkViolet};
`;

const Press = styled.TouchableOpacity`
  flex: 1;
  justify-content: space-between;
`;

const Bullet = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 6px;
  margin: 12px;
  padding: 4px 10px;
  border-radius: 12px;
  min-height: 24px;
`;

const BulletText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 12px;
`;

const Texts = styled.View`
  padding: 0 14px 16px;
`;

const DateText = styled.Text`
  color: ${colors.graySuit};
  font-family: ${theme.fontNunito};
  font-size: 12px;
`;

const TitleText = styled.Text`
  margin-top: 4px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 20 : 16}px;
`;

/**
 * Taken out of the flow so that the button does not push the video box off the centre of the
 * sheet.
 */
const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 48px;
  right: 20px;
  padding: 6px;
`;

const VideoBox = styled.View`
  width: ${theme.percentWidth(90)};
  height: ${theme.percentHeight(30)};
`;
