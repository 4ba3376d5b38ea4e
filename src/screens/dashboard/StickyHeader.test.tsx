/*
 * Checks the scroll state in two stages: first the pure function that turns an offset into values,
 * then the header and scroll view rendered together under the provider. A probe inside the scroll
 * view prints the context, so tests can read the state as well as its visible effect. The scroll
 * view used here is the one exported by components/ScrollThreshold.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollViewAnimate, useScroller } from '../../components/ScrollThreshold';
import { ScrollContextProvider, scrollValuesFor } from './ScrollContextProvider';
import { StickyHeader } from './StickyHeader';

describe('scrollValuesFor', () => {
  // Negative offsets count as 0, and offsets over 160 are held at 160. The rows for 160 and 161
  // fix the limit as strict: the title shows only past it.
  it.each([
    // y, offset, titleShowing, opacity
    [-40, 0, false, 0],
    [0, 0, false, 0],
    [5, 5, false, 0.8],
    [160, 160, false, 1],
    [161, 160, true, 1],
    [900, 160, true, 1],
  ])('at %s gives offset %s, title %s, opacity %s', (y, offset, titleShowing, opacity) => {
    expect(scrollValuesFor(y)).toEqual({ offset, titleShowing, opacity });
  });
});

/**
 * Prints offset, titleShowing and maxOffset in that order, for example "0 false 160".
 */
function Probe() {
  const { offset, titleShowing, maxOffset } = useScroller();
  return <Text testID="probe">{`${offset} ${titleShowing} ${maxOffset}`}</Text>;
}

/**
 * The scroll view is given settings opposite to its own, so the first test below can tell which
 * side wins.
 */
function Screen({ provider }: { provider: boolean }) {
  const content = (
    <>
      <StickyHeader title="Primeiros passos" progressBar={<Text>bar</Text>} />
      <ScrollViewAnimate
        testID="scroll"
        bounces
        showsVerticalScrollIndicator
        scrollEventThrottle={1}
      >
        <Probe />
      </ScrollViewAnimate>
    </>
  );
  return provider ? <ScrollContextProvider>{content}</ScrollContextProvider> : content;
}

/**
 * Calls the handler directly with the one event field it needs. act flushes the state updates
 * before the expectations run.
 */
const scroll = (y: number) =>
  act(() => {
    screen.getByTestId('scroll').props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('StickyHeader with ScrollViewAnimate', () => {
  it('keeps its own scroll settings over the props given', () => {
    render(<Screen provider />);
    expect(screen.getByTestId('scroll').props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 200,
    });
  });

  it.each([
    [160, 'transparent', false],
    [161, '#180A29', true],
    [-10, 'transparent', false],
  ])('at offset %s is %s, progress bar shown: %s', (y, background, bar) => {
    render(<Screen provider />);
    scroll(y);
    expect(screen.getByTestId('module-sticky-header')).toHaveStyle({ backgroundColor: background });
    // queryAllByTestId returns an empty list instead of throwing, so one length check serves both
    // cases.
    expect(screen.queryAllByTestId('module-sticky-progress')).toHaveLength(bar ? 1 : 0);
  });

  it('goes back to transparent when scrolled back to the top', () => {
    render(<Screen provider />);
    scroll(400);
    scroll(0);
    expect(screen.getByTestId('module-sticky-header')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('0 false 160');
  });

  // Without a provider the context defaults apply: scrolling changes nothing and the limit reads
  // 0.
  it('stays transparent without a provider, whatever the scrolling', () => {
    render(<Screen provider={false} />);
    scroll(500);
    expect(screen.getByTestId('module-sticky-header')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    expect(screen.queryByTestId('module-sticky-progress')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('0 false 0');
  });
});
