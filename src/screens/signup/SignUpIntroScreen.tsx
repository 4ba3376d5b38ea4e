import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import styled from 'styled-components/native';

import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { MessageModal } from '../../components/MessageModal';
import { SignUpStepHeader } from '../../components/SignUpStepHeader';
import { appSettings } from '../../config/appConfig';
import { useLanguage } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { openInBrowser } from '../../platform/webBrowser';
import { TlvPlayer } from '../../player/LazyTlvPlayer';
import { checkoutUrl } from '../../services/signup/signUpApi';
import type { SignUpStackParamList } from './routes';

type Props = NativeStackScreenProps<SignUpStackParamList, 'Introduction'>;

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const IntroText = styled.Text`
  width: 90%;
  align-self: center;
  margin-bottom: 20px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 13 : 18)};
  text-align: center;
`;

const PlayerBox = styled.View`
  width: 100%;
  height: 200px;
`;

const ButtonBox = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 30px;
  padding-bottom: 40px;
`;

/**
 * The second sign-up step: how the classes work, then on to the sign-up service's checkout page
 * in the system browser. After payment the service sends the completion link.
 */
export function SignUpIntroScreen({ route }: Props) {
  const { appLanguage } = useLanguage();
  const text = useText();
  const [message, setMessage] = useState('');

  const goOn = () => {
    openInBrowser(checkoutUrl(route.params)).catch((failure: unknown) =>
      setMessage(`Error: ${(failure as Error)?.message ?? ''}`),
    );
  };

  return (
    <Page showsVerticalScrollIndicator={false}>
      <SignUpStepHeader step={2} logo />
      <IntroText role="heading">{text('aprenda-como-funcionara')}</IntroText>
      <PlayerBox>
        <TlvPlayer
          contentId="FIRST_CLASS"
          vimeoId={appSettings.SIGNUP_INTRO_VIDEO_ID}
          defaultSubtitle={appLanguage}
          favorited={false}
          minifiedThumb
        />
      </PlayerBox>
      <ButtonBox>
        <Button bold background={colors.mainGreen} onPress={goOn}>
          {text('continuar').toUpperCase()}
        </Button>
      </ButtonBox>
      <MessageModal show={message !== ''} text={message} onClose={() => setMessage('')} />
    </Page>
  );
}
