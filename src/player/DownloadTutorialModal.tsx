/*
 * Shows a two-page tutorial in a full-page modal and starts the download once the user leaves it.
 * The slide show holds the active page and passes it to the controls, which offer back, forward or
 * finish. Finish, the cross and the system's back action share one closing routine, so each of
 * them starts the download. The tick on the second page is kept in state and written to the
 * key-value store only on closing.
 */
import { useState } from 'react';
import styled from 'styled-components/native';

import { Ionicons } from '../components/iconSets';
import { colors } from '../components/colors';
import { ModalCard } from '../components/ModalCard';
import { NavigationButton, NavigationText } from '../components/sliderNavigation';
import { useLanguage } from '../contexts/AppContext';
import { Checkbox } from '../platform/checkbox';
import { keyValueStore } from '../platform/keyValueStore';
import { SlideShow } from '../platform/slideShow';
import { readText } from '../texts/readText';
import { DOWNLOAD_VIDEO_TUTORIAL } from './downloads';
import { DownloadTutorialPicture } from './DownloadTutorialPicture';
import { controlLabel } from '../texts/controlLabel';

export interface DownloadTutorialModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Runs once the tutorial is closed, by either button. */
  handleDownload: () => Promise<void> | void;
}

const INK = colors.modalBlack;
/**
 * The length sets the number of dots and which page gets the finish button. The slide contents are
 * chosen by index, so a third entry would repeat the second slide until `renderSlide` gets a
 * branch for it.
 */
const PAGES = [{ key: 'how-to' }, { key: 'continue' }];

/** How to download a lesson video, shown before the first download on Android. */
export function DownloadTutorialModal({
  visible,
  setVisible,
  handleDownload,
}: DownloadTutorialModalProps) {
  const { languageFile, nativeLanguage } = useLanguage();
  // Looks texts up by the native language, not by the language being learned.
  const text = (key: string) => readText(languageFile, nativeLanguage, key);
  // Pictures exist in two languages only, so every native language but `pt-br` gets the Spanish
  // ones.
  const pictures = nativeLanguage === 'pt-br' ? 'pt' : 'es';
  // The cross speaks the language of the tutorial's texts.
  const closeLabel = controlLabel('close', nativeLanguage);
  // Starts unticked. Ticking alone stores nothing, so the user can change it freely until the
  // tutorial is closed.
  const [dontShowAgain, setDontShowAgain] = useState(false);

  // The order matters: the choice is written first, so that code run by `handleDownload` already
  // finds it in the store. Without a tick nothing is awaited before the modal is hidden, and any
  // earlier stored value is left as it is.
  const close = async () => {
    if (dontShowAgain) {
      // A failed write is only logged; the tutorial then still closes and the download still
      // starts.
      await keyValueStore
        .setItem(DOWNLOAD_VIDEO_TUTORIAL, JSON.stringify(true))
        .catch((error: unknown) => console.warn('The tutorial choice was not kept:', error));
    }
    // Hidden before the download is awaited, so a slow download does not keep the tutorial on the
    // screen.
    setVisible(false);
    await handleDownload();
  };
  // Press handlers do not wait for a promise, so a rejection from `handleDownload` is caught and
  // logged here. By then the modal has already been told to hide.
  const onClose = () => {
    close().catch((error: unknown) => console.error('The download did not start:', error));
  };

  return (
    <ModalCard
      aria-label={text('como-baixar-com-legenda')}
      placement="full"
      visible={visible}
      onRequestClose={onClose}
      testID="download-tutorial"
    >
      <SlideShow
        slides={PAGES}
        keyOf={(page) => page.key}
        renderSlide={(_page, index, size) =>
          index === 0 ? (
            <Page style={size.height ? { height: size.height } : undefined}>
              <Heading role="heading">{text('como-baixar-com-legenda')}</Heading>
              <DownloadTutorialPicture step={1} language={pictures} />
            </Page>
          ) : (
            <Page style={size.height ? { height: size.height } : undefined}>
              <Heading role="heading">{text('continuando')}</Heading>
              <DownloadTutorialPicture step={2} language={pictures} />
              <CheckRow>
                <Checkbox
                  value={dontShowAgain}
                  onValueChange={setDontShowAgain}
                  color={colors.mainGreen}
                  aria-label={text('nao-quero-ver-novamente')}
                  testID="download-tutorial-checkbox"
                />
                <CheckText onPress={() => setDontShowAgain((value) => !value)}>
                  {text('nao-quero-ver-novamente')}
                </CheckText>
              </CheckRow>
            </Page>
          )
        }
        renderControls={(active, goTo) => (
          <Controls>
            <Side>
              {active > 0 ? (
                <NavigationButton accessibilityRole="button" onPress={() => goTo(active - 1)}>
                  <NavigationText color={INK}>{text('certificado-slider-voltar')}</NavigationText>
                </NavigationButton>
              ) : null}
            </Side>
            <Dots>
              {PAGES.map((page, index) => (
                <Dot
                  key={page.key}
                  testID={index === active ? 'tutorial-dot-active' : 'tutorial-dot'}
                  style={{ backgroundColor: index === active ? colors.mainGreen : INK }}
                />
              ))}
            </Dots>
            <Side>
              {active < PAGES.length - 1 ? (
                <NavigationButton accessibilityRole="button" onPress={() => goTo(active + 1)}>
                  <NavigationText color={INK}>{text('certificado-slider-avancar')}</NavigationText>
                </NavigationButton>
              ) : (
                <NavigationButton accessibilityRole="button" onPress={onClose}>
                  <NavigationText color={INK}>{text('certificado-slider-concluir')}</NavigationText>
                </NavigationButton>
              )}
            </Side>
          </Controls>
        )}
      />
      <CloseButton
        accessibilityRole="button"
        aria-label={closeLabel}
        hitSlop={10}
        onPress={onClose}
      >
        <Ionicons name="close" size={28} color="black" />
      </CloseButton>
    </ModalCard>
  );
}

// The page's height is given once known, so that the picture's share of it resolves.
const Page = styled.View`
  align-items: center;
  padding-top: 70px;
`;

const Heading = styled.Text`
  width: 80%;
  margin-bottom: 16px;
  text-align: center;
  color: ${INK};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 28px;
`;

const CheckRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

/**
 * Its press handler flips the previous value, while the checkbox passes the new value itself; both
 * end in the same state.
 */
const CheckText = styled.Text`
  margin-left: 8px;
  color: ${INK};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: 14px;
`;

/**
 * Lies over the slides and outside the slide show, so it stays in place on both pages.
 */
const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 24px;
  right: 20px;
  z-index: 10;
`;

/**
 * Pinned to the bottom over the page, so it takes no height away from the slides.
 */
const Controls = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px 16px;
`;

/**
 * Keeps its width when empty: the first page has no back button, and without the minimum the dots
 * would shift as the user pages.
 */
const Side = styled.View`
  min-width: 90px;
`;

const Dots = styled.View`
  flex-direction: row;
`;

/**
 * The radius is half of the 10px side, which makes the square a circle.
 */
const Dot = styled.View`
  width: 10px;
  height: 10px;
  margin: 0px 4px;
  border-radius: 5px;
`;
