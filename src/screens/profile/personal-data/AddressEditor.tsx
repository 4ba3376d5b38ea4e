/*
 * Shows and edits the learner's postal address in a collapsible form, with one `fields` object
 * feeding both the inputs and the summary. Typing goes through `edit`, which also clears that
 * field's error flag, while choosing a country starts the form over. Leaving an edited Brazilian
 * postal code runs `lookUp`, which overwrites the other address parts with the answer. `save`
 * turns failed checks into flags and stops there; otherwise it sends the fields, stores the
 * updated user and reports to the parent through `onMessage` and `onSuccessUpdate`.
 */
import { useMemo, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { colors } from '../../../components/colors';
import { CountryField } from '../../../components/CountryField';
import { FormSaveButton } from '../../../components/FormSaveButton';
import { LabeledTextInput } from '../../../components/LabeledTextInput';
import { useAppContext } from '../../../contexts/AppContext';
import { useText } from '../../../contexts/useText';
import { openLink } from '../../../platform/linkOpener';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { getAddressByCEP, updateAdress, type AddressUpdate } from '../../../services/user/userApi';
import { applyMask, InputMasks } from '../../../utils/inputMasks';
import { EditorFrame, ErrorText, SummaryText, textColour } from './EditorFrame';
import { failureText } from './editorErrors';
import {
  addressSummary,
  checkAddress,
  fieldsOf,
  isBrazil,
  NO_FLAGS,
  withItemDone,
  type AddressFields,
  type AddressFlag,
  type AddressFlags,
} from './personalData';
import type { AddressEditorProps, TextVariant } from '../profileBlocks';
import { useEditorToggle } from './useEditorToggle';
import {
  houseNumberInput,
  postalCodeFits,
  postalCodeInput,
  postalCodeIsNumeric,
  postalCodeSearchUrl,
} from './addressRules';
import { personalDataText } from './personalDataTexts';

/** The answer's text field, or '' when the lookup failed or did not know the code. */
function answered(answer: unknown, field: string): string {
  // The cast checks nothing at run time: optional chaining covers a null or undefined answer, and
  // the `typeof` test turns a missing or non-string field into ''. Callers can therefore use the
  // result directly as a field value or test it for emptiness.
  const value = (answer as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Country is excluded because changing it must go through `chooseCountry`, which resets the other
 * fields, and not through `edit`.
 */
type TypedField = Exclude<keyof AddressFields, 'country'>;

/**
 * Links a form field to its error flag, since some names differ: `number` belongs to
 * `streetNumber` and `postalCode` to `zipCode`. The complement has no entry, so `edit` finds
 * undefined for it and leaves the flags alone.
 */
const FLAG_OF: Partial<Record<TypedField, AddressFlag>> = {
  street: 'street',
  number: 'streetNumber',
  district: 'district',
  city: 'city',
  state: 'state',
  postalCode: 'zipCode',
};

export function AddressEditor({
  currentAddress,
  textVariant,
  onMessage,
  onSuccessUpdate,
}: AddressEditorProps) {
  const { appLanguage, user, setUser } = useAppContext();
  const text = useText();
  const theme = useTheme();
  // The initialiser runs on mount only, so a later change of `currentAddress` does not overwrite
  // what is being typed.
  const [fields, setFields] = useState<AddressFields>(() => fieldsOf(currentAddress));
  const [flags, setFlags] = useState<AddressFlags>(NO_FLAGS);
  // A local copy of the prop, so a successful save can switch it to 'NORMAL' without waiting for
  // the parent to pass a new value.
  const [variant, setVariant] = useState<TextVariant>(textVariant);
  const [saving, setSaving] = useState(false);
  // The last lookup did not know the postal code.
  const [notFound, setNotFound] = useState(false);
  const { open, setOpen, toggle } = useEditorToggle(onMessage, () => {
    void registerAnalyticEvent({ eventName: 'profile_edit_adress', params: {} });
  });
  // Passing through the postal-code field must not wipe what was typed: only an edited code
  // is looked up.
  const postalCodeEdited = useRef(false);
  // Follows the country being edited, not the saved one, so mask, labels and hint switch as soon
  // as another country is chosen.
  const brazil = fields.country === 'BR';
  // Keeps the same style object between renders while the font is unchanged, so a keystroke does
  // not hand `CountryField` a new prop.
  const dropdownText = useMemo(
    () => ({ fontFamily: theme.fontNunito, color: colors.darkerViolet }),
    [theme.fontNunito],
  );

  // Updates from the previous state, so two edits in one batch do not lose each other. The flag is
  // cleared without checking the new value; the next `save` checks it again.
  const edit = (field: TypedField, value: string) => {
    setFields((was) => ({ ...was, [field]: value }));
    const flag = FLAG_OF[field];
    if (flag) setFlags((was) => ({ ...was, [flag]: false }));
  };

  const chooseCountry = (code: string) => {
    // Starting from `fieldsOf(null)` drops the parts typed for the previous country, so an old
    // postal code or state is not sent with the new one.
    setFields({ ...fieldsOf(null), country: code });
    setFlags((was) => ({ ...was, country: false }));
    setNotFound(false);
    // The postal code was just reset by code, not typed, so the next blur must not look it up.
    postalCodeEdited.current = false;
  };

  const lookUp = async () => {
    if (!postalCodeEdited.current || !isBrazil(fields.country)) return;
    // Cleared before the await, so a second blur during the request does not start another lookup.
    // Typing in the field sets it again.
    postalCodeEdited.current = false;
    const answer = await getAddressByCEP(fields.postalCode);
    // An unknown code, or a lookup that failed, leaves the fields for the learner to type.
    if (!answered(answer, 'uf') && !answered(answer, 'localidade')) {
      setNotFound(true);
      return;
    }
    // A state or a city alone is enough to count as found, for example an answer with `uf` 'SP'
    // and an empty `localidade`.
    setNotFound(false);
    // Replaces these parts instead of merging them: one the answer lacks becomes '', so a code
    // known only by state and city leaves street and district blank to be typed. Number and
    // complement belonged to the previous street and are emptied too. Country and postal code
    // survive through the spread.
    setFields((was) => ({
      ...was,
      state: answered(answer, 'uf'),
      city: answered(answer, 'localidade'),
      district: answered(answer, 'bairro'),
      street: answered(answer, 'logradouro'),
      complement: '',
      number: '',
    }));
  };

  const save = async () => {
    const checked = checkAddress(fields);
    // Adds a format check for countries other than Brazil. An empty code is skipped here, so
    // whether it may be missing is left to `checkAddress`.
    if (!brazil && fields.postalCode !== '' && !postalCodeFits(fields.postalCode, fields.country)) {
      checked.zipCode = true;
    }
    // Replaces the whole set of flags, so errors from an earlier attempt vanish once their fields
    // pass. One true flag is enough to stop before the request.
    setFlags(checked);
    if (Object.values(checked).some(Boolean)) return;
    void registerAnalyticEvent({ eventName: 'update_country_completed', params: {} });
    setSaving(true);
    // The request uses its own names: `number` goes out as `number_address` and `postalCode` as
    // `postal_code`.
    const sent: AddressUpdate = {
      state: fields.state,
      city: fields.city,
      street: fields.street,
      district: fields.district,
      number_address: fields.number,
      country: fields.country,
      postal_code: fields.postalCode,
      complement: fields.complement,
    };
    try {
      const answer = await updateAdress(sent, appLanguage);
      // Reached only when the request has resolved. A rejected one jumps to the catch, which
      // leaves the form open with its fields intact for another try.
      setVariant('NORMAL');
      setOpen(false);
      setSaving(false);
      await setUser(withItemDone(user, 'address'));
      // The message goes out at once, as '' if the answer has none, while `onSuccessUpdate`
      // follows half a second later.
      onMessage(answer.message ?? '');
      // The fields as sent, and the number also under `number` so that the home's current
      // address stays a whole address.
      setTimeout(() => onSuccessUpdate({ ...sent, number: sent.number_address }), 500);
    } catch (failure) {
      setSaving(false);
      onMessage(failureText(failure));
    }
  };

  // Built from the fields being edited, so the summary follows the typing. A null result is shown
  // as the 'nao-cadastrado' text.
  const summary = addressSummary({
    street: fields.street,
    number: fields.number,
    complement: fields.complement,
    district: fields.district,
    city: fields.city,
    state: fields.state,
    postal_code: fields.postalCode,
  });
  // Adds the star that the caption at the end of the form explains.
  const required = (key: string) => `${text(key)} *`;
  // Yields a text key, or a falsy value for no hint. In Brazil any length other than 9, that of a
  // code like 12345-678, gives the hint, so an empty field shows it before any save. Elsewhere it
  // takes a `zipCode` flag, a length of 1 to 4, or a non-empty code that `postalCodeFits` rejects;
  // an empty field thus shows it only through the flag.
  const zipHint = brazil
    ? fields.postalCode.length !== 9 && 'complete-cep'
    : (flags.zipCode ||
        (fields.postalCode.length >= 1 && fields.postalCode.length <= 4) ||
        (fields.postalCode !== '' && !postalCodeFits(fields.postalCode, fields.country))) &&
      'complete-zipcode';
  // If this is empty for the chosen country, the postal-code field is rendered without the link
  // beside it.
  const searchUrl = postalCodeSearchUrl(fields.country);

  return (
    <EditorFrame
      testID="address-editor"
      title={text('endereco')}
      toggleText={text('alterar-endereco')}
      onToggle={toggle}
      open={open}
      variant={variant}
      summary={
        summary === null ? (
          <SummaryText style={{ color: textColour(variant) }}>{text('nao-cadastrado')}</SummaryText>
        ) : (
          <SummaryText style={{ color: colors.darkViolet }}>{summary}</SummaryText>
        )
      }
    >
      <CaptionText>{required('pais')}</CaptionText>
      <CountryField
        value={fields.country}
        onChange={(chosen) => {
          // An empty choice is ignored; passing it on would wipe the form and leave it without a
          // country.
          if (chosen) chooseCountry(chosen);
        }}
        title={text('pais')}
        textStyle={dropdownText}
      />
      {flags.country && <ErrorText>{text('complete-country')}</ErrorText>}

      <LabeledTextInput
        label={required(brazil ? 'cep' : 'zipcode')}
        placeholder={text(brazil ? 'digite-cep' : 'digite-zipcode')}
        keyboardType={postalCodeIsNumeric(fields.country) ? 'numeric' : 'default'}
        value={fields.postalCode}
        onChange={(typed) => {
          // Set on typing, not on focus, so that the following blur knows there is a new code to
          // look up.
          postalCodeEdited.current = true;
          // The not-found message was about the previous code, so it goes as soon as the code
          // changes.
          setNotFound(false);
          edit(
            'postalCode',
            brazil ? applyMask(typed, InputMasks.CEP_MASK) : postalCodeInput(typed, fields.country),
          );
        }}
        onBlur={() => void lookUp()}
        rightComponentInput={
          searchUrl ? (
            <LinkText role="link" onPress={() => void openLink(searchUrl).catch(() => undefined)}>
              {text('nao-sei-cep')}
            </LinkText>
          ) : undefined
        }
      />
      {zipHint && <ErrorText>{text(zipHint)}</ErrorText>}
      {notFound && !zipHint && (
        <ErrorText role="alert">{personalDataText('postal-code-not-found', appLanguage)}</ErrorText>
      )}

      <LabeledTextInput
        label={required('rua')}
        placeholder={text('digite-endereco')}
        maxLength={100}
        value={fields.street}
        onChange={(typed) => edit('street', typed)}
      />
      {flags.street && <ErrorText>{text('complete-street')}</ErrorText>}

      <LabeledTextInput
        label={required('numero')}
        placeholder={text('digite-numero')}
        maxLength={20}
        keyboardType="numeric"
        value={fields.number}
        onChange={(typed) => edit('number', houseNumberInput(typed))}
      />
      {flags.streetNumber && <ErrorText>{text('complete-street-number')}</ErrorText>}

      <LabeledTextInput
        label={text('complemento')}
        placeholder={text('digite-complemento')}
        maxLength={250}
        value={fields.complement}
        onChange={(typed) => edit('complement', typed)}
      />

      <LabeledTextInput
        label={required('bairro')}
        placeholder={text('digite-bairro')}
        maxLength={60}
        value={fields.district}
        onChange={(typed) => edit('district', typed)}
      />
      {flags.district && <ErrorText>{text('complete-district')}</ErrorText>}

      <LabeledTextInput
        label={required('cidade')}
        placeholder={text('digite-cidade')}
        maxLength={30}
        value={fields.city}
        onChange={(typed) => edit('city', typed)}
      />
      {flags.city && <ErrorText>{text('complete-city')}</ErrorText>}

      <LabeledTextInput
        label={required('estado')}
        placeholder={text('digite-estado')}
        autoCapitalize={brazil ? 'characters' : 'sentences'}
        value={fields.state}
        onChange={(typed) =>
          edit('state', brazil ? applyMask(typed, InputMasks.STATE_MASK).toUpperCase() : typed)
        }
      />
      {flags.state && <ErrorText>{text('complete-state')}</ErrorText>}

      <CaptionText>{`* ${text('campos-obrigatorios')}`}</CaptionText>
      <FormSaveButton buttonText={text('salvar')} isLoading={saving} onPress={save} />
    </EditorFrame>
  );
}

/**
 * The styled components can stand below the editor because it reads them only when it renders,
 * after the module has finished loading.
 */
const CaptionText = styled.Text`
  margin-top: 10px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 12)};
`;

const LinkText = styled.Text`
  color: ${colors.darkViolet};
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 7.5 : 10.5)};
`;
