import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { WarningIcon } from '../assets/icons/WarningIcon';
import type { ToolKitTable } from '../texts/ToolKitLanguage';
import { colors } from './colors';
import { toolkitText, VimeoOfflineModal } from './VimeoOfflineModal';

export interface VimeoOfflineBannerProps {
  visible: boolean;
  /** Clears the shell's outage flag, which removes the banner. */
  setModalVisibility: () => void;
  /** The toolkit texts of the learner's native language. */
  toolKitLanguage: ToolKitTable | null | undefined;
}

// Where the card rests, below the top of the app's area, and where it slides in from.
const restingOffset = 140;
const hiddenOffset = -200;
const cardHeight = 80;

const Card = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0px 12px;
  border-radius: 8px;
  background-color: ${colors.white};
  elevation: 6;
  shadow-color: ${colors.black};
  shadow-opacity: 0.2;
  shadow-radius: 8px;
  shadow-offset: 0px 3px;
`;

const Notice = styled.View`
  flex: 2;
  flex-direction: row;
  align-items: center;
`;

const NoticeLines = styled.View`
  flex: 1;
  margin-left: 10px;
`;

const OpsText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;

const NoticeText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8 : 11)};
`;

const Divider = styled.View`
  width: 1px;
  height: 60px;
  margin: 0px 10px;
  background-color: ${colors.grayUnderline};
`;

const Controls = styled.View`
  flex: 1;
  justify-content: space-evenly;
  height: 100%;
`;

const ControlButton = styled.TouchableOpacity`
  align-items: center;
  padding: 6px 0px;
`;

const ControlText = styled.Text<{ $strong?: boolean }>`
  color: ${({ $strong }) => ($strong ? colors.purpleAction : colors.blackDisabled)};
  font-family: ${({ theme, $strong }) => ($strong ? theme.fontNunitoBold : theme.fontNunito)};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8 : 11)};
`;

/** The notice, shown over every screen, that the video host is unstable. */
export function VimeoOfflineBanner({
  visible,
  setModalVisibility,
  toolKitLanguage,
}: VimeoOfflineBannerProps) {
  const [offsetY] = useState(() => new Animated.Value(hiddenOffset));
  const [offsetX] = useState(() => new Animated.Value(0));
  const [explainerShown, setExplainerShown] = useState(false);
  const { width } = useWindowDimensions();
  // The resting place is the frame; the offsets move the card relative to it.
  const translateY = useMemo(() => Animated.add(offsetY, -restingOffset), [offsetY]);

  // Slides down into place on every mount and whenever it is shown again.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(offsetY, {
      toValue: restingOffset,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [visible, offsetY]);

  // The card follows a sideways drag and glides back once let go; dragging never dismisses it.
  const drag = useMemo(() => {
    const glideBack = () => {
      Animated.timing(offsetX, { toValue: 0, duration: 300, useNativeDriver: true }).start();
    };
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-1, 1])
      .withTestId('vimeo-offline-banner-drag')
      .onBegin(glideBack)
      .onStart(glideBack)
      .onUpdate((event) => offsetX.setValue(event.translationX))
      .onFinalize(glideBack);
  }, [offsetX]);

  const close = () => {
    setExplainerShown(false);
    setModalVisibility();
  };

  const text = (key: string) => toolkitText(toolKitLanguage, key);
  const moreLabel = text('notificacao-vimeo-saiba-mais');
  const closeLabel = text('notificacao-vimeo-fechar');

  return (
    <GestureHandlerRootView style={[styles.frame, { left: width * 0.05, width: width * 0.9 }]}>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID="vimeo-offline-banner"
          role="alert"
          style={[styles.mover, { transform: [{ translateY }, { translateX: offsetX }] }]}
        >
          <Card>
            <Notice>
              <WarningIcon size={28} />
              <NoticeLines>
                <OpsText>ops!</OpsText>
                <NoticeText>{text('notificacao-vimeo')}</NoticeText>
              </NoticeLines>
            </Notice>
            <Divider />
            <Controls>
              <ControlButton
                accessibilityRole="button"
                aria-label={moreLabel}
                onPress={() => setExplainerShown(true)}
              >
                <ControlText $strong>{moreLabel}</ControlText>
              </ControlButton>
              <ControlButton accessibilityRole="button" aria-label={closeLabel} onPress={close}>
                <ControlText>{closeLabel}</ControlText>
              </ControlButton>
            </Controls>
          </Card>
        </Animated.View>
      </GestureDetector>
      {explainerShown && (
        <VimeoOfflineModal show={explainerShown} onClose={close} toolkit={toolKitLanguage} />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Covers only the card's resting place, so the screens below keep every other touch.
  frame: {
    position: 'absolute',
    top: restingOffset,
    height: cardHeight,
  },
  mover: { flex: 1 },
});
