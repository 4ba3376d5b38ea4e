/*
 * Collects a new card, sends it, and brings the shared overdue state up to date. A press goes
 * through confirm, which runs submit and then refresh, one after the other, and ignores further
 * presses until both have ended. submit checks the form, sends it and ends in one of two messages:
 * an error that leaves the user on the form, or a result whose closing goes back. refresh then
 * reads the profile and billing again and puts them in the overdue context, which the other
 * billing screens draw from.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { colors } from '../../../components/colors';
import { DropDownField } from '../../../components/DropDownField';
import { FormSaveButton } from '../../../components/FormSaveButton';
import { LabeledTextInput } from '../../../components/LabeledTextInput';
import { MessageModal } from '../../../components/MessageModal';
import { useLanguage } from '../../../contexts/AppContext';
import { useOverdue } from '../../../contexts/OverdueProvider';
import { useText, useToolKitText } from '../../../contexts/useText';
import { Payment } from '../../../services/payment/paymentApi';
import { getUserBillingDetails, getUserProfile } from '../../../services/user/userApi';
import { applyMask, InputMasks } from '../../../utils/inputMasks';
import {
  cardErrorText,
  cardResultOutcome,
  changeOutcomeUnknown,
  isActiveOverdueOf,
} from './cardChangeOutcome';
import { cardChangeText, isCardChangeTextKey } from './cardChangeTexts';
import { cardCodeMask, cardData, cardNumberMask, firstCardProblem } from './cardIssuers';
import { OverdueBanner } from './OverdueBanner';
import { ProfileSubScreenLayer } from '../ProfileSubScreenLayer';
import type { ProfileNavigation } from '../routes';

/**
 * number, expiry and code hold the text as masked for display, and it is sent in that form: '5555
 * 5555 5555 4444', not bare digits. The brand is kept apart, in `flag`.
 */
interface CardFields {
  number: string;
  holderName: string;
  expiry: string;
  code: string;
}

const EMPTY_FIELDS: CardFields = { number: '', holderName: '', expiry: '', code: '' };

/**
 * The card change. The card's fields live only in this screen's state: they are never logged,
 * stored or reported, and they are emptied after a change and when the screen closes.
 */
export function PaymentDetailsScreen() {
  const navigation = useNavigation<ProfileNavigation<'PaymentDetails'>>();
  const theme = useTheme();
  const { appLanguage } = useLanguage();
  const {
    isActiveOverdue,
    updateSeenActiveOverdueModal,
    updateCurrentProfile,
    updateIsActiveOverdue,
    updateUserBillingInformation,
  } = useOverdue();
  const text = useText();
  const toolkitText = useToolKitText();
  const [flag, setFlag] = useState<string | null>(null);
  const [fields, setFields] = useState<CardFields>(EMPTY_FIELDS);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [resultText, setResultText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A press counts once until its submission and refresh have both ended: one card, one charge.
  const running = useRef(false);
  // Requests can outlive the screen. Local state is set after an await only while this is true;
  // context updates are made regardless, because the provider lives on.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current = false;
    };
  }, []);

  const items = useMemo(
    () => cardData(text('selecione')).map(({ name, value }) => ({ label: name, value })),
    [text],
  );
  const dropdownText = useMemo(
    () => ({ fontFamily: theme.fontNunito, color: colors.darkerViolet }),
    [theme.fontNunito],
  );

  // Builds on the current state rather than on the rendered `fields`, so two edits in one batch do
  // not undo each other.
  const edit = (field: keyof CardFields, value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  // A failed check, a refusal and an unknown outcome are all handled inside and return normally,
  // so confirm goes on to the refresh in each case.
  const submit = async () => {
    // The problem comes back as a text key. Some keys belong to this screen's own texts and the
    // rest to the general ones, hence the two lookups.
    const problem = firstCardProblem({ ...fields, flag });
    if (problem) {
      setErrorText(
        isCardChangeTextKey(problem) ? cardChangeText(problem, appLanguage) : text(problem),
      );
      return;
    }
    try {
      const result = await Payment(
        {
          numCard: fields.number,
          nameCard: fields.holderName.toUpperCase(),
          dateCard: fields.expiry,
          cvv: fields.code,
          flag: flag ?? '',
        },
        appLanguage,
      );
      const outcome = cardResultOutcome(result, toolkitText, text);
      // The context is updated even if the screen has closed. Overdue is set to false ahead of the
      // refresh, which may set it back to true; if the refresh fails, false stands.
      if (outcome.changed) {
        updateSeenActiveOverdueModal(true);
        updateIsActiveOverdue(false);
        if (mounted.current) {
          setFields(EMPTY_FIELDS);
          setFlag(null);
        }
      }
      if (mounted.current) setResultText(outcome.text);
    } catch (failure) {
      // With the screen gone there is nobody to show a message to, but confirm still runs the
      // refresh.
      if (!mounted.current) return;
      if (changeOutcomeUnknown(failure)) {
        // The card may have been stored and charged: no second send from this form. Closing the
        // message leads to the billing details, refreshed below, which show what happened.
        setFields(EMPTY_FIELDS);
        setFlag(null);
        setResultText(cardChangeText('card-change-unconfirmed', appLanguage));
        return;
      }
      // The failure is read, never logged: a refusal's body is the back-end's to word.
      setErrorText(cardErrorText(failure, toolkitText, text));
    }
  };

  // The overdue state follows what the back-end reports now; a failed refresh changes nothing.
  const refresh = async () => {
    try {
      // Both answers are needed before anything is stored: if either request fails, none of the
      // three updates runs, so the profile and the rows do not come from different moments.
      const [profile, billing] = await Promise.all([getUserProfile(), getUserBillingDetails()]);
      updateCurrentProfile(profile);
      // An answer that is not a list is stored as no rows, so readers can rely on an array.
      updateUserBillingInformation(Array.isArray(billing) ? billing : []);
      updateIsActiveOverdue(isActiveOverdueOf(profile));
    } catch {
      // Nothing to show: the screens keep what they had.
    }
  };

  const confirm = async () => {
    // A ref changes at once, whereas `busy` keeps its old value until the next render, so two
    // quick presses could both read it as false. The open messages block too: a press behind one
    // must not send the card again.
    if (running.current || errorText !== null || resultText !== null) return;
    running.current = true;
    setBusy(true);
    try {
      await submit();
      // Must come after submit, so that it reads the account as the charge left it. The result
      // message may already be open while this runs.
      await refresh();
    } finally {
      // Released in finally, so an unexpected throw cannot leave the button dead.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // This may close the screen while the refresh is still running; the refresh then finishes
  // against the context alone.
  const closeResult = () => {
    setResultText(null);
    navigation.goBack();
  };

  // The number and code masks are picked by the brand at the time of typing, so a later change of
  // brand leaves the text as it is until the next edit. A code typed as '123456' becomes '1234'
  // for American Express and '123' for Visa. Taps are passed on while the keyboard is open, so the
  // first press on the button counts instead of just closing the keyboard.
  return (
    <ProfileSubScreenLayer title={text('alterar-cartao')} onBack={() => navigation.goBack()}>
      {isActiveOverdue && (
        <OverdueBanner testID="card-overdue-banner" text={toolkitText('ao-incluir-novo-cartao')} />
      )}
      <Form keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }}>
        <Column>
          <FieldLabel>{text('selecione-bandeira')}</FieldLabel>
          <DropDownField
            value={flag ?? ''}
            onChange={(chosen) => setFlag(chosen || null)}
            items={items}
            title={text('selecione-bandeira')}
            placeholder={text('selecione')}
            textStyle={dropdownText}
            style={{ backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0 }}
          />
          <PickerLine />
          <LabeledTextInput
            label={text('cartao')}
            placeholder={text('preencha-cartao')}
            keyboardType="numeric"
            autoComplete="off"
            value={fields.number}
            onChange={(typed) => edit('number', applyMask(typed, cardNumberMask(flag)))}
          />
          <LabeledTextInput
            label={text('nome')}
            placeholder={text('como-cartao')}
            autoComplete="off"
            value={fields.holderName}
            onChange={(typed) => edit('holderName', typed)}
          />
          <LabeledTextInput
            label={text('data-de-validade')}
            placeholder={text('data-de-validade')}
            keyboardType="numeric"
            autoComplete="off"
            value={fields.expiry}
            onChange={(typed) =>
              edit('expiry', applyMask(typed, InputMasks.CREDITCARD_EXPIRED_AT_MASK))
            }
          />
          <LabeledTextInput
            label="CVV"
            placeholder={text('codigo-verificacao')}
            keyboardType="numeric"
            autoComplete="off"
            value={fields.code}
            onChange={(typed) => edit('code', applyMask(typed, cardCodeMask(flag)))}
          />
          <FormSaveButton
            buttonText={text('confirmar')}
            buttonType="withBackground"
            isLoading={busy}
            containerMarginTop={3}
            onPress={() => void confirm()}
          />
        </Column>
      </Form>
      <MessageModal
        show={errorText !== null}
        text={errorText ?? ''}
        onClose={() => setErrorText(null)}
      />
      <MessageModal
        show={resultText !== null}
        text={resultText ?? ''}
        showButton
        onClose={closeResult}
      />
    </ProfileSubScreenLayer>
  );
}

const Form = styled.ScrollView`
  flex: 1;
  background-color: ${colors.veryLightBlue};
`;

/**
 * A share of the screen's width, slightly narrower on tablets, centred in the scroll view.
 */
const Column = styled.View`
  align-self: center;
  width: ${({ theme }) => (theme.isTablet ? '88%' : '92%')};
  padding-top: 16px;
`;

const FieldLabel = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 13.5)};
`;

/**
 * Stands in for the border that the drop-down's style switches off, leaving just an underline.
 */
const PickerLine = styled.View`
  height: 1px;
  margin-bottom: 8px;
  background-color: ${colors.darkViolet};
`;
