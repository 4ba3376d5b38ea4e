import styled from 'styled-components/native';

import { colors } from './colors';

export interface FormSaveButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
  buttonText?: string;
  /** "transparent" is the outlined look; any other value the filled one. */
  buttonType?: string;
  /** Space above the button, in % of the screen height. */
  containerMarginTop?: number;
  mobileButtonWidth?: number;
  tabletButtonWidth?: number;
  mobileButtonFontSize?: number;
  tabletButtonFontSize?: number;
}

const Container = styled.View<{ $marginTop: number }>`
  width: 100%;
  align-items: center;
  margin-top: ${({ theme, $marginTop }) => theme.percentHeight($marginTop)};
`;

const Button = styled.TouchableOpacity<{
  $filled: boolean;
  $mobileWidth: number;
  $tabletWidth: number;
}>`
  width: ${({ theme, $mobileWidth, $tabletWidth }) => `${theme.isTablet ? $tabletWidth : $mobileWidth}%`};
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ $filled }) => ($filled ? colors.transparent : colors.mainGreen)};
  background-color: ${({ $filled }) => ($filled ? colors.mainGreen : colors.transparent)};
  border-radius: ${({ theme }) => theme.responsivelyWp(3, 4)};
`;

const LabelText = styled.Text<{ $filled: boolean; $mobileSize: number; $tabletSize: number }>`
  color: ${colors.darkViolet};
  font-family: ${({ theme, $filled }) => ($filled ? theme.fontNunitoBold : theme.fontNunito)};
  font-size: ${({ theme, $mobileSize, $tabletSize }) =>
    theme.responsiveFontSize(theme.isTablet ? $tabletSize : $mobileSize)};
  letter-spacing: ${({ theme }) => theme.percentHeight(0.15)};
  padding-vertical: ${({ theme }) => theme.responsivelyHp(1.6, 1.4)};
`;

// The spinner stands where the label was, so the button keeps its height while loading.
const Spinner = styled.ActivityIndicator`
  padding-vertical: ${({ theme }) => theme.responsivelyHp(1.6, 1.4)};
`;

/** The submit button of a form: outlined or filled, with a spinner while its action runs. */
export function FormSaveButton({
  onPress,
  isLoading = false,
  buttonText,
  buttonType = 'transparent',
  containerMarginTop = 2,
  mobileButtonWidth = 98,
  tabletButtonWidth = 98,
  mobileButtonFontSize = 12,
  tabletButtonFontSize = 8,
}: FormSaveButtonProps) {
  const filled = buttonType !== 'transparent';
  return (
    <Container $marginTop={containerMarginTop}>
      <Button
        accessibilityRole="button"
        aria-label={buttonText}
        aria-disabled={isLoading}
        aria-busy={isLoading}
        disabled={isLoading}
        onPress={onPress}
        $filled={filled}
        $mobileWidth={mobileButtonWidth}
        $tabletWidth={tabletButtonWidth}
      >
        {isLoading ? (
          <Spinner
            size="large"
            color={filled ? colors.white : colors.mainGreen}
            testID="form-save-button-spinner"
          />
        ) : (
          <LabelText
            $filled={filled}
            $mobileSize={mobileButtonFontSize}
            $tabletSize={tabletButtonFontSize}
          >
            {buttonText?.toUpperCase()}
          </LabelText>
        )}
      </Button>
    </Container>
  );
}
