import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import styled, { useTheme } from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { useControlLabel } from '../../texts/controlLabel';
import { fixHtmlRender } from '../../utils/fixHtmlRender';
import { HtmlView } from '../../components/HtmlView';
import { dimensions } from '../../components/theme';
import { useText } from '../../contexts/useText';

export interface TermsModalProps {
  show: boolean;
  /** Picks the title only: true for the terms of use, false for the privacy policy. */
  policy: boolean;
  htmlContent: string;
  /** The modal does not hide itself: the caller sets `show` to false. */
  onClose: () => void;
}

const white: MixedStyleDeclaration = { color: colors.white, fontFamily: 'Nunito-Regular' };

/** The per-element styles: sizes by base size times screen width / 360, phone or tablet. */
export function termsTagsStyles(isTablet: boolean): MixedStyleRecord {
  const size = (phone: number, tablet: number) =>
    dimensions.proportionalTo375(isTablet ? tablet : phone);
  return {
    p: { ...white, fontSize: size(14, 11), marginBottom: 15 },
    h2: { ...white, fontSize: size(14, 11) },
    h3: { ...white, fontSize: size(14, 11) },
    li: { ...white, fontSize: size(13, 10) },
    ul: white,
    a: white,
  };
}

const pageStyle = { backgroundColor: colors.darkerViolet };

const HeaderContainer = styled.View`
  margin-top: 40px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const SpeakButtonText = styled.Text`
  text-align: center;
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 12 : 16)};
`;

const CloseButton = styled.TouchableOpacity`
  position: absolute;
  right: 10px;
`;

const ScrollTerms = styled.ScrollView`
  flex: 1;
  width: 85%;
  align-self: center;
  margin-top: 60px;
`;

const ScrollBounceContainer = styled.View`
  height: 150px;
`;

/** The terms of use or the privacy policy in a full-screen modal. */
export function TermsModal({ show, policy, htmlContent, onClose }: TermsModalProps) {
  const theme = useTheme();
  const text = useText();
  const { width } = useWindowDimensions();
  const closeLabel = useControlLabel('close');
  const title = text(policy ? 'termos-de-uso' : 'politica-de-privacidade');
  const closeSize = theme.responsivelyHp(2, 1.6, false);
  const tagsStyles = useMemo(() => termsTagsStyles(theme.isTablet), [theme.isTablet]);

  return (
    <ModalCard
      aria-label={title}
      placement="full"
      visible={show}
      testID="terms-modal"
      onRequestClose={onClose}
      cardStyle={pageStyle}
    >
      {/* The heading shares its row with the close button, so the page draws it itself. */}
      <HeaderContainer>
        <SpeakButtonText role="heading">{title}</SpeakButtonText>
        <CloseButton
          accessibilityRole="button"
          aria-label={closeLabel}
          hitSlop={12}
          onPress={onClose}
        >
          <CloseIcon size={closeSize} fill={colors.white} />
        </CloseButton>
      </HeaderContainer>
      <ScrollTerms bounces={false} showsVerticalScrollIndicator>
        <HtmlView
          html={fixHtmlRender(htmlContent)}
          contentWidth={width * 0.85}
          tagsStyles={tagsStyles}
        />
        <ScrollBounceContainer />
      </ScrollTerms>
    </ModalCard>
  );
}
