import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { MessageModal } from '../../components/MessageModal';
import { SignUpStepHeader } from '../../components/SignUpStepHeader';
import { useLanguage } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { sendLeadForm } from '../../services/signup/signUpApi';
import { KeyboardPage } from './KeyboardPage';
import { checkLead, leadBody } from './leadForm';
import type { SignUpStackParamList } from './routes';
import { LazyTermsModal } from './LazyTermsModal';
import { termsChoice, type LegalText, type TermsChoice } from './termsChoice';

type Props = NativeStackScreenProps<SignUpStackParamList, 'Lead'>;

const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

const Page = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Form = styled.View`
  width: ${({ theme }) => theme.responsivelyWp(75, 90)};
  align-self: center;
  padding-bottom: 40px;
`;

const HeadingText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 13 : 18)};
  text-align: center;
`;

const LegalLinks = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 16px;
`;

/** The first sign-up step: name, e-mail and mobile number, sent as a lead. */
export function LeadScreen({ navigation }: Props) {
  const theme = useTheme();
  const { appLanguage } = useLanguage();
  const text = useText();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [terms, setTerms] = useState<TermsChoice & { show: boolean }>({
    show: false,
    policy: true,
    htmlContent: '',
  });

  // One lead per press: a second press while the first is under way sends nothing.
  const inFlight = useRef(false);

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const check = await checkLead({ name, email, phone }, appLanguage);
    setPhone(check.phone);
    if (check.messageKey) {
      inFlight.current = false;
      setMessage(text(check.messageKey));
      return;
    }
    setSending(true);
    try {
      const answer = await sendLeadForm(leadBody({ name, email, phone: check.phone }));
      const { leadId, purchaseId, sfLeadId } = answer ?? {};
      if (leadId && purchaseId && sfLeadId) {
        navigation.replace('Introduction', { purchaseId, sfLeadId, email, leadId, name });
      }
    } catch (failure) {
      // The error record's own text: an English "Error: " before it helps no learner.
      setMessage((failure as { message?: string })?.message ?? '');
    } finally {
      inFlight.current = false;
      setSending(false);
      void event('lead_send_new_lead');
    }
  };

  const alreadyRegistered = () => {
    void event('lead_click_already_registered');
    // Leaves the sign-up stack for the Login screen of the Auth stack.
    navigation.dispatch(StackActions.popTo('Login'));
  };

  const openLegalText = (which: LegalText) =>
    setTerms({ ...termsChoice(which, appLanguage), show: true });

  const field = {
    focusedBackgroundColor: 'transparent' as const,
    mobileLabelFontSize: 15,
    tabletLabelFontSize: 11,
    mobileTextInputFontSize: 14,
    tabletTextInputFontSize: 10,
    inputMarginTop: theme.isTablet ? 30 : 20,
  };

  return (
    <Page>
      <KeyboardPage>
        <SignUpStepHeader step={1} logo />
        <Form>
          <HeadingText role="heading">{text('lead-ios')}</HeadingText>
          <LabeledTextInput
            {...field}
            label={text('nome')}
            placeholder={text('insira-seu-nome')}
            textContentType="name"
            value={name}
            onChange={setName}
          />
          <LabeledTextInput
            {...field}
            label={text('email')}
            placeholder={text('insira-seu-email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            onChange={(typed) => setEmail(typed.toLowerCase())}
          />
          <LabeledTextInput
            {...field}
            label="Celular"
            placeholder={text('phone-ex')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            value={phone}
            onChange={setPhone}
          />
          <Button bold loading={sending} onPress={() => void send()}>
            {text('continuar')}
          </Button>
          <Button type="text" underline colorText={colors.white} onPress={alreadyRegistered}>
            {text('ja-sou-cadastrado')}
          </Button>
          <LegalLinks>
            <Button type="text" underline onPress={() => openLegalText('terms')}>
              {text('termos-de-uso')}
            </Button>
            <Button type="text" underline onPress={() => openLegalText('policy')}>
              {text('politica-de-privacidade')}
            </Button>
          </LegalLinks>
        </Form>
      </KeyboardPage>
      <MessageModal show={Boolean(message)} text={message ?? ''} onClose={() => setMessage(null)} />
      <LazyTermsModal
        show={terms.show}
        policy={terms.policy}
        htmlContent={terms.htmlContent}
        onClose={() => setTerms((current) => ({ ...current, show: false }))}
      />
    </Page>
  );
}
