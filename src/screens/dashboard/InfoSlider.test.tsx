/*
 * Exercises the info slider in both variants through what a learner can press and read: paging,
 * closing, colours, placement and the analytics events. Event recording is mocked, and its call
 * list doubles as the log of which button did what. The first group uses banner slides, the second
 * certificate slides, and the last repeats the layout checks at two window widths. The shared
 * helpers find buttons by their Portuguese labels and dig colours out of nested style arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { InfoSlider, InfoSliderType, type InfoSliderData } from './InfoSlider';
import { colors } from '../../components/colors';

// The replacement still returns a promise, so callers that await it or chain on it keep working.
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * Builds a complete slide with empty colours, so a test names just the fields it cares about; the
 * overrides are spread last and win.
 */
const slide = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  arrow_color: '',
  title: `Título ${id}`,
  subtitle: '<p>Texto</p>',
  text: 'Dica',
  icon: '',
  img_mobile: 'https://cdn.test/slide.png',
  background_mobile: '',
  texts_offset_y_mobile: 40,
  mobile_img_offset_y: null,
  ...overrides,
});

/**
 * The three slides differ on purpose: two have their own label colour, and the third has no
 * colour, no hint text and an image offset. The counts and colours expected below follow from
 * these differences.
 */
const banner: InfoSliderData = {
  background_mobile: '',
  banner_mobile: { close_button_color: '#123456' },
  banners: [
    slide('s1', { arrow_color: colors.mainGreen }),
    slide('s2', { arrow_color: '#ff0000' }),
    slide('s3', { text: '', mobile_img_offset_y: 20 }),
  ],
};

/**
 * Event names in the order they were recorded, which lets a test compare a whole sequence at once.
 */
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([call]) => call.eventName);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Styles may be nested arrays, so they are flattened fully and the first entry with a colour is
 * taken.
 */
const labelColour = (name: string) =>
  [screen.getByText(name).props.style].flat(Infinity).find((entry) => entry?.color)?.color;

/**
 * The check inside onFinish runs at the moment of the call, so it proves that the close event had
 * not been recorded by then. Comparing the two mocks afterwards would not show their order.
 */
function renderSlider(data: InfoSliderData = banner) {
  const onFinish = jest.fn(() => {
    expect(events()).not.toContain('banner_close_x');
  });
  renderWithAppContext(
    <InfoSlider data={data} isVisible onFinish={onFinish} variant={InfoSliderType.DASHBOARD} />,
  );
  return onFinish;
}

describe('InfoSlider', () => {
  it('steps forward with next, back with back, and finishes with done', () => {
    const onFinish = renderSlider();
    // The label takes the colour of the slide on show, so its change from green to red also proves
    // that the page moved from s1 to s2.
    expect(labelColour('Avançar')).toBe(colors.mainGreen);
    fireEvent.press(button('Avançar'));
    expect(labelColour('Avançar')).toBe('#ff0000');
    fireEvent.press(button('Avançar'));
    // The last slide has no label colour: white.
    expect(labelColour('Concluir')).toBe(colors.white);
    // Steps from s3 back to s2, so one more step forward is needed before the done button is there
    // again.
    fireEvent.press(button('Voltar'));
    fireEvent.press(button('Avançar'));
    fireEvent.press(button('Concluir'));
    // The path s1, s2, s3, s2, s3, done gives three forward events, one backward and one finish.
    expect(events()).toEqual([
      'banner_foward',
      'banner_foward',
      'banner_backwards',
      'banner_foward',
      'banner_finish',
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('closes from any page: onFinish first, then the event', () => {
    const onFinish = renderSlider();
    // Pressed on the first page, without paging to the end: closing must work from there and must
    // not count as finishing.
    fireEvent.press(button('Fechar'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['banner_close_x']);
    expect(screen.getByTestId('icon-Feather-x').props.color).toBe('#123456');
  });

  it('draws the hint and the illustration placement per slide', () => {
    renderSlider();
    // s1 and s2 have hint text and s3 has '', hence two hints. The same split holds for the
    // picture: two slides with a null offset use the first placement, and s3 with 20 uses the
    // second.
    expect(screen.getAllByTestId('slide-hint')).toHaveLength(2);
    expect(screen.getAllByTestId('slide-illustration-first')).toHaveLength(2);
    expect(screen.getAllByTestId('slide-illustration-second')).toHaveLength(1);
  });

  // An empty slide list must not break the frame: the learner can still close it, with the cross
  // in white because the record gives no colour.
  it('takes default colours and shows only the close button without slides', () => {
    renderSlider({ banner_mobile: {}, banners: [] });
    expect(screen.getByTestId('icon-Feather-x').props.color).toBe(colors.white);
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(screen.queryByTestId('banner-slide')).toBeNull();
  });
});

describe('InfoSlider, more', () => {
  // These slides arrive under sliders instead of banners. p1 alone has a subtitle, and p3 has
  // neither a picture nor a label colour.
  const progressData: InfoSliderData = {
    banner_mobile: {},
    sliders: [
      {
        id: 'p1',
        arrow_color: colors.mainGreen,
        title: 'Um',
        img_mobile: 'https://cdn.test/1.png',
        subtitle: 'Sub',
        text: 'T',
      },
      {
        id: 'p2',
        arrow_color: colors.yellowAction,
        title: 'Dois',
        img_mobile: 'https://cdn.test/2.png',
        text: 'T',
      },
      { id: 'p3', title: 'Três', text: 'T' },
    ],
  };

  // Returns a show function that rerenders the same tree with another isVisible, so the component
  // instance, and with it the current page, is kept between hiding and showing.
  function renderProgress(visible = true, onFinish = jest.fn()) {
    const view = (isVisible: boolean) => (
      <InfoSlider
        data={progressData}
        isVisible={isVisible}
        onFinish={onFinish}
        variant={InfoSliderType.PROGRESS}
      />
    );
    const result = renderWithAppContext(view(visible));
    return {
      ...result,
      show: (isVisible: boolean) => result.rerenderWithContext(view(isVisible)),
      onFinish,
    };
  }

  it('draws the certificate slides with black and white dots by default', () => {
    renderProgress();
    expect(screen.getAllByTestId('progress-slide')).toHaveLength(3);
    expect(screen.getByText('Um')).toBeTruthy();
    // Reads the first matching dot; the inactive ones are expected to look alike, so one is
    // enough.
    const colour = (id: string) =>
      [screen.getAllByTestId(id)[0].props.style].flat().find((s) => s?.backgroundColor)
        ?.backgroundColor;
    expect(colour('slider-dot-active')).toBe(colors.white);
    expect(colour('slider-dot')).toBe(colors.black);
  });

  it('sizes the certificate picture by whether the slide has a subtitle', () => {
    renderProgress();
    const heights = screen
      .getAllByTestId('progress-slide-picture')
      .map((box) => [box.props.style].flat().find((entry) => entry?.height)?.height);
    // Two heights for three slides: p1 with a subtitle gets 55%, p2 without one gets 72%, and p3
    // has no picture, so it draws no box.
    expect(heights).toEqual(['55%', '72%']);
  });

  it.each([
    ['the banner that opened it', { title: 'Novidades' }, 'Novidades'],
    ['its first page without a banner title', {}, 'Título s1'],
  ])('is named for screen readers by %s', (_case, frame, name) => {
    // The title is merged into the existing banner frame, so the close button's colour stays and
    // the title is the one difference between the two cases.
    renderSlider({ ...banner, banner_mobile: { ...banner.banner_mobile, ...frame } });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  // React Native calls onRequestClose for Android's back button, so calling the prop directly
  // stands for that press. The slider must ignore it: no finish callback, and the sheet is still
  // drawn.
  it('leaves the slider open on the system back action', () => {
    const { onFinish } = renderProgress();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('info-slider')).toBeTruthy();
  });

  // Closed on p2 and shown again, the slider must still be on p2: the yellow label is that slide's
  // colour, and a back button exists because it is not the first page. The last press then records
  // a forward step, not a finish, since p3 is still ahead.
  it('reopens on the page it was closed on, its labels and events following that page', () => {
    const { show } = renderProgress();
    fireEvent.press(button('Avançar'));
    fireEvent.press(button('Fechar'));
    show(false);
    expect(screen.queryByTestId('info-slider')).toBeNull();
    show(true);
    expect(labelColour('Avançar')).toBe(colors.yellowAction);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    fireEvent.press(button('Avançar'));
    expect(events()).toEqual(['banner_foward', 'banner_close_x', 'banner_foward']);
  });
});

// The two widths sit on either side of the layout's limit: 375 still gets the compact values and
// 376 the roomy ones, so a limit moved by one or a changed comparison fails here.
describe.each([
  [375, { closeTop: 40, bannerTop: 30, progressTop: 60, illustration: '85%' }],
  [376, { closeTop: 60, bannerTop: 40, progressTop: 105, illustration: '90%' }],
])('a window %i wide', (width, expected) => {
  // The real window values are read before the spy is set, so everything except the width stays as
  // it was.
  beforeEach(() => {
    const actual = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...actual, width });
  });
  // Without this the faked width would stay in place for whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  // Compares with undefined instead of testing for truth, so a style value of 0 would still be
  // found.
  const style = (node: { props: Record<string, unknown> }, key: string) =>
    ([node.props.style].flat(Infinity) as Record<string, unknown>[]).find(
      (entry) => entry?.[key] !== undefined,
    )?.[key];

  it('places the close button, the banner contents and the certificate contents', () => {
    const view = renderWithAppContext(
      <InfoSlider
        data={banner}
        isVisible
        onFinish={jest.fn()}
        variant={InfoSliderType.DASHBOARD}
      />,
    );
    expect(style(view.getByRole('button', { name: 'Fechar' }), 'top')).toBe(expected.closeTop);
    const content = view.getAllByTestId('banner-slide-content')[0];
    expect(style(content, 'marginTop')).toBe(expected.bannerTop);
    expect(style(view.getAllByTestId('slide-illustration-first')[0], 'width')).toBe(
      expected.illustration,
    );
    // The first slider is removed before the second is rendered, so two open modals never share
    // the screen.
    view.unmount();
    // The smallest data the certificate variant is given: one slide with a numeric id and a title,
    // and no banner frame at all.
    const progress = renderWithAppContext(
      <InfoSlider
        data={{ sliders: [{ id: 1, title: 'Um' }] }}
        isVisible
        onFinish={jest.fn()}
        variant={InfoSliderType.PROGRESS}
      />,
    );
    const page = progress.getByTestId('progress-slide-content');
    expect(style(page, 'marginTop')).toBe(expected.progressTop);
  });
});
