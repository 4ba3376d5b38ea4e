/*
 * Presents the selected module in a bottom sheet: a cover with course and title, then the
 * description, a list of HTML rows and the way to buy. Visibility belongs to the caller, and both
 * closing paths go through `setIsModalVisible`. Buying hides the sheet first and then starts the
 * web cart with the session token of the current user. Where no purchase is offered, a text
 * pointing to the browser takes the button's place.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { HtmlView } from '../../components/HtmlView';
import { ModalCard } from '../../components/ModalCard';
import { dimensions, theme } from '../../components/theme';
import { useSession } from '../../contexts/AppContext';
import type { VkoModule } from '../../services/liveClasses/vkoApi';
import { fixHtmlRender } from '../../utils/fixHtmlRender';
import { httpsLinksOnly } from './httpsLinksOnly';
import { openWebCart } from './pre-sale/openWebCart';
import { GreenButton } from './GreenButton';
import { purchaseOffered } from './purchaseOffered';
import { useControlLabel } from '../../texts/controlLabel';

/**
 * Must be a six-digit hex color: the header gradient appends `00` to it for a fully transparent
 * start that fades into the sheet's background.
 */
const SHEET = colors.modalBlack;
const ROW_TEXT = dimensions.fontSize(14, 19);
/**
 * `HtmlView` takes a plain style object, so the font is set here and not in a styled component.
 * Kept outside the component, it is the same object on every render.
 */
const rowStyle = {
  fontFamily: 'Nunito-Regular',
  fontSize: ROW_TEXT.fontSize,
  lineHeight: ROW_TEXT.lineHeight,
  color: colors.greyAction,
};
/**
 * The body's padding takes 32 and the dot with its margin 16, so 64 leaves another 16 to spare. A
 * full width of 390 gives 326.
 */
const ROW_WIDTH = dimensions.fullWidth - 64;

export interface VkoModuleDetailsModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  selectedModule?: VkoModule | null;
  /**
   * Derived from `openWebCart`, so a change to its first parameter shows up here as a type error.
   */
  navigation: Parameters<typeof openWebCart>[0];
}

/** The bottom sheet with a live-class module's full description and, on Android, its buy button. */
export function VkoModuleDetailsModal({
  isModalVisible,
  setIsModalVisible,
  selectedModule,
  navigation,
}: VkoModuleDetailsModalProps) {
  const closeLabel = useControlLabel('close');
  const { user } = useSession();
  // Null and undefined become one case. Until a module has been chosen, texts fall back to empty
  // strings and the list to no rows.
  const module = selectedModule ?? undefined;
  const rows = module?.descriptions?.list ?? [];
  const cover = module?.images?.desktop;

  const buy = () => {
    // Without a module there is nothing to put in the cart, and the sheet stays as it is.
    if (!module) return;
    // Hiding comes before the hand-off and does not depend on it, so the sheet stays closed even
    // if the cart fails to open.
    setIsModalVisible(false);
    // Not awaited; a failure shows up as a console warning that starts with `logTag`.
    void openWebCart(navigation, user.sessionJWT, {
      page: '/cart/modules',
      moduleId: module.id,
      logTag: 'err moduledetailsmodal',
    });
  };

  // Each row's HTML is also its React key, so the rows of a module must differ from one another.
  // The link filter runs last, on the output of `fixHtmlRender`, so it sees the markup that is
  // really rendered.
  return (
    // Only the close button and the buy button hide the sheet.
    <ModalCard
      aria-label={module?.title}
      visible={isModalVisible}
      onRequestClose={() => undefined}
      placement="bottom"
      backdrop="shade"
      scrollable
      cardStyle={SHEET_STYLE}
      testID="vko-module-details"
    >
      <Header>
        {cover ? (
          <Image
            accessibilityLabel=""
            source={{ uri: cover }}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
        <LinearGradient
          colors={[`${SHEET}00`, SHEET]}
          style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        />
        <CloseButton
          accessibilityRole="button"
          aria-label={closeLabel}
          hitSlop={12}
          onPress={() => setIsModalVisible(false)}
        >
          <Ionicons name="close" size={24} color={colors.white} />
        </CloseButton>
        <CourseText>{module?.course ?? ''}</CourseText>
        <TitleText role="heading">{module?.title ?? ''}</TitleText>
      </Header>
      <Body>
        <DescriptionText>{module?.descriptions?.description ?? ''}</DescriptionText>
        {rows.map((row) => (
          <Row key={row} testID="vko-module-details-row">
            <Dot />
            <RowText>
              <HtmlView
                html={httpsLinksOnly(fixHtmlRender(row))}
                contentWidth={ROW_WIDTH}
                baseStyle={rowStyle}
              />
            </RowText>
          </Row>
        ))}
        {purchaseOffered() ? (
          <GreenButton label="Compre agora" onPress={buy} style={{ marginTop: 16 }} />
        ) : (
          <BrowserText>
            Acesse a plataforma pelo seu navegador e confira mais detalhes sobre a pré-venda.
          </BrowserText>
        )}
      </Body>
    </ModalCard>
  );
}

/**
 * Zero padding lets the cover reach the sheet's edges; header and body bring their own 16px
 * instead. The hidden overflow clips the cover to the rounded top corners.
 */
const SHEET_STYLE = {
  minHeight: 420,
  maxHeight: '90%',
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  backgroundColor: SHEET,
  overflow: 'hidden',
} as const;

/**
 * Course and title sit at the bottom, and a long title makes the header grow beyond 180px. The
 * close button is absolute and takes no part in this.
 */
const Header = styled.View`
  min-height: 180px;
  padding: 16px;
  justify-content: flex-end;
`;

const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 16px;
  right: 16px;
`;

const CourseText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 13px;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 20px;
`;

const Body = styled.View`
  padding: 0 16px 24px;
`;

const DescriptionText = styled.Text`
  margin-bottom: 12px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 8px;
`;

/**
 * Rows align to the top, so the margin of 7 plus half the height puts the dot's center 10px down,
 * beside the first line of text.
 */
const Dot = styled.View`
  width: 6px;
  height: 6px;
  margin: 7px 10px 0 0;
  border-radius: 3px;
  background-color: ${colors.mainGreen};
`;

/**
 * Limits the HTML to the width left by the dot, so long rows wrap instead of running out of the
 * sheet.
 */
const RowText = styled.View`
  flex: 1;
`;

const BrowserText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;
