import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, type TextInput } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { isValidEmail } from '../../utils/isValidEmail';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { MessageModal } from '../../components/MessageModal';
import { NoConnectionModal } from '../../components/NoConnectionModal';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { splashLogin, type SignInResult } from '../../contexts/LoginProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { openLink } from '../../platform/linkOpener';
import { lockPortrait } from '../../platform/orientation';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import { bootSplash } from '../../platform/bootSplash';
import { helpCentreUrl } from '../../config/helpCentre';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { AppLogo } from '../../components/AppLogo';
import type { AuthStackParamList } from './routes';
import { noLoginAction } from './authLinks';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

const LINK_SIGN = '   ❯';

/** A result that carries both a code and a message is a failed sign-in. */
function isSignInFailure(result: SignInResult): boolean {
  const { code, message } = (result ?? {}) as { code?: unknown; message?: unknown };
  return Boolean(code) && typeof message === 'string' && message !== '';
}

/** The message, two blanks and the code in parentheses; without a message, the network text. */
export function signInFailureText(failure: unknown): string {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (typeof message !== 'string' || !message) return `${DEFAULT_ERROR_MESSAGE} (650)`;
  return code ? `${message}  (${String(code)})` : message;
}

function openInBrowser(url: string) {
  openLink(url).catch((error: unknown) =>
    console.warn(error instanceof Error ? error.message : 'Could not open the link'),
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const LogoBox = styled.View<{ $top: number }>`
  margin-top: ${({ $top }) => `${$top}px`};
  height: ${({ theme }) => theme.responsivelyHp(15, 10)};
  width: ${({ theme }) => theme.responsivelyWp(35, 45)};
  align-items: center;
  justify-content: center;
`;

const Form = styled.View`
  width: ${({ theme }) => theme.responsivelyWp(75, 92)};
  padding-bottom: 40px;
`;

/** The sign-in screen: e-mail and password, with the ways to recover, sign up and get help. */
export function LoginScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const { appLanguage, languageFile, connectedToInternet, nativeLanguage, insets } =
    useAppContext();
  // The no-connection modal shows the app's texts and may clear the app-wide flag.
  const { languageFile: appTexts, setNoConnectionModal } = useAppContext();
  const { handleLogin, onAuthSuccess } = splashLogin();
  const text = useText();

  const notAccessValidate = route.params?.notAccessValidate;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState(notAccessValidate ?? '');
  const [loading, setLoading] = useState(false);
  const [noConnectionVisible, setNoConnectionVisible] = useState(false);
  const passwordField = useRef<TextInput>(null);
  // A second press during the spinner must not start a second sign-in and routing.
  const signingIn = useRef(false);

  useEffect(() => {
    void lockPortrait();
    bootSplash.hide();
  }, []);

  // A learner sent back here again sees the new reason.
  useEffect(() => {
    if (notAccessValidate) setMessage(notAccessValidate);
  }, [notAccessValidate]);

  const signIn = async () => {
    void registerAnalyticEvent({ eventName: 'login_click_login' });
    if (signingIn.current) return;
    if (connectedToInternet === false) {
      setNoConnectionVisible(true);
      return;
    }
    if (!email) {
      setMessage(text('preencha-seu-email'));
      return;
    }
    if (!isValidEmail(email)) {
      setMessage(text('email-invalido'));
      return;
    }
    if (!password) {
      setMessage(text('por-favor-preencha-sua-senha'));
      return;
    }
    signingIn.current = true;
    setLoading(true);
    try {
      const result = await handleLogin({
        authSource: 'CREDENTIALS',
        email: email.toLowerCase(),
        password,
      });
      if (isSignInFailure(result)) throw result;
      // Replaces this screen; the spinner stays until then.
      await onAuthSuccess(result, navigation);
    } catch (failure) {
      signingIn.current = false;
      setLoading(false);
      setMessage(signInFailureText(failure));
      void registerAnalyticEvent({ eventName: 'login_authentication_error' });
    }
  };

  const openForgotPassword = () => {
    if (connectedToInternet === false) setNoConnectionVisible(true);
    else navigation.navigate('ForgotPassword');
  };

  const openSignUp = () => {
    if (connectedToInternet === false) {
      setNoConnectionVisible(true);
      return;
    }
    const action = noLoginAction(deviceInfo.platform(), appLanguage);
    void registerAnalyticEvent({ eventName: action.eventName });
    if (action.kind === 'signUp') navigation.navigate('SignUp');
    else openInBrowser(action.url);
  };

  const forgotLabel = `${text('esqueci-minha-senha')}${LINK_SIGN}`;
  const helpLabel = `${text('central-de-ajuda')}${LINK_SIGN}`;

  const openHelpCentre = () => openInBrowser(helpCentreUrl(deviceInfo.platform(), nativeLanguage));

  const fieldFonts = {
    mobileLabelFontSize: 16,
    tabletLabelFontSize: 12,
    mobileTextInputFontSize: 15,
    tabletTextInputFontSize: 11,
  };
  const gap = (phone: number, tablet: number) => ({
    mobileMarginTop: theme.percentHeight(phone, false),
    tabletMarginTop: theme.percentHeight(tablet, false),
  });

  return (
    <Screen>
      <StatusBar barStyle="light-content" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center', flexGrow: 1 }}
      >
        <LogoBox $top={insets.top}>
          <AppLogo
            width={theme.responsivelyWp(35, 45, false)}
            height={theme.responsivelyHp(15, 10, false)}
          />
        </LogoBox>
        {languageFile ? (
          <Form>
            <LabeledTextInput
              label={text('email')}
              placeholder={text('insira-seu-email')}
              focusedBackgroundColor="transparent"
              value={email}
              onChange={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              {...fieldFonts}
            />
            <LabeledTextInput
              ref={passwordField}
              label={text('senha')}
              placeholder={text('insira-sua-senha')}
              focusedBackgroundColor="transparent"
              value={password}
              onChange={setPassword}
              isPassword
              autoComplete="current-password"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              onSubmitEditing={() => void signIn()}
              mobileContainerMarginTop={20}
              tabletContainerMarginTop={30}
              {...fieldFonts}
            />
            <Button bold loading={loading} onPress={() => void signIn()} {...gap(3, 4)}>
              {text('entrar')}
            </Button>
            <Button
              type="text"
              onPress={openForgotPassword}
              aria-label={text('esqueci-minha-senha')}
              {...gap(3, 4)}
            >
              {forgotLabel}
            </Button>
            <Button
              background={colors.darkerViolet}
              colorText={colors.white}
              borderColor={colors.white}
              borderSize={2}
              onPress={openSignUp}
              {...gap(5, 6)}
            >
              {text('nao-tenho-login')}
            </Button>
            <Button
              type="text"
              onPress={openHelpCentre}
              aria-label={text('central-de-ajuda')}
              {...gap(3, 4)}
            >
              {helpLabel}
            </Button>
          </Form>
        ) : null}
      </ScrollView>
      <MessageModal show={message !== ''} text={message} onClose={() => setMessage('')} />
      {noConnectionVisible && (
        <NoConnectionModal
          visible
          languageFile={appTexts}
          setNoConnectionModal={setNoConnectionModal}
          onClose={() => setNoConnectionVisible(false)}
        />
      )}
    </Screen>
  );
}
