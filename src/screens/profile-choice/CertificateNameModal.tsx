/*
 * Shows a new profile's name twice, quoted in the text and in capitals over a certificate picture,
 * and asks the user to change or confirm it. The parent owns the visibility and the name; the
 * modal holds no state and answers through the two callbacks. Either button closes it and
 * registers its own analytic event, but only confirming starts the profile's creation.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { useText } from '../../contexts/useText';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';

/**
 * The bundler resolves the image at build time, so the path has to stay a literal string.
 */
const certificatePicture = require('../../assets/images/certificate.jpg');

/**
 * Closing only calls the setter with false; the modal disappears once the parent passes that value
 * back. The result of handleCreateProfile is ignored, so it may be synchronous or return a
 * promise.
 */
export interface CertificateNameModalProps {
  isCertificateModalVisible: boolean;
  setIsCertificateModalvisible: (visible: boolean) => void;
  handleCreateProfile: () => unknown;
  fullname: string;
}

const Content = styled.View`
  padding: 48px 20px 32px 20px;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 28px;
`;

/**
 * Font and size come from the theme provider, so the modal must be rendered beneath one. The base
 * size is 10.5 on tablets and 14 elsewhere, before responsiveFontSize converts it.
 */
const BodyText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const BoldText = styled.Text`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

/**
 * Inherits the margin, colour and size of BodyText; the later font-family replaces the regular
 * one.
 */
const NoteText = styled(BodyText)`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

/**
 * Rendered with the stretch mode, the whole picture fills these 250 points at any width, so its
 * parts keep their vertical positions. NameArea leaves out the bottom 60, which gives it 190
 * points and centres the name about 95 from the top. Changing this height means adjusting that
 * offset too.
 */
const Picture = styled.ImageBackground`
  width: 100%;
  height: 250px;
  margin-top: 24px;
`;

// The name sits centred above the picture's 60-point band.
const NameArea = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 60px;
  align-items: center;
  justify-content: center;
  padding: 0px 24px;
`;

/**
 * No line limit is set, so a long name wraps inside NameArea's side padding and stays centred.
 */
const NameText = styled.Text`
  color: ${colors.black};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 16px;
  text-align: center;
`;

/**
 * The two 48% buttons leave a gap of 4% of the row between them.
 */
const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 28px;
`;

const ChangeButton = styled.TouchableOpacity`
  width: 48%;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${colors.blackDisabled};
`;

const ChangeText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

const ConfirmButton = styled.TouchableOpacity`
  width: 48%;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  background-color: ${colors.mainGreen};
`;

const ConfirmText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

/** Shows the full name as a certificate will carry it, before the profile is created. */
export function CertificateNameModal({
  isCertificateModalVisible,
  setIsCertificateModalvisible,
  handleCreateProfile,
  fullname,
}: CertificateNameModalProps) {
  const text = useText();

  // Leaves the profile uncreated; the parent still holds the name, so it can be edited.
  const change = () => {
    setIsCertificateModalvisible(false);
    registerAnalyticEvent({ eventName: 'multi_profile_disagree_certificate', params: {} });
  };

  // The modal is told to close before creation starts, so it does not wait for the result. The
  // event is registered without awaiting creation either, so it records the user's agreement and
  // not a created profile.
  const confirm = () => {
    setIsCertificateModalvisible(false);
    // void discards the result, so a rejected promise is not caught here and handleCreateProfile
    // has to deal with its own failures.
    void handleCreateProfile();
    registerAnalyticEvent({ eventName: 'multi_profile_agree_certificate', params: {} });
  };

  // Capitals are applied only to the name on the picture; the quoted one keeps the case it was
  // given, and the stored value is not touched.
  return (
    <ModalCard
      aria-label={text('atencao')}
      visible={isCertificateModalVisible}
      // Only the two buttons close it; the back action changes nothing.
      onRequestClose={() => undefined}
      placement="full"
      scrollable
      cardStyle={{ backgroundColor: colors.darkerViolet }}
    >
      <Content>
        <TitleText role="heading">{text('atencao')}</TitleText>
        <BodyText>
          {text('seu-nome-completo-1')} <BoldText>{`"${fullname}"`}</BoldText>{' '}
          {text('essa-alteracao-nao-interfere-2')}
        </BodyText>
        <NoteText>{text('7-dias-para-deletar')}</NoteText>
        <BodyText>{text('certifique-correto')}</BodyText>
        <Picture source={certificatePicture} resizeMode="stretch" testID="certificate-picture">
          <NameArea>
            <NameText testID="certificate-name">{fullname.toUpperCase()}</NameText>
          </NameArea>
        </Picture>
        <ButtonRow>
          <ChangeButton accessibilityRole="button" aria-label={text('alterar')} onPress={change}>
            <ChangeText>{text('alterar')}</ChangeText>
          </ChangeButton>
          <ConfirmButton
            accessibilityRole="button"
            aria-label={text('confirmar-nome')}
            onPress={confirm}
          >
            <ConfirmText>{text('confirmar-nome')}</ConfirmText>
          </ConfirmButton>
        </ButtonRow>
      </Content>
    </ModalCard>
  );
}
