/*
 * Lays out one slide from up to four optional parts in a fixed order: title, picture, subtitle and
 * text. An absent or empty part is not rendered, so it leaves no gap.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { deviceIsTablet, theme } from '../../components/theme';
import { isWideWindow, SlidePage } from './sliderStyles';

export interface ProgressSlideProps {
  title?: string;
  img_mobile?: string;
  subtitle?: string;
  text?: string;
}

/** One page of the certificate slides; the frame's picture shows behind it. */
export function ProgressSlide({ title, img_mobile, subtitle, text }: ProgressSlideProps) {
  // The picture takes 55% of the height when a subtitle follows and 72% otherwise. It is
  // decorative, hence the empty label and accessible set to false.
  return (
    <SlidePage testID="progress-slide">
      <Content testID="progress-slide-content">
        {title ? <Title>{title}</Title> : null}
        {img_mobile ? (
          // A share of the content area's height, whatever the picture's own size.
          <Picture testID="progress-slide-picture" style={{ height: subtitle ? '55%' : '72%' }}>
            <Image
              accessibilityLabel=""
              source={{ uri: img_mobile }}
              style={{ flex: 1 }}
              contentFit="contain"
              accessible={false}
            />
          </Picture>
        ) : null}
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        {text ? <Body>{text}</Body> : null}
      </Content>
    </SlidePage>
  );
}

const Picture = styled.View`
  width: 100%;
  margin: 50px 0;
`;

/**
 * The margin is a function, so it is worked out again at each render; the font sizes below are
 * fixed when the module loads.
 */
const Content = styled.View`
  flex: 1;
  margin-top: ${() => (isWideWindow() ? 105 : 60)}px;
  align-items: center;
  padding: 0 20px;
`;

/**
 * No unit follows the interpolation, so responsiveFontSize has to return a value that is complete
 * as a CSS size.
 */
const Title = styled.Text`
  color: ${colors.mainGreen};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(deviceIsTablet ? 18 : 20)};
  text-align: center;
`;

const Subtitle = styled.Text`
  color: ${colors.mainGreen};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 13 : 16}px;
  text-align: center;
`;

const Body = styled.Text`
  margin-top: 8px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: ${deviceIsTablet ? 11 : 14}px;
  text-align: center;
`;
