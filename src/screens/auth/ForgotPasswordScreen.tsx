/*
 * Takes an e-mail address, sends it in lower case with the app language, and shows the outcome in
 * a modal. The prompt for an empty field, the server's answer and the failure text all pass
 * through the one `message` state, so a new outcome replaces the previous one. An empty `message`
 * means that the modal is closed, and closing it writes the empty string back. The typed address
 * is kept after success and failure alike.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StatusBar } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { MessageModal } from '../../components/MessageModal';
import { useLanguage } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { ForgotPassword } from '../../services/auth/authApi';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import type { AuthStackParamList } from './routes';
import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/**
 * Keyed by the app language code; a code without an entry falls back to the `pt-br` label where
 * `backLabel` is set.
 */
const backLabels: Record<string, string> = {
  'pt-br': 'Voltar',
  'es-es': 'Volver',
  'en-us': 'Back',
};

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: ${({ theme }) => theme.responsivelyWp(70, 90)};
  margin-top: ${({ theme }) => theme.percentHeight(8)};
`;

const BackButton = styled.TouchableOpacity``;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 11 : 15)};
`;

/**
 * An empty box opposite the back arrow: with `space-between` in the header, it keeps the title
 * near the middle instead of at the right edge.
 */
const Balance = styled.View`
  width: 24px;
  height: 24px;
`;

const Form = styled.View`
  width: ${({ theme }) => theme.responsivelyWp(70, 90)};
  margin-top: ${({ theme }) => theme.percentHeight(4)};
`;

const ExplanationText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/** Asks the back-end to send a password-reset link to the typed address. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const theme = useTheme();
  const { appLanguage } = useLanguage();
  const text = useText();
  const [email, setEmail] = useState('');
  // Must go back to an empty string on close, since the modal's `show` is `message !== ''`.
  const [message, setMessage] = useState('');
  const backLabel = backLabels[appLanguage] ?? backLabels['pt-br'];

  // Shared by the button and the keyboard's send key. Both call it with `void`, so nobody awaits
  // the promise and a failed request has to be handled in here.
  const send = async () => {
    // Tests for an empty string and nothing more: a single blank counts as filled in and goes on
    // to the request.
    if (!email) {
      setMessage(text('preencha-seu-email'));
      return;
    }
    try {
      // The lower-case copy is made for the request alone; the field goes on showing what was
      // typed.
      const answer = await ForgotPassword(email.toLowerCase(), appLanguage);
      // An absent answer, or one whose `message` is not a string, gives an empty string, so the
      // request ends without a modal.
      setMessage(typeof answer?.message === 'string' ? answer.message : '');
    } catch (failure) {
      // The learner learns that nothing was sent, and why when the server said so.
      const reason = (failure as { message?: unknown } | null)?.message;
      // The thrown value can be anything, even null, hence the cast and the optional chaining
      // above. `{ code: 500 }` has no `message`, so the default text is shown; `{ code: 400,
      // message: 'x' }` shows 'x'.
      setMessage(typeof reason === 'string' && reason ? reason : DEFAULT_ERROR_MESSAGE);
    }
  };

  // The modal sits outside the `ScrollView`, so it is not part of the scrolled content or its
  // centred layout.
  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={{ alignItems: 'center', flexGrow: 1 }}>
        <Header>
          <BackButton
            accessibilityRole="button"
            aria-label={backLabel}
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <BackArrowIcon size={theme.percentHeight(3, false)} color={colors.white} />
          </BackButton>
          <TitleText role="heading">{text('esqueci-minha-senha')}</TitleText>
          <Balance />
        </Header>
        <Form>
          <ExplanationText>{text('recuperar-senha-texto')}</ExplanationText>
          <LabeledTextInput
            label="Email"
            placeholder={text('insira-seu-email')}
            focusedBackgroundColor="transparent"
            value={email}
            onChange={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={() => void send()}
            mobileLabelFontSize={16}
            tabletLabelFontSize={12}
            mobileTextInputFontSize={15}
            tabletTextInputFontSize={11}
            mobileContainerMarginTop={40}
            tabletContainerMarginTop={50}
          />
          <Button
            bold
            tabletTextSize={11}
            mobileMarginTop={60}
            tabletMarginTop={70}
            onPress={() => void send()}
          >
            {text('enviar')}
          </Button>
        </Form>
      </ScrollView>
      <MessageModal
        show={message !== ''}
        text={message}
        showButton
        onClose={() => setMessage('')}
      />
    </Screen>
  );
}
