import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../contexts/testAppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { InfoSlider, InfoSliderType, type InfoSliderData } from './InfoSlider';

jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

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

const banner: InfoSliderData = {
  background_mobile: '',
  banner_mobile: { close_button_color: '#123456' },
  banners: [
    slide('s1', { arrow_color: '#00eb84' }),
    slide('s2', { arrow_color: '#ff0000' }),
    slide('s3', { text: '', mobile_img_offset_y: 20 }),
  ],
};

const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([call]) => call.eventName);
const button = (name: string) => screen.getByRole('button', { name });
const labelColour = (name: string) =>
  [screen.getByText(name).props.style].flat(Infinity).find((entry) => entry?.color)?.color;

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
    expect(labelColour('Avançar')).toBe('#00eb84');
    fireEvent.press(button('Avançar'));
    expect(labelColour('Avançar')).toBe('#ff0000');
    fireEvent.press(button('Avançar'));
    // The last slide has no label colour: white.
    expect(labelColour('Concluir')).toBe('#FFF');
    fireEvent.press(button('Voltar'));
    fireEvent.press(button('Avançar'));
    fireEvent.press(button('Concluir'));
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
    fireEvent.press(button('Fechar'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['banner_close_x']);
    expect(screen.getByTestId('icon-Feather-x').props.color).toBe('#123456');
  });

  it('draws the hint and the illustration placement per slide', () => {
    renderSlider();
    expect(screen.getAllByTestId('slide-hint')).toHaveLength(2);
    expect(screen.getAllByTestId('slide-illustration-first')).toHaveLength(2);
    expect(screen.getAllByTestId('slide-illustration-second')).toHaveLength(1);
  });

  it('takes default colours and shows only the close button without slides', () => {
    renderSlider({ banner_mobile: {}, banners: [] });
    expect(screen.getByTestId('icon-Feather-x').props.color).toBe('#FFF');
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(screen.queryByTestId('banner-slide')).toBeNull();
  });
});
