/*
 * Shows the current language label in a row that opens a list, and saves the item picked from it.
 * Choosing only changes local state and reveals the save button; the request, the context update
 * and the navigation happen on save, in that order. A failure in the first two returns to the save
 * button and passes its text to `onMessage`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import styled from 'styled-components/native';

import { ChevronRightIcon } from '../../../assets/icons/ChevronRightIcon';
import { colors } from '../../../components/colors';
import { FormSaveButton } from '../../../components/FormSaveButton';
import { useLanguage } from '../../../contexts/AppContext';
import { useText } from '../../../contexts/useText';
import { DEFAULT_ERROR_MESSAGE } from '../../../services/common/apiError';
import { updateUserProfile } from '../../../services/user/userApi';
import type { ProfileNavigation } from '../routes';

/**
 * `name` is what the learner sees and `value` is the id sent to the server. `value` is also the
 * React key of the list, so it must be unique among the items.
 */
export interface PickerItem {
  name: string;
  value: string;
}

export interface DropDownPerfilProps {
  items: PickerItem[];
  placeholder?: string;
  /**
   * When given, it is used instead of the navigation object from the hook.
   */
  navigation?: ProfileNavigation;
  /** Shows a refused or failed save in the profile home's message modal. */
  onMessage?: (text: string) => void;
}

export const SPANISH_LABEL = 'Inglés/Español';
export const PORTUGUESE_LABEL = 'Inglês/Português';

/** The row's label: the chosen name, else the placeholder, else the native language's pair. */
export function pickerLabel(
  chosenName: string | undefined,
  placeholder: string | undefined,
  nativeLanguage: string,
): string {
  // These are truthiness tests, so an empty name or placeholder counts as absent. With neither,
  // exactly 'es-es' gives the Spanish pair and any other native language the Portuguese one.
  if (chosenName) return chosenName;
  if (placeholder) return placeholder;
  return nativeLanguage === 'es-es' ? SPANISH_LABEL : PORTUGUESE_LABEL;
}

/**
 * Takes whatever was thrown: null, a plain string, or an object whose message is missing, empty or
 * not a string all end in the default text.
 */
const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE;
};

/** The native-language picker: choose, then save, which restarts the tabs on the dashboard. */
export function DropDownPerfil({ items, placeholder, navigation, onMessage }: DropDownPerfilProps) {
  const { appLanguage, nativeLanguage, updateNativeLanguage } = useLanguage();
  // Hooks must run on every render, so this is read even when the `navigation` prop makes it
  // unnecessary.
  const ownNavigation = useNavigation<ProfileNavigation>();
  const text = useText();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PickerItem | null>(null);
  // Kept apart from `chosen`, because reopening the list hides the button while the label still
  // shows the earlier choice.
  const [showSave, setShowSave] = useState(false);
  const [saving, setSaving] = useState(false);

  const toggle = () => {
    // `open` still holds the old value here, so false means the list is about to open.
    if (!open) setShowSave(false);
    setOpen(!open);
  };

  const choose = (item: PickerItem) => {
    setOpen(false);
    setChosen(item);
    setShowSave(true);
  };

  const save = async () => {
    // The button appears only after a choice; the check also narrows the type, so `chosen.value`
    // can be read below.
    if (!chosen) return;
    // The spinner takes the button's place while the request runs.
    setShowSave(false);
    setSaving(true);
    try {
      // The server comes first: the context changes only once the request has resolved, so the app
      // does not switch to a language the server refused.
      await updateUserProfile({ chosen_native_language_id: chosen.value }, appLanguage);
      await updateNativeLanguage(chosen.value);
    } catch (failure) {
      // A refusal keeps the learner here with the reason; the language stays as it was.
      setSaving(false);
      setShowSave(true);
      onMessage?.(messageOf(failure));
      return;
    }
    // Reached only on success, since the catch returns.
    setSaving(false);
    // A new tab area, so every tab starts again in the new native language.
    (navigation ?? ownNavigation).dispatch(StackActions.replace('App', { screen: 'Dashboard' }));
  };

  // The row's accessible name joins the current label and the action, for example 'Español,
  // Alterar idioma', so a screen reader announces both for the one button.
  return (
    <Container>
      <Row
        accessibilityRole="button"
        aria-expanded={open}
        aria-label={`${pickerLabel(chosen?.name, placeholder, nativeLanguage)}, ${text('alterar-idioma')}`}
        onPress={toggle}
      >
        <Half>
          <LabelText>{pickerLabel(chosen?.name, placeholder, nativeLanguage)}</LabelText>
        </Half>
        <Half style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
          <ChangeText>{text('alterar-idioma')}</ChangeText>
          <ChevronRightIcon size={16} color={colors.mainGreen} />
        </Half>
      </Row>
      {open && (
        <List role="menu">
          {items.map((item) => (
            <Item
              key={item.value}
              accessibilityRole="menuitem"
              aria-label={item.name}
              onPress={() => choose(item)}
            >
              <ItemText>{item.name}</ItemText>
            </Item>
          ))}
        </List>
      )}
      {showSave && <FormSaveButton buttonText={text('salvar')} onPress={() => void save()} />}
      {saving && <Spinner size="large" color={colors.mainGreen} testID="language-saving" />}
    </Container>
  );
}

const Container = styled.View`
  margin-top: 8px;
`;

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 0px;
`;

/**
 * Equal flex shares split the row evenly, with the label on the left and the change text and icon
 * on the right, however long either text is.
 */
const Half = styled.View`
  flex: 1;
`;

const LabelText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

const ChangeText = styled.Text`
  margin-right: 4px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;

const List = styled.View`
  margin-top: 4px;
  padding: 4px 0px;
  border-radius: 12px;
  background-color: ${colors.darkField};
`;

const Item = styled.TouchableOpacity`
  padding: 12px 16px;
`;

const ItemText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

const Spinner = styled.ActivityIndicator`
  margin-top: 12px;
`;
