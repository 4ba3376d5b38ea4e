/*
 * Shows the native-language picker under its subtitle, turning each language entry into a name
 * with its id as the value. The placeholder comes from the current app language, while navigation
 * and the message callback pass straight through to the picker.
 */
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { useLanguage } from '../../../contexts/AppContext';
import { useText } from '../../../contexts/useText';
import type { NativeLanguageEntry } from '../../../services/language/languageApi';
import { DropDownPerfil, PORTUGUESE_LABEL, SPANISH_LABEL } from './DropDownPerfil';
import type { ProfileNavigation } from '../routes';

export interface LanguageSectionProps {
  languageArray: NativeLanguageEntry[];
  navigation: ProfileNavigation;
  onMessage?: (text: string) => void;
}

/** The picker's placeholder by the app language's part before its hyphen; none for English. */
export function languagePlaceholder(appLanguage: string): string | undefined {
  // 'pt-br' gives 'pt' and so the Portuguese label; a code without a hyphen is compared whole. The
  // comparison is case-sensitive, and any other language, not only English, ends up without a
  // placeholder.
  const part = appLanguage.split('-')[0];
  if (part === 'es') return SPANISH_LABEL;
  if (part === 'pt') return PORTUGUESE_LABEL;
  return undefined;
}

export function LanguageSection({ languageArray, navigation, onMessage }: LanguageSectionProps) {
  const { appLanguage } = useLanguage();
  const text = useText();
  return (
    <>
      <Subtitle>{text('meu-idioma')}</Subtitle>
      <DropDownPerfil
        items={languageArray.map(({ id, name }) => ({ name, value: id }))}
        placeholder={languagePlaceholder(appLanguage)}
        navigation={navigation}
        onMessage={onMessage}
      />
    </>
  );
}

const Subtitle = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;
