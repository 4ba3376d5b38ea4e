/*
 * Turns a press and its release into one `onStart` and one `onStop`, and draws the button for what
 * is happening: red while recording, white while a model plays, purple otherwise. The `held` ref
 * pairs the two events, so a press that was refused never reports a release. The component neither
 * records nor measures time; the caller does both and feeds the result back through `isPlaying`
 * and `hasReachedMaxRecTime`.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import recordingAnimation from '../../assets/animations/recording.json';
import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { useDevice } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { LottieAnimation, type AnimationObject } from '../../platform/LottieAnimation';

/** The press states of the record button; it only ever enters RECORDING and NOT_RECORDING. */
export const RecordButtonState = {
  RECORDING: 'RECORDING',
  RECORDED: 'RECORDED',
  NOT_RECORDING: 'NOT_RECORDING',
  PROCESSING: 'PROCESSING',
  PROCESSED: 'PROCESSED',
} as const;

/**
 * The union of the values in `RecordButtonState`, so a state added to that object joins the type
 * by itself.
 */
export type PressState = (typeof RecordButtonState)[keyof typeof RecordButtonState];

interface Props {
  onStart: () => void;
  onStop: () => void;
  hasReachedMaxRecTime: boolean;
  isPlaying: boolean;
  setRecordingPress: (pressed: boolean) => void;
}

const PURPLE = colors.speakingPurple;
const HIT = { top: 30, bottom: 30, left: 30, right: 30 };

/** Hold to record: pressed in starts a take, the release stops it. */
export function RecordButton({
  onStart,
  onStop,
  hasReachedMaxRecTime,
  isPlaying,
  setRecordingPress,
}: Props) {
  const text = useText();
  const { deviceIsTablet } = useDevice();
  const [state, setState] = useState<PressState>(RecordButtonState.NOT_RECORDING);
  // The touchable itself is never disabled: a press that began before the button became
  // disabled (the time limit) must still report its release, which stops the take.
  const held = useRef(false);
  // Blocks new presses only. `release` does not look at it, so a take under way when this turns
  // true can still be ended.
  const disabled = isPlaying || hasReachedMaxRecTime;

  // The ref is set at once, whereas state shows only after the next render, so a second press-in
  // arriving before that render is still refused.
  const pressIn = () => {
    if (disabled || held.current) return;
    held.current = true;
    setState(RecordButtonState.RECORDING);
    setRecordingPress(true);
    onStart();
  };

  // Clearing the ref first makes a repeated press-out do nothing, which keeps `onStop` to one call
  // for each `onStart`.
  const release = () => {
    if (!held.current) return;
    held.current = false;
    setState(RecordButtonState.NOT_RECORDING);
    setRecordingPress(false);
    onStop();
  };

  const label = text('falar');
  // At the time limit the state is still RECORDING while the finger stays down, yet this turns
  // false, so the red face and the animation go before the release.
  const recording = state === RecordButtonState.RECORDING && !hasReachedMaxRecTime;
  const look = recording
    ? { backgroundColor: colors.recordRed, borderWidth: 0 }
    : isPlaying
      ? { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.mainGreen }
      : { backgroundColor: colors.speakingPurple, borderWidth: 0 };
  // White ink would vanish on the white face shown while a model plays, so only that look takes
  // purple.
  const ink = isPlaying && !recording ? PURPLE : colors.white;
  const iconSize = deviceIsTablet
    ? theme.percentHeight(2.5, false)
    : theme.percentHeight(2.2, false);

  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={recording}
      // Disabled only between takes, so a take that runs reports its release; the browser
      // announces the state only from this prop.
      disabled={disabled && state !== RecordButtonState.RECORDING ? true : undefined}
      hitSlop={HIT}
      onPressIn={pressIn}
      onPressOut={release}
      testID="record-button"
    >
      <Face
        testID="record-button-face"
        style={[
          look,
          {
            height: theme.percentHeight(deviceIsTablet ? 5.2 : 5, false),
            width: deviceIsTablet ? percentWidth(23) : percentWidth(33),
          },
        ]}
      >
        {recording ? (
          <LottieAnimation
            source={recordingAnimation as AnimationObject}
            width={50}
            height={50}
            speed={0.4}
            testID="recording-animation"
          />
        ) : (
          <>
            <Ionicons name="mic" size={iconSize} color={ink} />
            <Label style={{ color: ink }}>{label}</Label>
          </>
        )}
      </Face>
    </Pressable>
  );
}

/**
 * A share of the full width: 33 on a width of 300 gives 99. It is called only during render, when
 * this later constant has already been set.
 */
const percentWidth = (p: number) => (dimensions.fullWidth * p) / 100;

/**
 * Clips the 50-high recording animation to the rounded face when the face is lower than that.
 */
const Face = styled.View`
  border-radius: 16px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const Label = styled.Text`
  margin-left: 6px;
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 8 : 12).fontSize}px;
`;
