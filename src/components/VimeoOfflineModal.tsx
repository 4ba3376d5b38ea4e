/*
 * Draws the full-page explanation of a video outage: a picture, a heading, a message and two
 * buttons, laid out by `ModalCard`. Its texts are looked up in the given table through
 * `toolkitText`, which the banner shares. It keeps no state: the close symbol, the confirm button
 * and the card's own close request all call `onClose`, and the parent hides the page through
 * `show`.
 */
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { CloseIcon } from '../assets/icons/CloseIcon';
import { VideoOutageIllustration } from '../assets/icons/VideoOutageIllustration';
import type { ToolKitTable } from '../texts/ToolKitLanguage';
import { colors } from './colors';
import { ModalCard } from './ModalCard';

export interface VimeoOfflineModalProps {
  show: boolean;
  onClose: () => void;
  /** One native language's toolkit texts. */
  toolkit: ToolKitTable | null | undefined;
}

/** The text of `key` in one toolkit table; the empty text when there is none. */
export function toolkitText(table: ToolKitTable | null | undefined, key: string): string {
  // Only the table's own keys count, so a key such as `toString` does not pick up an inherited
  // member. A null or undefined table ends the check before the lookup.
  const value = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  // A value that is not text is treated like a missing one, so callers can use string methods on
  // the result without a check.
  return typeof value === 'string' ? value : '';
}

const pageStyle = { backgroundColor: colors.darkerViolet };

/**
 * The large bottom padding leaves blank space after the message for the confirm button, which is
 * absolutely placed and takes up no room in the layout.
 */
const Content = styled.View`
  padding: 24px 25px 120px 25px;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 14 : 20)};
`;

const MessageText = styled.Text`
  margin-top: 12px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 45px;
  right: 25px;
`;

const ConfirmButton = styled.TouchableOpacity`
  position: absolute;
  bottom: 35px;
  right: 25px;
  padding: 12px 24px;
  border-radius: 8px;
  background-color: ${colors.mainGreen};
`;

const ConfirmText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/** The full-page explainer of the video-outage notice. */
export function VimeoOfflineModal({ show, onClose, toolkit }: VimeoOfflineModalProps) {
  // The picture takes the full width and 60 % of the height, 480 of an 800-high window. The hook
  // renders again when the window changes size, so the picture follows a rotation.
  const { width, height } = useWindowDimensions();
  const title = toolkitText(toolkit, 'notificacao-vimeo-modal');
  // Upper-casing the text itself, not its style, keeps the drawn and the announced label the same:
  // "ENTENDI".
  const confirmLabel = toolkitText(toolkit, 'entendi').toUpperCase();
  const message = `${toolkitText(toolkit, 'notificacao-vimeo-modal-1')} \n${toolkitText(toolkit, 'notificacao-vimeo-modal-2')}`;

  return (
    <ModalCard
      aria-label={title}
      placement="full"
      scrollable
      visible={show}
      testID="vimeo-offline-explainer"
      onRequestClose={onClose}
      cardStyle={pageStyle}
      actions={
        <>
          <CloseButton
            accessibilityRole="button"
            aria-label={toolkitText(toolkit, 'notificacao-vimeo-fechar')}
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon size={18} fill={colors.white} />
          </CloseButton>
          <ConfirmButton accessibilityRole="button" aria-label={confirmLabel} onPress={onClose}>
            <ConfirmText>{confirmLabel}</ConfirmText>
          </ConfirmButton>
        </>
      }
    >
      {/* The picture comes before the heading, so the heading is drawn here. */}
      <VideoOutageIllustration width={width} height={height * 0.6} />
      <Content>
        <TitleText role="heading">{title}</TitleText>
        <MessageText>{message}</MessageText>
      </Content>
    </ModalCard>
  );
}
