import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { CloseIcon } from '../assets/icons/CloseIcon';
import { NoConnectionIcon } from '../assets/icons/NoConnectionIcon';
import { getAppLanguage } from '../services/common/deviceLanguage';
import { navigate } from '../services/common/navigationService';
import { controlLabel } from '../texts/controlLabel';
import type { LanguageFile } from '../texts/LanguageFile';
import { readText } from '../texts/readText';
import { colors } from './colors';
import { ModalCard } from './ModalCard';

export interface NoConnectionModalProps {
  /** The app's current texts, read in the device's language. */
  languageFile: LanguageFile;
  /** The setter of the app-wide flag, which the close cross and the library button clear. */
  setNoConnectionModal: (visible: boolean) => void;
  visible?: boolean;
  /** The library screen's own show flag. */
  visibleFromFavorites?: boolean;
  setVisibleFromFavorites?: (visible: boolean) => void;
  /** No close control; only the library button clears the app-wide flag. */
  disableClose?: boolean;
  /** Shows the long description and the library button. */
  goToLibrary?: boolean;
  actionButtonText?: string;
  onClose?: () => void;
}

const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 16px;
  right: 16px;
`;

const TitleText = styled.Text`
  margin-top: 16px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 12 : 18)};
`;

const DescriptionText = styled.Text`
  margin-top: 8px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 14)};
`;

const LibraryButton = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: 24px;
  padding: ${({ theme }) => theme.responsivelyHp(1.6, 1.4)} 0px;
  border-radius: ${({ theme }) => theme.responsivelyWp(3, 4)};
  background-color: ${colors.mainGreen};
`;

const LibraryButtonText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;

/** Tells the learner that the device is offline and, when asked to, offers the library's downloads. */
export function NoConnectionModal({
  languageFile,
  setNoConnectionModal,
  visible = false,
  visibleFromFavorites = false,
  setVisibleFromFavorites,
  disableClose = false,
  goToLibrary = false,
  actionButtonText,
  onClose,
}: NoConnectionModalProps) {
  const theme = useTheme();
  // The device's language, taken once: this notice does not follow the app language.
  const [language] = useState(() => getAppLanguage({}));
  const text = (key: string) => readText(languageFile, language, key);
  const buttonLabel = actionButtonText || text('acessar-a-biblioteca');
  const pictureSize = theme.percentHeight(8, false);

  const close = () => {
    if (!disableClose) setNoConnectionModal(false);
    onClose?.();
  };

  const openLibrary = () => {
    onClose?.();
    navigate('App', { screen: 'Favorites' });
    setNoConnectionModal(false);
    setVisibleFromFavorites?.(false);
  };

  return (
    <ModalCard
      aria-label={text('sem-conexao')}
      visible={visible || visibleFromFavorites}
      // The back button closes only an instance that can be closed.
      onRequestClose={disableClose ? () => undefined : close}
      backdrop="shade"
      cardStyle={{
        width: theme.isTablet ? '70%' : '85%',
        paddingTop: 32,
        paddingRight: 24,
        paddingBottom: 32,
        paddingLeft: 24,
        borderRadius: 16,
        backgroundColor: colors.modalBlack,
      }}
      actions={
        goToLibrary ? (
          <LibraryButton accessibilityRole="button" aria-label={buttonLabel} onPress={openLibrary}>
            <LibraryButtonText>{buttonLabel}</LibraryButtonText>
          </LibraryButton>
        ) : null
      }
    >
      {!disableClose && (
        <CloseButton
          accessibilityRole="button"
          aria-label={controlLabel('close', language)}
          hitSlop={10}
          onPress={close}
        >
          <CloseIcon size={15} fill={colors.white} />
        </CloseButton>
      )}
      <NoConnectionIcon size={pictureSize} />
      <TitleText role="heading">{text('sem-conexao')}</TitleText>
      <DescriptionText>
        {text(
          goToLibrary
            ? 'parece-que-voce-nao-esta-conectado-biblioteca'
            : 'parece-que-voce-nao-esta-conectado',
        )}
      </DescriptionText>
    </ModalCard>
  );
}
