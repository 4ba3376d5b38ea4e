import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { ModalCard } from '../../components/ModalCard';
import { useText } from '../../contexts/useText';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { BannerSlide, DashboardBanner } from '../../services/courses/courseRecords';
import { DashboardBannerSlide } from './DashboardBannerSlide';
import { ProgressSlide, type ProgressSlideProps } from './ProgressSlide';
import { CloseButton, NavigationButton, NavigationText } from './sliderStyles';

import { InfoSliderType, type InfoSliderVariant } from './infoSliderType';
import { colors } from '../../components/colors';
import { useControlLabel } from '../../texts/controlLabel';

export { InfoSliderType, type InfoSliderVariant };

type Slide = { id: string | number; arrow_color?: string } & Partial<BannerSlide> &
  ProgressSlideProps;

/** The frame's fields, which both the banner and the certificate slides carry. */
export interface InfoSliderData {
  background_mobile?: string | null;
  banner_mobile?: Partial<DashboardBanner['banner_mobile']> | null;
  banners?: Slide[] | null;
  sliders?: Slide[] | null;
}

export interface InfoSliderProps {
  data: InfoSliderData | null | undefined;
  isVisible: boolean;
  onFinish: () => void;
  variant: InfoSliderVariant | string;
}

const event = (eventName: string) => void registerAnalyticEvent({ eventName, params: {} });

/** A full-screen slide show in a modal: the home banner's slides or the certificate slides. */
export function InfoSlider({ data, isVisible, onFinish, variant }: InfoSliderProps) {
  const closeLabel = useControlLabel('close');
  const text = useText();
  // Pages are as wide as the window, which may change while the slider is open (rotation,
  // split screen, a resized browser).
  const { width: pageWidth } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // The list's cells do not stretch to its height everywhere (the web's do not): each page is
  // given the list's height, so that its contents can size by it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const lastReported = useRef(0);
  const list = useRef<FlatList<Slide>>(null);
  const slides: Slide[] =
    (variant === InfoSliderType.PROGRESS ? data?.sliders : data?.banners) ?? [];
  const frame = data?.banner_mobile ?? {};
  const labelColour = slides[current]?.arrow_color || colors.white;
  // Screen readers name the show by the banner that opened it, else by its first page.
  const name = frame.title || slides[0]?.title || undefined;

  const changePage = useCallback((index: number) => {
    setCurrent(index);
    if (lastReported.current < index) event('banner_foward');
    else if (lastReported.current > index) event('banner_backwards');
    lastReported.current = index;
  }, []);

  const goTo = (index: number) => {
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
    changePage(index);
  };

  // A new width keeps the page the learner was on in view.
  const shownPage = useRef(current);
  useLayoutEffect(() => {
    shownPage.current = current;
  });
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shownPage.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onScroll = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(scroll.nativeEvent.contentOffset.x / pageWidth);
    if (index !== lastReported.current && index >= 0 && index < slides.length) changePage(index);
  };

  const close = () => {
    onFinish();
    event('banner_close_x');
  };

  const done = () => {
    event('banner_finish');
    onFinish();
  };

  const renderPage = (item: Slide) => {
    if (variant === InfoSliderType.DASHBOARD)
      return <DashboardBannerSlide {...(item as BannerSlide)} />;
    if (variant === InfoSliderType.PROGRESS) return <ProgressSlide {...item} />;
    return <View style={{ width: pageWidth }} />;
  };
  const renderItem: ListRenderItem<Slide> = ({ item }) => (
    <View style={{ width: pageWidth, height: pageHeight }}>{renderPage(item)}</View>
  );

  const last = slides.length - 1;
  return (
    <ModalCard
      aria-label={name}
      placement="full"
      visible={isVisible}
      // The back button does not close the show: its own buttons do.
      onRequestClose={() => undefined}
      testID="info-slider"
      cardStyle={pageStyle}
    >
      {data?.background_mobile ? (
        <Image
          accessibilityLabel=""
          source={{ uri: data.background_mobile }}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          contentFit="cover"
          accessible={false}
        />
      ) : null}
      <FlatList
        ref={list}
        data={slides}
        // The pages take the modal's height, less the controls: their contents size by it.
        style={{ flex: 1 }}
        onLayout={(layout) => setPageHeight(layout.nativeEvent.layout.height)}
        extraData={`${pageHeight}x${pageWidth}`}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages' scroller too, not only the buttons below it.
        focusable
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={renderItem}
        // Closing resets neither index: a reopened show starts on the page it was left on.
        initialScrollIndex={current < slides.length ? current : 0}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
      />
      {slides.length > 0 ? (
        <Controls>
          <Side>
            {current > 0 ? (
              <NavigationButton accessibilityRole="button" onPress={() => goTo(current - 1)}>
                <NavigationText color={labelColour}>
                  {text('certificado-slider-voltar')}
                </NavigationText>
              </NavigationButton>
            ) : null}
          </Side>
          <Dots>
            {slides.map((slide, index) => (
              <Dot
                key={String(slide.id)}
                testID={index === current ? 'slider-dot-active' : 'slider-dot'}
                style={{
                  backgroundColor:
                    index === current
                      ? frame.dots_color_active || colors.white
                      : frame.dots_color || colors.black,
                }}
              />
            ))}
          </Dots>
          <Side>
            {current < last ? (
              <NavigationButton accessibilityRole="button" onPress={() => goTo(current + 1)}>
                <NavigationText color={labelColour}>
                  {text('certificado-slider-avancar')}
                </NavigationText>
              </NavigationButton>
            ) : (
              <NavigationButton accessibilityRole="button" onPress={done}>
                <NavigationText color={labelColour}>
                  {text('certificado-slider-concluir')}
                </NavigationText>
              </NavigationButton>
            )}
          </Side>
        </Controls>
      ) : null}
      <CloseButton accessibilityRole="button" aria-label={closeLabel} onPress={close}>
        <Feather name="x" size={28} color={frame.close_button_color || colors.white} />
      </CloseButton>
    </ModalCard>
  );
}

const pageStyle = { backgroundColor: colors.darkerViolet };

const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px 32px;
`;

const Side = styled.View`
  min-width: 90px;
`;

const Dots = styled.View`
  flex-direction: row;
`;

const Dot = styled.View`
  width: 8px;
  height: 8px;
  margin: 0 4px;
  border-radius: 4px;
`;
