/*
 * Shows a notice in a modal card with a drawn picture, a heading, two paragraphs and a close
 * cross. It keeps no state: the owner controls visibility, and both the cross and the modal's own
 * close request go to the same callback. Texts are looked up by key in the table passed in, and
 * sizes derive from the screen width read when the module loads.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import styled from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { dimensions, theme } from '../../components/theme';
import type { ToolKitTable } from '../../texts/ToolKitLanguage';

export interface ReviewSceneTutorialModalProps {
  /** The toolkit texts of the learner's native language. */
  texts: ToolKitTable;
  visible: boolean;
  onClose: () => void;
  /** The close cross's spoken label. */
  closeLabel?: string;
}

/**
 * Computed once at load, so later changes of the window do not resize the box. A width of 400
 * gives a box of 332 and a picture 132.8 high.
 */
const BOX_WIDTH = dimensions.fullWidth * 0.83;

/** The one-time notice that presents the review-scene button of the exercises. */
export function ReviewSceneTutorialModal({
  texts,
  visible,
  onClose,
  closeLabel,
}: ReviewSceneTutorialModalProps) {
  // An absent key gives an empty string, so the notice still renders with that text blank.
  const text = (key: string) => texts[key] ?? '';
  return (
    <ModalCard
      aria-label={text('temos-uma-nova-funcionalidade')}
      visible={visible}
      onRequestClose={onClose}
      backdrop="deep"
      cardStyle={BOX}
      testID="review-scene-notice"
    >
      <ReviewSceneAlertPicture width={BOX_WIDTH} height={BOX_WIDTH * 0.4} />
      <Title role="heading">{text('temos-uma-nova-funcionalidade')}</Title>
      <Body>{text('nos-steps-documentario')}</Body>
      <Body style={{ marginTop: 20 }}>{text('nos-steps-documentario-strong')}</Body>
      <Close
        accessibilityRole="button"
        aria-label={closeLabel}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={onClose}
      >
        <CloseIcon size={24} fill={colors.closeIconGrey} />
      </Close>
    </ModalCard>
  );
}

/** A player with the review-scene button on its timeline. */
function ReviewSceneAlertPicture({ width, height }: { width: number; height: number }) {
  // The 300 by 120 drawing space has the same 0.4 ratio as the size passed in, so the picture
  // fills its box without empty bands. Changing one ratio without the other would bring them in.
  // The green progress bar is 92 of the track's 184, which is half played.
  return (
    <View style={{ width, height }}>
      <Svg width="100%" height="100%" viewBox="0 0 300 120" preserveAspectRatio="xMidYMid meet">
        <Rect x={40} y={14} width={220} height={92} rx={12} fill={colors.darkViolet} />
        <Path d="M138 44 L166 60 L138 76 Z" fill={colors.white} />
        <Rect x={58} y={90} width={184} height={4} rx={2} fill={colors.purpleGrey} />
        <Rect x={58} y={90} width={92} height={4} rx={2} fill={colors.mainGreen} />
        <Circle cx={212} cy={38} r={16} fill={colors.mainGreen} />
        <Path
          d="M205 38a7 7 0 1 0 2.2-5"
          stroke={colors.darkViolet}
          strokeWidth={2.6}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * Kept outside the component so the modal card receives the same style object on each render.
 */
const BOX = {
  width: BOX_WIDTH,
  marginBottom: 25,
  paddingTop: 40,
  paddingBottom: 28,
  borderRadius: 16,
} as const;

const Title = styled.Text`
  margin-top: 16px;
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 13 : 16)};
`;

const Body = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${colors.textGrey};
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 11 : 14)};
`;

/**
 * Positioned absolutely, so it takes no space from the centred content. The 24-size cross with 10
 * of extra touch on each side gives a 44 by 44 target, which fits within the 12 offsets from the
 * card's edges.
 */
const Close = styled.TouchableOpacity`
  position: absolute;
  top: 12px;
  right: 12px;
`;
