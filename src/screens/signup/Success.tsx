import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { CountryField } from '../../components/CountryField';
import { applyMask, InputMasks } from '../../utils/inputMasks';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { MessageModal } from '../../components/MessageModal';
import { PlaneLoader } from '../../components/PlaneLoader';
import { SignUpStepHeader } from '../../components/SignUpStepHeader';
import { useAppContext } from '../../contexts/AppContext';
import { crashLog, recordCrashError } from '../../platform/crashlytics';
import { getPasswordRequest, Login } from '../../services/auth/authApi';
import { bootSplash } from '../../platform/bootSplash';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { registerUserAppRating } from '../../services/ratings/registerUserAppRating';
import { SendFirstAccessForm, type Gender } from '../../services/signup/signUpApi';
import { storedUserId } from '../../services/signup/storedUserId';
import { readText } from '../../texts/readText';
import { completionCheck, firstAccessBody, type CompletionFields } from './completionForm';
import { GenderPicker } from './GenderPicker';
import { KeyboardPage } from './KeyboardPage';
import type { SignUpStackParamList } from './routes';

type Props = NativeStackScreenProps<SignUpStackParamList, 'Success'>;

const MODE = 'CONFIRMATION';
const LOCKED_NOTICE_DELAY_MS = 1000;
// Title of the page shown when the completion link leads nowhere.
const LOOKUP_FAILED_TITLE = 'Ops!';

/** Where the password-request look-up stands; a failed one carries what to tell the learner. */
type Lookup =
  | { state: 'pending' }
  | { state: 'done'; gaveName: boolean; gaveEmail: boolean }
  | { state: 'failed'; message: string };

const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

const Page = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Form = styled.View`
  width: ${({ theme }) => theme.responsivelyWp(75, 90)};
  align-self: center;
  padding-bottom: 60px;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoExtraBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 16 : 22)};
  text-align: center;
`;

const MessageText = styled.Text<{ $bold?: boolean }>`
  margin-top: 8px;
  color: ${colors.white};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fontNunitoBold : theme.fontNunito)};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
  text-align: center;
`;

const CaptionText = styled.Text`
  margin-top: 20px;
  margin-bottom: 8px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 15)};
`;

const ChoiceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Choice = styled.TouchableOpacity<{ $chosen: boolean }>`
  width: 48%;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${colors.mainGreen};
  background-color: ${({ $chosen }) => ($chosen ? colors.mainGreen : colors.transparent)};
`;

const ChoiceText = styled.Text<{ $chosen: boolean }>`
  color: ${({ $chosen }) => ($chosen ? colors.darkerViolet : colors.white)};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/**
 * The last sign-up step, opened by the completion link with a password-request token: the new
 * learner completes the account, is signed in with the new password and routed on.
 */
export function Success({ navigation, route }: Props) {
  const theme = useTheme();
  const { languageFile, setUser, setLevel, nativeLanguage } = useAppContext();
  const routeToken = route.params?.token ?? '';

  const [textLanguage, setTextLanguage] = useState('pt-br');
  const [token, setToken] = useState('');
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [emailConfirmation, setEmailConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [gender, setGender] = useState<Gender | ''>('');
  const [country, setCountry] = useState('');
  const [documentType, setDocumentType] = useState('');
  const [documentNumber, setDocumentNumber] = useState('');
  const [newsletter, setNewsletter] = useState(true);
  const [locked, setLocked] = useState(false);
  const [lookup, setLookup] = useState<Lookup>({ state: 'pending' });
  const [message, setMessage] = useState<string | null>(null);
  const routed = useRef(false);
  // One first access at a time: a second press while it runs sends nothing.
  const sending = useRef(false);

  const text = (key: string) => readText(languageFile, textLanguage, key);

  // A completion link can open the app cold, straight onto this screen.
  useEffect(() => bootSplash.hide(), []);

  useEffect(() => {
    setTextLanguage(nativeLanguage.toLowerCase());
    setToken(routeToken);
    if (!routeToken) {
      crashLog('Account completion opened without a password-request token');
      recordCrashError(new Error('Came to success without password token'));
      setLookup({ state: 'failed', message: '' });
      return undefined;
    }
    let current = true;
    getPasswordRequest(routeToken, MODE).then(
      (record) => {
        if (!current) return;
        // Stored as the e-mail field stores what is typed, so the confirmation can match it.
        const foundEmail = (record.email ?? '').toLowerCase();
        const foundName = record.fullname ?? '';
        setEmail(foundEmail);
        setFullName(foundName);
        setPhone(record.phone ?? '');
        setLocked(record.sfIsOnline === false);
        setLookup({ state: 'done', gaveName: foundName !== '', gaveEmail: foundEmail !== '' });
      },
      (failure: unknown) => {
        // A used, expired or unknown link: the form would only pretend to work.
        if (!current) return;
        const said = (failure as { message?: unknown })?.message;
        setLookup({ state: 'failed', message: typeof said === 'string' ? said : '' });
      },
    );
    return () => {
      current = false;
    };
  }, [nativeLanguage, routeToken]);

  // Read when the notice opens: the server's copy of the texts may arrive after the look-up.
  const lockedNotice = useRef('');
  const lockedNoticeText = readText(languageFile, textLanguage, 'salesforce-fora');
  useEffect(() => {
    lockedNotice.current = lockedNoticeText;
  }, [lockedNoticeText]);
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setTimeout(() => setMessage(lockedNotice.current), LOCKED_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [locked]);

  const form: CompletionFields = {
    fullName,
    email,
    emailConfirmation,
    password,
    passwordConfirmation,
    birthDate,
    gender,
    country,
    documentType,
    documentNumber,
    newsletter,
    phone,
  };

  const signInAndRoute = async () => {
    const login = await Login({
      authSource: 'CREDENTIALS',
      email: email.toLowerCase(),
      password,
      appLanguage: textLanguage,
      connectedToInternet: true,
      setLevel: (locale, level) => setLevel(locale, level),
    });
    if (!login || routed.current) return;
    routed.current = true;
    try {
      await setUser(login);
    } catch (failure) {
      console.warn('The new login was not stored:', (failure as Error)?.message ?? failure);
    }
    const userId = await storedUserId();
    if (userId) registerUserAppRating(userId);
    if (login.sendUserToProfileScreen) {
      void event('success_completed_navigating_select_profile');
      // Both routes live above the sign-up stack; the replace action finds its navigator.
      navigation.dispatch(StackActions.replace('SelectProfile', { user: login }));
    } else {
      void event('success_completed_navigating_first_class');
      navigation.dispatch(StackActions.replace('FirstClassNav'));
    }
  };

  const createLogin = () => {
    if (sending.current) return;
    const failed = completionCheck(form);
    if (failed) {
      setMessage(text(failed));
      void event('success_click_continue');
      return;
    }
    sending.current = true;
    const sent = SendFirstAccessForm(token, MODE, firstAccessBody(form));
    void event('success_click_continue');
    sent
      .then(signInAndRoute)
      .catch((failure: unknown) => setMessage((failure as { message?: string })?.message ?? ''))
      .finally(() => {
        sending.current = false;
      });
  };

  const field = {
    focusedBackgroundColor: 'transparent' as const,
    mobileLabelFontSize: 15,
    tabletLabelFontSize: 10.5,
    mobileTextInputFontSize: 14,
    tabletTextInputFontSize: 10,
    inputMarginTop: theme.isTablet ? 25 : 20,
  };
  const isBrazil = country === 'BR' || country === '';
  const countryLabel = text('pais');
  const dropdownText = useMemo(
    () => ({ fontFamily: theme.fontNunito, color: colors.darkerViolet }),
    [theme.fontNunito],
  );

  // The customer-records system being offline locks what the look-up filled in; a field it
  // left empty stays open, or the form could never be completed.
  const lockName = locked && lookup.state === 'done' && lookup.gaveName;
  const lockEmail = locked && lookup.state === 'done' && lookup.gaveEmail;

  if (lookup.state === 'pending') return <PlaneLoader />;
  if (lookup.state === 'failed') {
    return (
      <Page>
        <KeyboardPage>
          <SignUpStepHeader step={5} logo />
          <Form>
            <TitleText role="heading">{LOOKUP_FAILED_TITLE}</TitleText>
            <MessageText>{lookup.message || text('algo-deu-errado')}</MessageText>
            <Button
              bold
              onPress={() => navigation.dispatch(StackActions.popTo('Login'))}
              mobileMarginTop={30}
              tabletMarginTop={40}
            >
              {text('ir-para-login')}
            </Button>
          </Form>
        </KeyboardPage>
      </Page>
    );
  }

  return (
    <Page>
      <KeyboardPage>
        <SignUpStepHeader step={4} logo />
        <Form>
          <TitleText role="heading">{text('parabens')}</TitleText>
          <MessageText $bold>{text('parabens-mensagem-strong')}</MessageText>
          <MessageText>{text('parabens-mensagem')}</MessageText>
          <LabeledTextInput
            {...field}
            label={text('nome-completo-mobile')}
            placeholder={text('insira-seu-nome')}
            value={fullName}
            onChange={setFullName}
            isEditable={lockName}
          />
          <LabeledTextInput
            {...field}
            label={text('email-completo-mobile')}
            placeholder={text('insira-seu-email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            onChange={(typed) => setEmail(typed.toLowerCase())}
            isEditable={lockEmail}
          />
          <LabeledTextInput
            {...field}
            label={text('insira-seu-email-confirmacao-mobile')}
            placeholder={text('insira-seu-email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={emailConfirmation}
            onChange={(typed) => setEmailConfirmation(typed.toLowerCase())}
          />
          <LabeledTextInput
            {...field}
            label={`${text('senha')}*`}
            placeholder="********"
            isPassword
            autoCapitalize="none"
            autoCorrect={false}
            value={password}
            onChange={setPassword}
          />
          <LabeledTextInput
            {...field}
            label={`${text('confirme-sua-senha')}*`}
            placeholder="********"
            isPassword
            autoCapitalize="none"
            autoCorrect={false}
            value={passwordConfirmation}
            onChange={setPasswordConfirmation}
          />
          <LabeledTextInput
            {...field}
            label={text('data-nasc')}
            placeholder="Ex: DD/MM/AAAA"
            keyboardType="number-pad"
            autoCapitalize="none"
            value={birthDate}
            onChange={(typed) => setBirthDate(applyMask(typed, InputMasks.BIRTHDAY_MASK))}
          />
          <GenderPicker gender={gender} setGender={setGender} />
          <CaptionText>{countryLabel}</CaptionText>
          <CountryField
            value={country}
            onChange={setCountry}
            title={countryLabel}
            placeholder={text('selecione')}
            textStyle={dropdownText}
          />
          {isBrazil ? (
            <LabeledTextInput
              {...field}
              label={text('numero-do-cpf-mobile')}
              placeholder="000.000.000-00"
              keyboardType="number-pad"
              value={documentNumber}
              onChange={(typed) => setDocumentNumber(applyMask(typed, InputMasks.CPF_MASK))}
            />
          ) : (
            <>
              <LabeledTextInput
                {...field}
                label={text('tipo-doc')}
                placeholder={text('ex-doc')}
                value={documentType}
                onChange={setDocumentType}
              />
              <LabeledTextInput
                {...field}
                label={`${text('numero-documento')}*`}
                placeholder={text('digite-num-doc')}
                keyboardType="numbers-and-punctuation"
                value={documentNumber}
                onChange={setDocumentNumber}
              />
            </>
          )}
          <CaptionText>{text('deseja-receber-newsletter')}</CaptionText>
          <ChoiceRow>
            {[
              { key: 'sim', value: true },
              { key: 'nao', value: false },
            ].map(({ key, value }) => (
              <Choice
                key={key}
                accessibilityRole="radio"
                aria-label={text(key)}
                aria-checked={newsletter === value}
                $chosen={newsletter === value}
                onPress={() => setNewsletter(value)}
              >
                <ChoiceText $chosen={newsletter === value}>{text(key).toUpperCase()}</ChoiceText>
              </Choice>
            ))}
          </ChoiceRow>
          <Button bold onPress={createLogin} mobileMarginTop={30} tabletMarginTop={40}>
            {text('criar-login').toUpperCase()}
          </Button>
        </Form>
      </KeyboardPage>
      <MessageModal show={Boolean(message)} text={message ?? ''} onClose={() => setMessage(null)} />
    </Page>
  );
}
