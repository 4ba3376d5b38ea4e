/*
 * Decides once per native language whether to show a notice, and records on the server that it was
 * closed. An effect reads the toolkit texts and then the view counter; the notice wants to show
 * only if the counter is missing or zero and the texts have a table for the language. That wish
 * goes through the shared notice queue, which has the last word on what is on screen. Closing
 * raises the counter, which keeps the notice hidden on later loads.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import styled from 'styled-components/native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { useControlLabel } from '../../texts/controlLabel';
import { useLanguage } from '../../contexts/AppContext';
import { HOME_NOTICES, useNoticeTurn } from '../../hooks/noticeQueue';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
} from '../../services/language/languageApi';
import { readText } from '../../texts/readText';
import type { ToolKitLanguage } from '../../texts/ToolKitLanguage';
import { warnFailure } from './developerWarning';

const picture = require('../../assets/images/multi_perfil.png');
/**
 * Gives the picture its height from its width: at 300 points wide it is 300 / (600 / 360) = 180
 * points high.
 */
const PICTURE_ASPECT = 600 / 360;
const NOTICE_TYPE = 'locale_selector';

// Full width but for 32 points on each side.
const CARD = {
  width: 'auto',
  alignSelf: 'stretch',
  alignItems: 'stretch',
  marginHorizontal: 32,
  paddingTop: 12,
  paddingBottom: 28,
  borderRadius: 16,
} as const;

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

/**
 * Accepts only the file's own keys, so an inherited name such as "constructor" does not pass for a
 * language. A null table also fails: typeof null is "object", hence the extra Boolean check.
 */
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
  const [decided, setDecided] = useState(false);
  // Until the first load has ended the queue gets undefined, which keeps "not known yet" apart
  // from a decided false.
  const onScreen = useNoticeTurn(HOME_NOTICES.profileSelector, decided ? visible : undefined);
  const closeLabel = useControlLabel('close');

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for the previous
    // language can neither replace the new texts nor end the new load.
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const toolkit = await getSpeakingTutorialTexts();
        const language = (nativeLanguage ?? '').toLowerCase();
        const table = hasTable(toolkit, language);
        if (current) setTexts({ file: toolkit, language });
        const counters = await getSpeakingModalViewCount();
        // A counter of 0, a missing counter or an empty answer counts as not seen; 1 or 3 keeps
        // the notice hidden.
        if (current && !counters?.modal_news_view_locale_selector && table) setVisible(true);
      } catch (failure) {
        warnFailure('MultiprofileInfoModal', failure);
      } finally {
        // Runs after a failure too, so the queue still gets a decision, false if nothing was shown
        // before.
        if (current) {
          setLoading(false);
          setDecided(true);
        }
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [nativeLanguage]);

  // Hides the notice once the count request has settled, whether it succeeded or not. After a
  // failed count the notice still closes, but the server's counter may still be zero at the next
  // load.
  const close = async () => {
    try {
      await incrementModalViewCount(NOTICE_TYPE);
    } catch (failure) {
      warnFailure('on close modal', failure);
    }
    setVisible(false);
  };

  // Stays below all the hooks, because React needs the same hooks to run on every render.
  if (loading) return null;
  const text = (key: string) => readText(texts.file, texts.language, key);

  return (
    <ModalCard
      aria-label={text('selecione-novo-lugar')}
      visible={onScreen}
      onRequestClose={() => void close()}
      backdrop="shade"
      cardStyle={CARD}
    >
      <CloseButton accessibilityRole="button" aria-label={closeLabel} onPress={() => void close()}>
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
    </ModalCard>
  );
}
