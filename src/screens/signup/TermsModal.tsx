import { useMemo } from 'react';
import { Modal, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import styled, { useTheme } from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { useControlLabel } from '../../components/controlLabel';
import { fixHtmlRender } from '../../components/fixHtmlRender';
import { dimensions } from '../../components/theme';
import { useText } from '../../contexts/useText';
import { isWebAddress, openLink } from '../../platform/linkOpener';

export interface TermsModalProps {
  show: boolean;
  /** Picks the title only: true for the terms of use, false for the privacy policy. */
  policy: boolean;
  htmlContent: string;
  /** The modal does not hide itself: the caller sets `show` to false. */
  onClose: () => void;
}

// The Nunito faces the app loads; the renderer drops any font family it is not told about.
const NUNITO_FACES = [
  'Nunito-Regular',
  'Nunito-SemiBold',
  'Nunito-Bold',
  'Nunito-ExtraBold',
  'Nunito-Black',
  'Nunito-BoldItalic',
];

// The renderer keeps its engine defaults in a function component's `defaultProps`, which React 19
// ignores: without them it would turn off its user-agent styles (bold strong, italic em, list
// markers) and decode no entities. They are passed here explicitly.
const ENGINE_DEFAULTS = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  emSize: 14,
  htmlParserOptions: { decodeEntities: true },
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  customHTMLElementModels: {},
  classesStyles: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: [...defaultSystemFonts, ...NUNITO_FACES],
  // Font scaling is off everywhere in the app.
  defaultTextProps: { selectable: false, allowFontScaling: false },
};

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

// Links in the texts open only web pages, in the system browser.
function openTextLink(_event: GestureResponderEvent, href: string) {
  if (!isWebAddress(href)) {
    console.warn('A link in the legal text was not opened: it is not a web address.');
    return;
  }
  openLink(href).catch((error: unknown) =>
    console.warn(error instanceof Error ? error.message : 'Could not open the link'),
  );
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openTextLink } };

const ModalContainer = styled.View`
  flex: 1;
  flex-direction: column;
  background-color: ${colors.darkerViolet};
`;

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
  const source = useMemo(() => ({ html: fixHtmlRender(htmlContent) }), [htmlContent]);

  return (
    <Modal visible={show} transparent={false} animationType="slide" onRequestClose={onClose}>
      <ModalContainer>
        <HeaderContainer>
          <SpeakButtonText accessibilityRole="header">{title}</SpeakButtonText>
          <CloseButton
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            hitSlop={12}
            onPress={onClose}
          >
            <CloseIcon size={closeSize} fill={colors.white} />
          </CloseButton>
        </HeaderContainer>
        <ScrollTerms bounces={false} showsVerticalScrollIndicator>
          <RenderHTML
            {...ENGINE_DEFAULTS}
            contentWidth={width * 0.85}
            source={source}
            tagsStyles={tagsStyles}
            renderersProps={renderersProps}
          />
          <ScrollBounceContainer />
        </ScrollTerms>
      </ModalContainer>
    </Modal>
  );
}
