import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

export interface SlideShowProps<T> {
  slides: T[];
  keyOf: (slide: T) => string;
  /** `size` is the page's, once laid out (zero before). */
  renderSlide: (slide: T, index: number, size: { width: number; height: number }) => ReactElement;
  /** Every page change, from a button or a swipe. */
  onSlideChange?: (index: number, previous: number) => void;
  /** The caller draws the dots and the back, next and done buttons; `goTo` changes the page. */
  renderControls: (activeIndex: number, goTo: (index: number) => void) => ReactNode;
}

/** A paged slide show, one window-wide page at a time. */
export function SlideShow<T>({
  slides,
  keyOf,
  renderSlide,
  onSlideChange,
  renderControls,
}: SlideShowProps<T>) {
  const slider = useRef<AppIntroSlider<T>>(null);
  // The slider redraws its pages when its width changes, not its height: the size is kept here
  // and handed to the pages, so a page laid out before the modal reached full height follows.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={{ flex: 1 }}
      onLayout={({ nativeEvent: { layout } }) =>
        setSize((now) =>
          now.width === layout.width && now.height === layout.height
            ? now
            : { width: layout.width, height: layout.height },
        )
      }
    >
      <AppIntroSlider<T>
        ref={slider}
        data={slides}
        extraData={size}
        keyExtractor={keyOf}
        renderItem={(info) => renderSlide(info.item, info.index, size)}
        onSlideChange={onSlideChange}
        renderPagination={(activeIndex) =>
          renderControls(activeIndex, (index) => slider.current?.goToSlide(index, true))
        }
      />
    </View>
  );
}
