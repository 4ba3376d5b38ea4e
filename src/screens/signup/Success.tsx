/*
 * Draws the page that completes a sign-up as one of three views, picked by the state of the token
 * lookup: a loader while it is pending, a message with a way to the login when it failed, and
 * otherwise the form. The values, setters, lookup and submission come from useSuccess, so the
 * component itself holds no form state. Each input shows a value from the hook and passes edits
 * back through its setter, some of them normalised on the way. Pressing the last button calls
 * createLogin, and a message returned by the hook opens in a modal over the form.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { CountryField } from '../../components/CountryField';
import { applyMask, InputMasks } from '../../utils/inputMasks';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { MessageModal } from '../../components/MessageModal';
import { PlaneLoader } from '../../components/PlaneLoader';
import { SignUpStepHeader } from '../../components/SignUpStepHeader';
import { GenderPicker } from './GenderPicker';
import { KeyboardPage } from './KeyboardPage';
import { NewsletterChoice } from './NewsletterChoice';
import type { SignUpStackParamList } from './routes';
import { CaptionText, Form, MessageText, Page, TitleText } from './successStyles';
import { useSuccess } from './useSuccess';

type Props = NativeStackScreenProps<SignUpStackParamList, 'Success'>;

// Title of the page shown when the completion link leads nowhere.
const LOOKUP_FAILED_TITLE = 'Ops!';

/**
 * The last sign-up step, opened by the completion link with a password-request token: the new
 * learner completes the account, is signed in with the new password and routed on.
 */
export function Success({ navigation, route }: Props) {
  const theme = useTheme();
  // The optional chain and the fallback hand the hook a string even when the route was opened
  // without params. The hook also receives navigation, so it can leave this page without the
  // component taking part.
  const { text, lookup, form, setters, lockName, lockEmail, createLogin, message, closeMessage } =
    useSuccess(navigation, route.params?.token ?? '');
  // Every value taken from the form here has its setter below; an input needs both, or typing in
  // it would not show.
  const { fullName, email, emailConfirmation, password, passwordConfirmation, birthDate } = form;
  const { gender, country, documentType, documentNumber, newsletter } = form;
  const { setFullName, setEmail, setEmailConfirmation, setPassword } = setters;
  const { setPasswordConfirmation, setBirthDate, setGender, setCountry } = setters;
  const { setDocumentType, setDocumentNumber, setNewsletter } = setters;

  // Shared look of the text inputs, spread first in each of them so that a prop written after it
  // would win. Only the top margin depends on the device: 25 on a tablet, 20 on a phone.
  const field = {
    focusedBackgroundColor: 'transparent' as const,
    mobileLabelFontSize: 15,
    tabletLabelFontSize: 10.5,
    mobileTextInputFontSize: 14,
    tabletTextInputFontSize: 10,
    inputMarginTop: theme.isTablet ? 25 : 20,
  };
  // An empty country counts as Brazil, so the CPF field is there before a country is picked. With
  // 'MX' the page shows a document type and a free number instead. Both branches read and write
  // the same documentNumber, while documentType has an input only outside Brazil.
  const isBrazil = country === 'BR' || country === '';
  const countryLabel = text('pais');
  // This hook has to stay above the early returns below: React needs the same hooks in the same
  // order on each render, and the lookup moves from pending to another state between renders. The
  // memo keeps one style object until the font changes.
  const dropdownText = useMemo(
    () => ({ fontFamily: theme.fontNunito, color: colors.darkerViolet }),
    [theme.fontNunito],
  );

  // While the lookup is pending no input is mounted, so nothing can be typed before its outcome is
  // known.
  if (lookup.state === 'pending') return <PlaneLoader />;
  // The fallback uses || and not ??, so an empty message is replaced by the general error text as
  // well as a missing one.
  if (lookup.state === 'failed') {
    // popTo returns to a Login screen already in the stack, dropping the screens above it, so no
    // second Login is pushed on top of this page.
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

  // Both e-mail inputs lower-case what is typed, because the two are later compared exactly:
  // 'Nova@' in one and 'nova@' in the other end up equal. Birth date and CPF go through their
  // masks before they reach the state, so the state holds the formatted text; a foreign number is
  // stored as typed, since it may contain letters. The modal sits outside the scrolling form, is
  // shown for a non-empty message, and gets '' as its text when there is none.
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
          <NewsletterChoice newsletter={newsletter} setNewsletter={setNewsletter} text={text} />
          <Button bold onPress={createLogin} mobileMarginTop={30} tabletMarginTop={40}>
            {text('criar-login').toUpperCase()}
          </Button>
        </Form>
      </KeyboardPage>
      <MessageModal show={Boolean(message)} text={message ?? ''} onClose={closeMessage} />
    </Page>
  );
}
