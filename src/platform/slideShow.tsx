import { useRef, type ReactElement, type ReactNode } from 'react';
import AppIntroSlider from 'react-native-app-intro-slider';

export interface SlideShowProps<T> {
  slides: T[];
  keyOf: (slide: T) => string;
  renderSlide: (slide: T, index: number) => ReactElement;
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
  return (
    <AppIntroSlider<T>
      ref={slider}
      data={slides}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderSlide(item, index)}
      onSlideChange={onSlideChange}
      renderPagination={(activeIndex) =>
        renderControls(activeIndex, (index) => slider.current?.goToSlide(index, true))
      }
    />
  );
}
