/*
 * Draws one slide of the home banner: a background image, an illustration in one of two
 * placements, and a text block laid over them. The content view reports its size through onLayout
 * into area, and that size drives the illustration's height and the width given to the HTML
 * subtitle. Colours and offsets come from the slide record, with white and zero as fallbacks. The
 * component is exported through memo, and the style objects for the HTML view are memoised as
 * well, so a parent's render with unchanged props does no HTML work.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import styled from 'styled-components/native';

import { fixHtmlRender } from '../../utils/fixHtmlRender';
import { HtmlView } from '../../components/HtmlView';
import { deviceIsTablet, dimensions, theme } from '../../components/theme';
import { RemoteSvg } from '../../platform/RemoteSvg';
import type { BannerSlide } from '../../services/courses/courseRecords';
import { isWideWindow, SlidePage } from './sliderStyles';
import { colors } from '../../components/colors';

/**
 * Picks just the fields the slide draws, so a caller can pass them without supplying a whole
 * BannerSlide.
 */
export type DashboardBannerSlideProps = Pick<
  BannerSlide,
  | 'title'
  | 'title_color'
  | 'icon'
  | 'subtitle'
  | 'subtitle_color'
  | 'text'
  | 'text_color'
  | 'img_mobile'
  | 'background_mobile'
  | 'texts_offset_y_mobile'
  | 'mobile_img_offset_y'
>;

/** One page of the home banner's slides. */
function DashboardBannerSlideView(slide: DashboardBannerSlideProps) {
  const wide = isWideWindow();
  // Height starts at 0, so the first illustration has no height until the layout event arrives. A
  // content view 500 high then gives it 300, which is 60 percent.
  const [area, setArea] = useState({ width: dimensions.fullWidth, height: 0 });
  // An empty text counts as no hint: the hint box is left out and the illustration is not pulled
  // up by 90.
  const hasHint = Boolean(slide.text);
  // Uses || and not ??, so an empty colour string also falls back to white.
  const subtitleColour = slide.subtitle_color || colors.white;
  // Stable styles: the HTML view rebuilds its engine whenever they change.
  const baseStyle = useMemo(
    () => ({
      color: subtitleColour,
      fontSize: deviceIsTablet ? 20 : 16,
      textAlign: 'justify' as const,
      fontFamily: theme.fontNunito,
    }),
    [subtitleColour],
  );
  // Depends on the colour alone, so both style objects keep their identity until the subtitle
  // colour changes.
  const tagsStyles = useMemo(
    () => ({
      strong: { fontSize: 14, color: subtitleColour },
      b: { fontSize: 14, color: subtitleColour },
    }),
    [subtitleColour],
  );
  // Only the presence of the offset matters: 0 selects the second placement just as 120 does, and
  // the number itself is not used for positioning.
  const secondPlacement =
    slide.mobile_img_offset_y !== null && slide.mobile_img_offset_y !== undefined;
  // The text offset passes through Number, so "40" becomes 40, while null or unreadable text
  // becomes 0. The HTML width takes off the subtitle's side padding of 22 twice: an area 390 wide
  // leaves 346.
  return (
    <SlidePage testID="banner-slide">
      {slide.background_mobile ? (
        <Image
          accessibilityLabel=""
          source={{ uri: slide.background_mobile }}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          contentFit="cover"
          accessible={false}
        />
      ) : null}
      <Content
        testID="banner-slide-content"
        onLayout={(event) =>
          setArea({
            width: event.nativeEvent.layout.width,
            height: event.nativeEvent.layout.height,
          })
        }
      >
        {slide.img_mobile && !secondPlacement ? (
          <Illustration
            testID="slide-illustration-first"
            style={{
              height: area.height * 0.6,
              width: `${wide ? 90 : 85}%`,
              marginTop: hasHint ? -90 : 0,
            }}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: slide.img_mobile }}
              style={{ flex: 1, marginVertical: 50 }}
              contentFit="contain"
              accessible={false}
            />
          </Illustration>
        ) : null}
        {slide.img_mobile && secondPlacement ? (
          <Image
            accessibilityLabel=""
            testID="slide-illustration-second"
            source={{ uri: slide.img_mobile }}
            style={{ width: '100%', height: '100%', marginTop: '-50%' }}
            contentFit="contain"
            accessible={false}
          />
        ) : null}
        <TextBlock style={{ top: Number(slide.texts_offset_y_mobile) || 0 }}>
          <TitleRow style={{ paddingHorizontal: slide.icon ? 25 : 20 }}>
            {slide.icon ? <RemoteSvg uri={slide.icon} width={28} height={28} /> : null}
            <Title
              style={{ color: slide.title_color || colors.white, marginRight: wide ? 60 : 25 }}
              role="heading"
            >
              {slide.title}
            </Title>
          </TitleRow>
          {slide.subtitle ? (
            <Subtitle>
              <HtmlView
                html={fixHtmlRender(slide.subtitle)}
                contentWidth={area.width - 44}
                baseStyle={baseStyle}
                tagsStyles={tagsStyles}
              />
            </Subtitle>
          ) : null}
          {hasHint ? (
            <Hint testID="slide-hint">
              <HintDot />
              <HintBar />
              <HintText style={{ color: slide.text_color || colors.white }}>{slide.text}</HintText>
            </Hint>
          ) : null}
        </TextBlock>
      </Content>
    </SlidePage>
  );
}

/**
 * Compares props shallowly, so it skips a render only while each field passed in is identical to
 * the last one.
 */
export const DashboardBannerSlide = memo(DashboardBannerSlideView);

/**
 * The margin is a function and so is worked out on render, following the window's current width
 * class. The font sizes below are fixed when the module loads.
 */
const Content = styled.View`
  flex: 1;
  margin-top: ${() => (isWideWindow() ? 40 : 30)}px;
  align-items: center;
`;

const Illustration = styled.View`
  align-self: center;
`;

/**
 * Taken out of the flow, so the text lies over the illustration and moves only by the top offset
 * set on the slide.
 */
const TextBlock = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Title = styled.Text`
  margin-left: 8px;
  font-family: ${theme.fontNunitoExtraBold};
  font-weight: 800;
  text-align: left;
  font-size: ${theme.responsiveFontSize(deviceIsTablet ? 20 : 22)};
`;

/**
 * The side padding of 22 is the source of the 44 subtracted from the HTML width; the two must
 * change together.
 */
const Subtitle = styled.View`
  padding: 10px 22px 0;
`;

const Hint = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: center;
  width: 88%;
  margin-top: 30px;
  padding: 10px;
  border-radius: 8px;
  background-color: ${colors.purpleAction};
`;

/**
 * A radius of half the side turns the square into a circle.
 */
const HintDot = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: ${colors.yellowAction};
`;

const HintBar = styled.View`
  width: 2px;
  height: 60px;
  margin: 0 10px;
  background-color: ${colors.bannerPurple};
`;

/**
 * Takes the width left beside the dot and the bar, so long hints wrap inside the box.
 */
const HintText = styled.Text`
  flex: 1;
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(deviceIsTablet ? 7 : 9)};
`;
