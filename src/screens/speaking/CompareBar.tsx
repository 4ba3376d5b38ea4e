/*
 * Draws a white foot 90 high with a grey strip along its bottom, a side button at each end of the
 * strip and the round compare button laid over the middle. It keeps no state: presses go straight
 * to the callbacks, and the two playing flags are only handed on to `ListenAndCompareButton`,
 * which picks its own look from them. `canContinue` shuts the continue button alone, so recording
 * again stays open whatever its value.
 */
import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import { dimensions, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import { ListenAndCompareButton } from './ListenAndCompareButton';
import { colors } from '../../components/colors';

interface Props {
  onPressListenAndCompare: () => void;
  onPressRewrite: () => void;
  onPressContinue: () => void;
  isComparePlaying: boolean;
  isUserVoicePlaying: boolean;
  /** The continue button reads the finish label. */
  isLastStep: boolean;
  /** The continue button answers. */
  canContinue: boolean;
}

const PURPLE = colors.speakingPurple;
const GREY = colors.compareGrey;
const DARK = colors.modalBlack;
const ICON = 22;

/** The compare card's foot: record again, listen and compare, continue. */
export function CompareBar({
  onPressListenAndCompare,
  onPressRewrite,
  onPressContinue,
  isComparePlaying,
  isUserVoicePlaying,
  isLastStep,
  canContinue,
}: Props) {
  const text = useText();
  // One string serves as both the visible words and the accessible name, so the two cannot drift
  // apart. The last step changes only this wording; the press still calls `onPressContinue`.
  const continueLabel = text(isLastStep ? 'certificado-slider-concluir' : 'continue');
  const compareLabel = text('ouvir-e-comparar');
  return (
    <Panel testID="compare-bar">
      <Strip>
        <SideButton
          accessibilityRole="button"
          aria-label={text('regravar')}
          onPress={onPressRewrite}
          testID="rewrite-button"
        >
          <Ionicons name="arrow-undo" size={ICON} color={PURPLE} />
          <SideLabel style={{ color: DARK }}>{text('regravar')}</SideLabel>
        </SideButton>
        <SideButton
          accessibilityRole="button"
          aria-label={continueLabel}
          aria-disabled={!canContinue}
          disabled={!canContinue}
          onPress={onPressContinue}
          testID="continue-button"
        >
          <SideLabel style={{ color: canContinue ? DARK : GREY }}>{continueLabel}</SideLabel>
          <Ionicons name="chevron-forward" size={ICON} color={canContinue ? PURPLE : GREY} />
        </SideButton>
      </Strip>
      <Centre pointerEvents="box-none">
        <ListenAndCompareButton
          onPress={onPressListenAndCompare}
          isComparePlaying={isComparePlaying}
          isUserVoicePlaying={isUserVoicePlaying}
          aria-label={compareLabel}
        />
        <Caption>{compareLabel}</Caption>
      </Centre>
    </Panel>
  );
}

/**
 * `flex-end` drops the 60-high strip to the bottom, which leaves 30 of white above it. The 60-high
 * round button starts at the panel's top, so half of it sits on white and half on grey.
 */
const Panel = styled.View`
  height: 90px;
  background-color: ${colors.white};
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 16px;
  justify-content: flex-end;
`;

/**
 * Repeats the panel's bottom radii because the panel does not clip its children: square grey
 * corners would show outside the rounded ones.
 */
const Strip = styled.View`
  height: 60px;
  background-color: ${colors.cardGrey};
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 14px;
`;

const SideButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 4px;
`;

const SideLabel = styled.Text`
  margin: 0 4px;
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 7.5 : 11).fontSize}px;
`;

/**
 * Spans the full width above the strip, side buttons included, which is why it is rendered with
 * `box-none`: without that it would swallow their presses.
 */
const Centre = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
`;

const Caption = styled.Text`
  margin-top: 2px;
  color: ${DARK};
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 6.5 : 9).fontSize}px;
`;
