import { Modal } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Feather } from '../components/iconSets';
import { useLanguage } from '../contexts/AppContext';
import type { CurrentUserLogin } from '../services/auth/authApi';
import { missingRegistrationItems, type RegistrationItem } from '../utils/missingRegistration';
import { navigationNavigate } from '../services/common/navigationService';
import { readText } from '../texts/readText';
import { colors } from '../components/colors';

export interface UpdateRegistrationModalProps {
  /** Only `hasToUpdate` is read. */
  user: Pick<CurrentUserLogin, 'hasToUpdate'> | null | undefined;
  visibility: boolean;
  /** Called by the update button before it navigates. */
  close: () => void;
}

const ROW_TEXT_KEYS: Record<RegistrationItem, string> = {
  document: 'atualizar-documento',
  phone: 'atualizar-telefone',
  address: 'atualizar-endereco',
};

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.blackWithAlpha};
`;

const Card = styled.View`
  width: ${({ theme }) => theme.percentWidth(85)};
  overflow: hidden;
  border-radius: 16px;
  background-color: ${colors.white};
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
export function UpdateRegistrationModal({ user, visibility, close }: UpdateRegistrationModalProps) {
  const theme = useTheme();
  const { languageFile, appLanguage } = useLanguage();
  const text = (key: string) => readText(languageFile, appLanguage, key);
  const missing = missingRegistrationItems(user?.hasToUpdate);
  const buttonLabel = text('atualizar-agora');

  const updateNow = () => {
    close();
    navigationNavigate('Profile', {});
  };

  return (
    // The notice stays until the learner goes to update: the back action does not close it.
    <Modal
      aria-label={text('atualizar-dados-cadastrais')}
      transparent
      animationType="slide"
      visible={visibility}
      onRequestClose={() => undefined}
    >
      <Backdrop>
        <Card accessibilityViewIsModal>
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
          <UpdateButton accessibilityRole="button" aria-label={buttonLabel} onPress={updateNow}>
            <UpdateButtonText>{buttonLabel}</UpdateButtonText>
          </UpdateButton>
        </Card>
      </Backdrop>
    </Modal>
  );
}
