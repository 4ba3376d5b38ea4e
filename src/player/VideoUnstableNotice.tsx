import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import styled from 'styled-components/native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { readText } from '../texts/readText';
import { useAppContext } from '../contexts/AppContext';
import { useHelper } from '../contexts/HelperContext';
import { colors } from '../components/colors';

const TEXT_COLOUR = colors.blackHover;
const SLIDE_IN_MS = 800;
const SLIDE_OUT_MS = 300;

/** Where the notice slides to, as a share of the screen height. */
export function noticeTarget(screen: string, isTablet: boolean): number {
  if (screen === 'WordsSentences') return isTablet ? 0.15 : 0.13;
  return isTablet ? -0.32 : 0.13;
}

const TextPart = styled.View`
  flex: 4;
  flex-direction: row;
  align-items: center;
  padding: 0px 10px;
  border-right-width: 1px;
  border-right-color: ${colors.greyAction};
`;

const Lines = styled.View`
  flex: 1;
  margin-left: 8px;
`;

const Line = styled.Text<{ $bold?: boolean; $tablet: boolean }>`
  color: ${TEXT_COLOUR};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fontNunitoBold : theme.fontNunito)};
  font-size: ${({ theme, $tablet }) => ($tablet ? theme.responsiveFontSize(7) : '13px')};
`;

const ButtonPart = styled.View`
  flex: 1.5;
  align-items: center;
  justify-content: center;
`;

const CloseButton = styled.TouchableOpacity`
  padding: 8px;
`;

const CloseText = styled.Text<{ $tablet: boolean }>`
  color: ${TEXT_COLOUR};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme, $tablet }) => ($tablet ? theme.responsiveFontSize(6) : '12px')};
`;

function VideoOffIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.yellowAction} />
      <Rect x={10.8} y={5.5} width={2.4} height={8.5} rx={1.2} fill={colors.darkViolet} />
      <Rect x={10.8} y={15.8} width={2.4} height={2.4} rx={1.2} fill={colors.darkViolet} />
    </Svg>
  );
}

/** The small card that tells the learner a video is not available for now. */
export function VideoUnstableNotice() {
  const { videoUnstableModal, updateIsTLVState } = useHelper();
  const { languageFile, nativeLanguage, deviceIsTablet } = useAppContext();
  const { width, height } = useWindowDimensions();
  const [offsetY] = useState(() => new Animated.Value(0));
  const [offsetX] = useState(() => new Animated.Value(0));
  const text = (key: string) => readText(languageFile, nativeLanguage, key);

  useEffect(() => {
    if (!videoUnstableModal.show) return;
    Animated.timing(offsetY, {
      toValue: noticeTarget(videoUnstableModal.screen, deviceIsTablet) * height,
      duration: SLIDE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [videoUnstableModal, deviceIsTablet, height, offsetY]);

  const swipe = useMemo(() => {
    const slideOut = () => {
      Animated.timing(offsetX, {
        toValue: -1000,
        duration: SLIDE_OUT_MS,
        useNativeDriver: true,
      }).start();
    };
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-1, 1])
      .withTestId('video-unstable-notice-swipe')
      .onBegin(slideOut)
      .onStart(slideOut)
      .onUpdate((event) => offsetX.setValue(event.translationX))
      .onEnd(slideOut);
  }, [offsetX]);

  const close = () => {
    updateIsTLVState({ show: false, screen: '' });
    Animated.timing(offsetX, {
      toValue: -1000,
      duration: SLIDE_OUT_MS,
      useNativeDriver: true,
    }).start();
  };

  const frame = {
    height: height * (deviceIsTablet ? 0.1 : 0.11),
    width: width * (deviceIsTablet ? 0.5 : 0.92),
    right: width * (deviceIsTablet ? -0.02 : -0.01),
    marginHorizontal: width * 0.05,
  };
  const closeLabel = text('fechar');
  return (
    <Animated.View
      testID="video-unstable-notice"
      role="alert"
      style={[styles.frame, frame, { transform: [{ translateY: offsetY }] }]}
    >
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipe}>
          <Animated.View
            testID="video-unstable-notice-card"
            style={[styles.card, { transform: [{ translateX: offsetX }] }]}
          >
            <TextPart>
              <VideoOffIcon size={height * 0.04} />
              <Lines>
                <Line $bold $tablet={deviceIsTablet}>
                  {text('tlv-texto1')}
                </Line>
                <Line $tablet={deviceIsTablet}>{text('tlv-texto2')}</Line>
              </Lines>
            </TextPart>
            <ButtonPart>
              <CloseButton accessibilityRole="button" aria-label={closeLabel} onPress={close}>
                <CloseText $tablet={deviceIsTablet}>{closeLabel}</CloseText>
              </CloseButton>
            </ButtonPart>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, zIndex: 999999, elevation: 12 },
  fill: { flex: 1 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
