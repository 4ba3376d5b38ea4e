/*
 * Shows a modal card that names the registration data still missing and offers one button leading
 * to the profile tab. The user's hasToUpdate flags become a list of items, each item is mapped to
 * a text key, and the text is read from the language file in the app language. The component keeps
 * no state of its own: visibility comes from the parent, and the close and dismiss callbacks tell
 * the parent to change it. Passing dismiss is what makes the notice optional.
 */
import styled, { useTheme } from 'styled-components/native';

import { Feather } from '../components/iconSets';
import { useLanguage } from '../contexts/AppContext';
import type { CurrentUserLogin } from '../services/auth/authApi';
import { missingRegistrationItems, type RegistrationItem } from '../utils/missingRegistration';
import { navigationNavigate } from '../services/common/navigationService';
import { useControlLabel } from '../texts/controlLabel';
import { readText } from '../texts/readText';
import { colors } from '../components/colors';
import { ModalCard } from '../components/ModalCard';

export interface UpdateRegistrationModalProps {
  /** Only `hasToUpdate` is read. */
  user: Pick<CurrentUserLogin, 'hasToUpdate'> | null | undefined;
  /**
   * Goes straight to the card. Neither callback hides the card by itself, so the parent must set
   * this to false in response.
   */
  visibility: boolean;
  /** Called by the update button before it navigates. */
  close: () => void;
  /** Sets the notice aside without going to the editors: its close control and the back action. */
  dismiss?: () => void;
}

/**
 * The Record type demands a key for each RegistrationItem, so adding an item to that union fails
 * to compile until its text key is added here.
 */
const ROW_TEXT_KEYS: Record<RegistrationItem, string> = {
  document: 'atualizar-documento',
  phone: 'atualizar-telefone',
  address: 'atualizar-endereco',
};

/**
 * The zero paddings let the update button reach the card's edges, and Body brings back the inner
 * spacing for the texts. The hidden overflow clips the button's square corners to the card's 16
 * radius.
 */
const CARD = {
  width: '85%',
  overflow: 'hidden',
  alignItems: 'stretch',
  paddingTop: 0,
  paddingRight: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  borderRadius: 16,
} as const;

/**
 * Rendered before Body, so without the z-index the later sibling would lie on top of it and could
 * take its touches.
 */
const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 6px;
  right: 6px;
  z-index: 1;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const Body = styled.View`
  padding: 24px 24px 20px 24px;
`;

const MessageText = styled.Text`
  margin-bottom: 12px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 11 : 15)};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

/**
 * flex-shrink lets a long text wrap inside the row instead of running past the card's edge beside
 * the icon.
 */
const ItemText = styled.Text`
  margin-left: 8px;
  flex-shrink: 1;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const MandatoryText = styled.Text`
  margin-top: 16px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12)};
`;

const UpdateButton = styled.TouchableOpacity`
  width: 100%;
  height: ${({ theme }) => (theme.isTablet ? '80px' : '60px')};
  align-items: center;
  justify-content: center;
  background-color: ${colors.mainGreen};
`;

const UpdateButtonText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/** Lists the learner's missing registration data and sends them to the profile tab to complete it. */
export function UpdateRegistrationModal({
  user,
  visibility,
  close,
  dismiss,
}: UpdateRegistrationModalProps) {
  const theme = useTheme();
  const closeLabel = useControlLabel('close');
  const { languageFile, appLanguage } = useLanguage();
  const text = (key: string) => readText(languageFile, appLanguage, key);
  // A null or undefined user is read as having no flags at all, which gives no rows; the message
  // and the button are still shown.
  const missing = missingRegistrationItems(user?.hasToUpdate);
  const buttonLabel = text('atualizar-agora');

  // The order matters: the parent is told to close the notice before the tab changes, so the modal
  // is not left open over the profile tab.
  const updateNow = () => {
    close();
    navigationNavigate('Profile', {});
  };

  // Without dismiss the back action falls through the optional call and does nothing, and no close
  // control is drawn, so the update button is the only way on.
  return (
    <ModalCard
      aria-label={text('atualizar-dados-cadastrais')}
      visible={visibility}
      onRequestClose={() => dismiss?.()}
      backdrop="shade"
      cardStyle={CARD}
      actions={
        <UpdateButton accessibilityRole="button" aria-label={buttonLabel} onPress={updateNow}>
          <UpdateButtonText>{buttonLabel}</UpdateButtonText>
        </UpdateButton>
      }
    >
      {dismiss ? (
        <CloseButton accessibilityRole="button" aria-label={closeLabel} onPress={dismiss}>
          <Feather name="x" size={22} color={colors.darkViolet} />
        </CloseButton>
      ) : null}
      <Body>
        <MessageText role="heading">{text('atualizar-dados-cadastrais')}</MessageText>
        {missing.map((item) => (
          <Row key={item} testID={`registration-row-${item}`}>
            <Feather
              name="alert-circle"
              size={theme.responsivelyHp(2.4, 2.2, false)}
              color={colors.wrongRed}
            />
            <ItemText>{`* ${text(ROW_TEXT_KEYS[item])}`}</ItemText>
          </Row>
        ))}
        <MandatoryText>{`* ${text('todos-dados-obrigatorios')}`}</MandatoryText>
      </Body>
    </ModalCard>
  );
}
