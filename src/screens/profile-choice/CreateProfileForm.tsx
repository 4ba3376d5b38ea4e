import styled from 'styled-components/native';

import { FontAwesome } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { InputField } from '../../components/InputField';
import { InputMasks } from '../../utils/inputMasks';
import { Gender, phoneBeforeMask, type GenderValue } from './profileForm';
import type { CreateProfileFormState } from './useCreateProfileForm';

export interface CreateProfileFormProps {
  form: CreateProfileFormState;
  /** The text of a key in the app language. */
  text: (key: string) => string;
  /** The back control: the grid again, the typed values kept. */
  onBack: () => void;
}

const CPF_MASK = { type: 'custom', options: { mask: InputMasks.CPF_MASK } };
const PHONE_MASK = { type: 'custom', options: { mask: '+99 (99) 99999-9999' } };
const BIRTH_DATE_MASK = { type: 'custom', options: { mask: InputMasks.BIRTHDAY_MASK } };

const GENDER_NAMES: Record<GenderValue, string> = { M: 'Masculino', F: 'Feminino' };

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Content = styled.View`
  padding: 24px 20px 48px 20px;
`;

const BackButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 8px 0px;
`;

const BackText = styled.Text`
  margin-left: 8px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const TitleText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoExtraBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 15 : 22)};
`;

const SubtitleText = styled.Text`
  margin: 4px 0px 16px 0px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const FieldGap = styled.View`
  margin-top: 12px;
`;

const SectionTitleText = styled.Text`
  margin: 20px 0px 8px 10px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const GenderButton = styled.TouchableOpacity<{ $focused: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${colors.blackDisabled};
  background-color: ${({ $focused }) => ($focused ? colors.white : colors.transparent)};
`;

const GenderValueText = styled.Text<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const GenderList = styled.View`
  margin-top: 4px;
  border-radius: 16px;
  background-color: ${colors.white};
`;

const GenderOption = styled.TouchableOpacity`
  padding: 12px 16px;
`;

const GenderOptionText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const Divider = styled.View`
  height: 1px;
  margin: 0px 12px;
  background-color: ${colors.grayUnderline};
`;

const ChoiceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const ChoiceButton = styled.TouchableOpacity<{ $selected: boolean }>`
  width: 48%;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ $selected }) => ($selected ? colors.mainGreen : colors.blackDisabled)};
  background-color: ${({ $selected }) => ($selected ? colors.mainGreen : colors.transparent)};
`;

const ChoiceText = styled.Text<{ $selected: boolean }>`
  color: ${({ $selected }) => ($selected ? colors.darkViolet : colors.white)};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const CreateButton = styled.TouchableOpacity`
  width: 100%;
  min-height: 48px;
  margin-top: 28px;
  align-items: center;
  justify-content: center;
  border-radius: 24px;
  background-color: ${colors.mainGreen};
`;

const CreateText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 11 : 15)};
`;

const Spinner = styled.ActivityIndicator``;

/** The form that collects a new profile's personal data. */
export function CreateProfileForm({ form, text, onBack }: CreateProfileFormProps) {
  const { values, setField, cpfMode, genderFocused, genderListOpen } = form;
  const genderShown = values.gender ? GENDER_NAMES[values.gender] : 'Selecione';
  const genderColour = genderFocused
    ? colors.darkViolet
    : values.gender
      ? colors.white
      : colors.placeholderMauve;

  return (
    <Scroll keyboardShouldPersistTaps="handled" testID="create-profile-form">
      <Content>
        <BackButton accessibilityRole="button" aria-label={text('voltar')} onPress={onBack}>
          <FontAwesome name="chevron-left" size={32} color={colors.white} />
          <BackText>{text('voltar')}</BackText>
        </BackButton>
        <TitleText role="heading">{text('cadastre-novo-perfil')}</TitleText>
        <SubtitleText>{text('precisamos-alguns-dados')}</SubtitleText>

        <InputField
          label={text('nome-completo-mobile')}
          placeholder="Ex: Maria Souza Lima"
          value={values.fullname}
          onChange={(typed) => setField('fullname', typed)}
          onBlur={form.capitalizeFullname}
        />
        <FieldGap />
        <InputField
          label={text('email-completo-mobile')}
          placeholder="Ex: maria.lima@email.com"
          keyboardType="email-address"
          value={values.email}
          onChange={(typed) => setField('email', typed)}
        />
        <FieldGap />
        <InputField
          label={text('insira-seu-email-confirmacao-mobile')}
          placeholder="Ex: maria.lima@email.com"
          keyboardType="email-address"
          value={values.emailConfirmation}
          onChange={(typed) => setField('emailConfirmation', typed)}
        />
        <FieldGap />
        {cpfMode ? (
          <InputField
            label={text('numero-do-cpf-mobile')}
            placeholder="Ex: 000.000.000-00"
            keyboardType="number-pad"
            mask={CPF_MASK}
            value={values.document}
            onChange={(typed) => setField('document', typed)}
          />
        ) : (
          <>
            <InputField
              label={text('tipo-doc')}
              placeholder=""
              keyboardType="default"
              value={values.documentType}
              onChange={(typed) => setField('documentType', typed)}
            />
            <FieldGap />
            <InputField
              label={text('numero-documento-mobile')}
              placeholder=""
              keyboardType="number-pad"
              value={values.document}
              onChange={(typed) => setField('document', typed)}
            />
          </>
        )}
        <FieldGap />
        <InputField
          label={text('celular')}
          placeholder="Ex: +55 41 99999-9999"
          keyboardType="phone-pad"
          mask={PHONE_MASK}
          beforeMask={phoneBeforeMask}
          value={values.phone}
          onChange={(typed) => setField('phone', typed)}
        />
        <FieldGap />
        <InputField
          label={text('data-nasc')}
          placeholder="Ex: DD/MM/AAAA"
          keyboardType="number-pad"
          mask={BIRTH_DATE_MASK}
          value={values.birthDate}
          onChange={(typed) => setField('birthDate', typed)}
        />

        <SectionTitleText>{text('genero')}</SectionTitleText>
        <GenderButton
          accessibilityRole="button"
          aria-label={`${text('genero')}: ${genderShown}`}
          aria-expanded={genderListOpen}
          $focused={genderFocused}
          onPress={form.openGenderList}
        >
          <GenderValueText $colour={genderColour}>{genderShown}</GenderValueText>
          <FontAwesome name="chevron-down" size={14} color={genderColour} />
        </GenderButton>
        {genderListOpen && (
          <GenderList>
            <GenderOption
              accessibilityRole="button"
              aria-label={text('masculino')}
              onPress={() => form.chooseGender(Gender.MALE)}
            >
              <GenderOptionText>{text('masculino')}</GenderOptionText>
            </GenderOption>
            <Divider />
            <GenderOption
              accessibilityRole="button"
              aria-label={text('feminino')}
              onPress={() => form.chooseGender(Gender.FEMALE)}
            >
              <GenderOptionText>{text('feminino')}</GenderOptionText>
            </GenderOption>
          </GenderList>
        )}

        <SectionTitleText>{text('deseja-receber-newsletter')}</SectionTitleText>
        <ChoiceRow>
          {[true, false].map((choice) => {
            const label = text(choice ? 'sim' : 'nao');
            const selected = values.newsletter === choice;
            return (
              <ChoiceButton
                key={String(choice)}
                accessibilityRole="radio"
                aria-label={label}
                aria-checked={selected}
                $selected={selected}
                onPress={() => setField('newsletter', choice)}
              >
                <ChoiceText $selected={selected}>{label}</ChoiceText>
              </ChoiceButton>
            );
          })}
        </ChoiceRow>

        <CreateButton
          accessibilityRole="button"
          aria-label={text('criar')}
          aria-busy={form.creating}
          onPress={form.validateProfileForm}
        >
          {form.creating ? (
            <Spinner size="large" color={colors.darkViolet} testID="create-profile-spinner" />
          ) : (
            <CreateText>{text('criar')}</CreateText>
          )}
        </CreateButton>
      </Content>
    </Scroll>
  );
}
