import { useEffect, useState } from 'react';
import { Image, Modal } from 'react-native';
import styled from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { useControlLabel } from '../../texts/controlLabel';
import { useLanguage } from '../../contexts/AppContext';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
} from '../../services/language/languageApi';
import { readText } from '../../texts/readText';
import type { ToolKitLanguage } from '../../texts/ToolKitLanguage';
import { warnFailure } from './developerWarning';

const picture = require('../../assets/images/multi_perfil.png');
const PICTURE_ASPECT = 600 / 360;
const NOTICE_TYPE = 'locale_selector';

const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0px 32px;
  background-color: ${colors.blackWithAlpha};
`;

const Card = styled.View`
  border-radius: 16px;
  padding: 12px 20px 28px 20px;
  background-color: ${colors.white};
`;

const CloseButton = styled.TouchableOpacity`
  align-self: flex-end;
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const TitleText = styled.Text`
  margin-top: 16px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoExtraBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 13 : 18)};
  text-align: center;
`;

const BodyText = styled.Text`
  margin-top: 12px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
  text-align: center;
`;

const StrongText = styled(BodyText)`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

function hasTable(file: ToolKitLanguage | null | undefined, language: string): boolean {
  const table =
    file && typeof file === 'object' && Object.prototype.hasOwnProperty.call(file, language)
      ? (file as Record<string, unknown>)[language]
      : undefined;
  return Boolean(table) && typeof table === 'object';
}

/** One-time notice on the dashboard: the course-language selector moved next to the modules. */
export function MultiprofileInfoModal() {
  const { nativeLanguage } = useLanguage();
  const [visible, setVisible] = useState(false);
  // The server's toolkit texts and the native language they were read in.
  const [texts, setTexts] = useState<{ file: ToolKitLanguage | null; language: string }>({
    file: null,
    language: '',
  });
  const [loading, setLoading] = useState(false);
  const closeLabel = useControlLabel('close');

  useEffect(() => {
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const toolkit = await getSpeakingTutorialTexts();
        const language = (nativeLanguage ?? '').toLowerCase();
        const table = hasTable(toolkit, language);
        if (current) setTexts({ file: toolkit, language });
        const counters = await getSpeakingModalViewCount();
        if (current && !counters?.modal_news_view_locale_selector && table) setVisible(true);
      } catch (failure) {
        warnFailure('MultiprofileInfoModal', failure);
      } finally {
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [nativeLanguage]);

  const close = async () => {
    try {
      await incrementModalViewCount(NOTICE_TYPE);
    } catch (failure) {
      warnFailure('on close modal', failure);
    }
    setVisible(false);
  };

  if (loading) return null;
  const text = (key: string) => readText(texts.file, texts.language, key);

  return (
    <Modal
      aria-label={text('selecione-novo-lugar')}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => void close()}
    >
      <Backdrop>
        <Card accessibilityViewIsModal>
          <CloseButton
            accessibilityRole="button"
            aria-label={closeLabel}
            onPress={() => void close()}
          >
            <CloseIcon size={24} fill={colors.blackDisabled} />
          </CloseButton>
          <Image
            source={picture}
            accessible={false}
            resizeMode="contain"
            style={{ width: '100%', height: undefined, aspectRatio: PICTURE_ASPECT }}
          />
          <TitleText role="heading">{text('selecione-novo-lugar')}</TitleText>
          <BodyText>{text('agora-o-seletor')}</BodyText>
          <StrongText>{text('agora-o-seletor-strong')}</StrongText>
        </Card>
      </Backdrop>
    </Modal>
  );
}
