/*
 * Renders a header bar whose look depends on titleShowing from the scroll context. When the flag
 * turns true the background becomes solid and the progress strip is mounted at once, while the
 * title, which is always mounted, fades in over 50 ms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { useScroller } from '../../components/ScrollThreshold';

export interface StickyHeaderProps {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  title?: string;
  progressBar?: ReactNode;
}

/** The Module screen's floating header: transparent over the picture, solid once scrolled past. */
export function StickyHeader({ headerLeft, headerRight, title, progressBar }: StickyHeaderProps) {
  const { titleShowing } = useScroller();
  // Starts at 0 so the title is invisible on the first frame, and is kept in state so that renders
  // share one value.
  const [titleOpacity] = useState(() => new Animated.Value(0));

  // There is no dependency list, so this runs after every render; when the flag has not changed,
  // it animates to the value already reached.
  useEffect(() => {
    Animated.timing(titleOpacity, {
      toValue: titleShowing ? 1 : 0,
      duration: 50,
      easing: Easing.sin,
      useNativeDriver: true,
    }).start();
  });

  return (
    <Bar
      testID="module-sticky-header"
      style={{ backgroundColor: titleShowing ? colors.darkerViolet : 'transparent' }}
    >
      <Row>
        <Left>{headerLeft}</Left>
        <Centre>
          <Animated.Text
            testID="module-sticky-title"
            numberOfLines={1}
            style={{
              opacity: titleOpacity,
              color: colors.white,
              fontFamily: 'Nunito-Bold',
              textAlign: 'center',
              fontSize: TITLE_SIZE,
            }}
          >
            {title}
          </Animated.Text>
        </Centre>
        <Right>{headerRight}</Right>
      </Row>
      {titleShowing && progressBar ? (
        <ProgressStrip testID="module-sticky-progress">{progressBar}</ProgressStrip>
      ) : null}
    </Bar>
  );
}

// 13 on a phone, 11 on a tablet, scaled by the screen width.
const TITLE_SIZE = dimensions.fontSize(theme.isTablet ? 11 : 13).fontSize;

/**
 * Positioned absolutely, so it floats over the content and takes no space in the layout.
 */
const Bar = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 100px;
  z-index: 10;
  elevation: 0;
`;

/**
 * The top margin places the row in the lower half of the 100px bar.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 50px;
`;

const Left = styled.View`
  flex: 1;
  align-items: flex-start;
  padding-left: 20px;
`;

/**
 * The three columns have equal flex, which keeps the title centred even when one side is empty.
 */
const Centre = styled.View`
  flex: 1;
  align-items: center;
`;

const Right = styled.View`
  flex: 1;
  align-items: flex-end;
  padding-right: 20px;
`;

const ProgressStrip = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 4px;
  background-color: transparent;
`;
