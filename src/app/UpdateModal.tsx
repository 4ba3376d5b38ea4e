import { useEffect, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '../components/iconSets';
import { colors } from '../components/colors';
import { ModalCard } from '../components/ModalCard';
import { RotatingSpinner } from '../components/RotatingSpinner';
import { deviceInfo } from '../platform/deviceInfo';
import { restartApp } from '../platform/updates';
import { getDeviceAppLanguage } from '../services/common/deviceLanguage';
import type { AppLanguage } from '../texts/LanguageFile';

export type UpdateModalState = 'INITIAL_RESPONSE' | 'DOWNLOADING' | 'FINISHED';

export interface UpdateModalProps {
  visible: boolean;
  /** Download percentage, 0 to 100. */
  currProgress: number;
  /** Starts the download and install. */
  immediateUpdate: () => void;
  /** Closes the modal; the flag says whether the update was finished. */
  closeModal: (finished: boolean) => void;
}

type ModalText =
  | 'title1'
  | 'keepAttMessage'
  | 'update'
  | 'latter'
  | 'title2'
  | 'changes'
  | 'title3'
  | 'updated'
  | 'done';

export const alertTexts: Record<ModalText, Record<AppLanguage, string>> = {
  title1: {
    'pt-br': 'Atualização disponível',
    'es-es': 'Actualización disponible',
    'en-us': 'Update available',
  },
  keepAttMessage: {
    'pt-br':
      'Mantenha seu aplicativo sempre atualizado e aproveite ao máximo todos os recursos disponíveis.',
    'es-es':
      'Mantenga su aplicación actualizada y aproveche al máximo todos los recursos disponibles.',
    'en-us': 'Keep your application up to date and make the most of all available resources.',
  },
  update: { 'pt-br': 'Atualizar', 'es-es': 'Actualizar', 'en-us': 'Update' },
  latter: {
    'pt-br': 'Atualizar depois',
    'es-es': 'Actualizar más tarde',
    'en-us': 'Update later',
  },
  title2: {
    'pt-br': 'Baixando atualizações',
    'es-es': 'Descargando actualizaciones',
    'en-us': 'Downloading updates',
  },
  changes: {
    'pt-br': 'Enquanto isso veja o que mudamos.',
    'es-es': 'Mientras tanto, vea lo que hemos cambiado.',
    'en-us': 'In the meantime, see what we changed.',
  },
  title3: {
    'pt-br': 'Atualização concluída',
    'es-es': 'Actualizacion completa',
    'en-us': 'Update complete',
  },
  updated: {
    'pt-br': 'Atualização concluída com sucesso',
    'es-es': 'Actualización completada con éxito',
    'en-us': 'Update completed successfully',
  },
  done: { 'pt-br': 'Continuar', 'es-es': 'Continuar', 'en-us': 'Continue' },
};

export const CodePushChangeLog: Record<AppLanguage, string[]> = {
  'pt-br': ['Melhoria na performance', 'Correção de layouts'],
  'es-es': ['Mejora del rendimiento', 'Corrección de diseños'],
  'en-us': ['Performance improvement', 'Correction of layouts'],
};

/** Time between a close request and the gate hearing of it. */
export const closeDelayMs = 100;

const VIEW_TITLES: Record<UpdateModalState, ModalText> = {
  INITIAL_RESPONSE: 'title1',
  DOWNLOADING: 'title2',
  FINISHED: 'title3',
};

const pageStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  paddingRight: 32,
  paddingLeft: 32,
  backgroundColor: colors.darkerViolet,
} as const;

const TitleText = styled.Text`
  margin-top: 24px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 14 : 20)};
`;

const BodyText = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const ChangeLog = styled.View`
  align-self: stretch;
  margin-top: 16px;
`;

const ChangeText = styled.Text`
  margin-top: 4px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 13)};
`;

const PercentText = styled.Text`
  margin-top: 32px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 12 : 16)};
`;

const ProgressTrack = styled.View`
  width: 90%;
  height: 3px;
  margin-top: 8px;
  background-color: ${colors.blackDisabled};
`;

const ProgressFill = styled.View<{ $percent: number }>`
  width: ${({ $percent }) => `${$percent}%`};
  height: 3px;
  background-color: ${colors.mainGreen};
`;

const Buttons = styled.View`
  align-self: stretch;
  margin-top: 40px;
`;

const FilledButton = styled.TouchableOpacity`
  height: ${({ theme }) => theme.responsivelyHp(6.5, 6)};
  align-items: center;
  justify-content: center;
  flex-direction: row;
  border-radius: 8px;
  background-color: ${colors.mainGreen};
`;

const OutlinedButton = styled.TouchableOpacity`
  height: ${({ theme }) => theme.responsivelyHp(6.5, 6)};
  align-items: center;
  justify-content: center;
  margin-top: 16px;
  border-radius: 8px;
  border: 1px solid ${colors.white};
`;

const FilledButtonText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const OutlinedButtonText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const ArrowSpace = styled.View`
  margin-left: 8px;
`;

/**
 * The full-screen update offer: offer, download with change log and progress, then finished.
 * Each time it is shown it starts again from the offer.
 */
export function UpdateModal({
  visible,
  currProgress,
  immediateUpdate,
  closeModal,
}: UpdateModalProps) {
  const theme = useTheme();
  const [view, setView] = useState<UpdateModalState>('INITIAL_RESPONSE');
  const [shownVisible, setShownVisible] = useState(visible);
  const [shownProgress, setShownProgress] = useState(currProgress);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (visible !== shownVisible) {
    setShownVisible(visible);
    // A new offer after a failed download must not reopen on a view without controls.
    if (visible) setView('INITIAL_RESPONSE');
  }
  if (currProgress !== shownProgress) {
    setShownProgress(currProgress);
    if (currProgress === 100) setView('FINISHED');
  }

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const language = getDeviceAppLanguage();
  const text = (key: ModalText) => alertTexts[key][language];

  const close = (finished: boolean) => {
    if (finished && deviceInfo.platform() === 'ios') void restartApp();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => closeModal(finished), closeDelayMs);
  };

  const startUpdate = () => {
    immediateUpdate();
    setView('DOWNLOADING');
  };

  return (
    <ModalCard
      // Each view is named by its own heading.
      aria-label={text(VIEW_TITLES[view])}
      placement="full"
      visible={visible}
      // The back request is swallowed: the learner answers the offer with its buttons.
      onRequestClose={() => {}}
      cardStyle={pageStyle}
    >
      {view === 'INITIAL_RESPONSE' && (
        <>
          <MaterialCommunityIcons
            name="cellphone-arrow-down"
            size={theme.responsivelyHp(6.5, 6, false)}
            color={colors.mainGreen}
          />
          <TitleText role="heading">{text('title1')}</TitleText>
          <BodyText>{text('keepAttMessage')}</BodyText>
          <Buttons>
            <FilledButton
              accessibilityRole="button"
              aria-label={text('update')}
              onPress={startUpdate}
            >
              <FilledButtonText>{text('update').toUpperCase()}</FilledButtonText>
            </FilledButton>
            <OutlinedButton
              accessibilityRole="button"
              aria-label={text('latter')}
              onPress={() => close(false)}
            >
              <OutlinedButtonText>{text('latter').toUpperCase()}</OutlinedButtonText>
            </OutlinedButton>
          </Buttons>
        </>
      )}
      {view === 'DOWNLOADING' && (
        <>
          <RotatingSpinner fill={colors.mainGreen} />
          <TitleText role="heading">{text('title2')}</TitleText>
          <BodyText>{text('changes')}</BodyText>
          <ChangeLog>
            {CodePushChangeLog[language].map((line) => (
              <ChangeText key={line}>{`- ${line}`}</ChangeText>
            ))}
          </ChangeLog>
          <PercentText>{`${currProgress}%`}</PercentText>
          <ProgressTrack
            testID="update-progress"
            role="progressbar"
            aria-label={text('title2')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={currProgress}
          >
            <ProgressFill testID="update-progress-fill" $percent={currProgress} />
          </ProgressTrack>
        </>
      )}
      {view === 'FINISHED' && (
        <>
          <MaterialCommunityIcons
            name="check-circle-outline"
            size={theme.percentHeight(8, false)}
            color={colors.mainGreen}
          />
          <TitleText role="heading">{text('title3')}</TitleText>
          <BodyText>{text('updated')}</BodyText>
          <Buttons>
            <FilledButton
              accessibilityRole="button"
              aria-label={text('done')}
              onPress={() => close(true)}
            >
              <FilledButtonText>{text('done')}</FilledButtonText>
              <ArrowSpace>
                <MaterialCommunityIcons
                  name="arrow-right"
                  size={theme.percentHeight(2, false)}
                  color={colors.darkViolet}
                />
              </ArrowSpace>
            </FilledButton>
          </Buttons>
        </>
      )}
    </ModalCard>
  );
}
