/*
 * Tests the sales page together with its plans sheet, from the first render to the navigation that
 * opens the cart. The price request, the player and the analytic event are replaced, while the
 * page, the sheet and the code that opens the cart run for real. Each test may set its own price
 * answer, then renders through openPage and works with the buttons as a user would. The navigation
 * object returned by openPage is where the outcome is read.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeEmptyLogin, renderWithAppContext } from '../../../../jest/testAppContext';
import { deviceInfo } from '../../../platform/deviceInfo';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { getProductsPricing } from '../../../services/liveClasses/vkoApi';
import { PreSale } from './PreSale';

jest.mock('../../../services/liveClasses/vkoApi', () => ({ getProductsPricing: jest.fn() }));
jest.mock('../../../player/TlvPlayer', () => {
  const { Text } = require('react-native');
  return {
    TlvPlayer: (props: { vimeoId: string; contentId: string }) => (
      <Text testID="pre-sale-video">{`${props.vimeoId} ${props.contentId}`}</Text>
    ),
  };
});
jest.mock('../../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

const prices = jest.mocked(getProductsPricing);

/**
 * The platform is fixed before rendering because the page and the sheet read it while they render.
 * Navigation has just the two functions these tests need, hence the cast.
 */
function openPage(platform: 'android' | 'ios' | 'web' = 'android') {
  jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  renderWithAppContext(
    <PreSale navigation={navigation as never} route={{ key: 'p', name: 'PreSale' } as never} />,
    { user: makeEmptyLogin({ sessionJWT: 'session-jwt' }) },
  );
  return navigation;
}

const plans = () => screen.getByTestId('vko-plans');
const price = (plan: 'single' | 'subscription') =>
  within(plans()).getByTestId(`plan-${plan}-price`);

// One amount is a number and the other a string, so both forms are covered by default. The console
// spy keeps expected failures quiet and also lets a test check the logged message.
beforeEach(() => {
  prices.mockResolvedValue({
    singlePurchase: { amount: 1234.5 },
    subscription: { amount: '1200' },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the pre-sale page', () => {
  it('shows the video, the skills and the questions, each opening by itself', async () => {
    openPage();
    expect(await screen.findByTestId('pre-sale-video')).toHaveTextContent('76979870 VKO');
    for (const skill of ['Listening', 'Talking', 'Reading', 'Writing']) {
      expect(screen.getByText(skill)).toBeTruthy();
    }
    // The questions pressed here share this answer, so the number of matches tells how many items
    // are open: 0, 1, 2, then 1 again.
    const answer = 'Lorem ipsum'.repeat(13);
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'São quantos alunos por turma?' }));
    expect(screen.getAllByText(answer)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'As aulas serão gravadas?' }));
    expect(screen.getAllByText(answer)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'São quantos alunos por turma?' }));
    expect(screen.getAllByText(answer)).toHaveLength(1);
  });

  it('asks the prices once, and shows them with the instalment divided before rounding', async () => {
    prices.mockResolvedValue({
      singlePurchase: { amount: 1234.5 },
      subscription: { amount: 1234.5 },
    });
    openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    await waitFor(() => expect(price('single')).toHaveTextContent('1 x de R$1.234,50'));
    // 1234.5 / 12 is 102.875, which is shown as 102,88.
    expect(price('subscription')).toHaveTextContent('12 x de R$102,88');
    fireEvent.press(within(plans()).getByRole('button', { name: 'Voltar' }));
    // Reopens the plans with the page's other button. The price is there without waiting and the
    // request count stays at one, because the sheet kept its state while closed.
    fireEvent.press(await screen.findByRole('button', { name: 'Comprar' }));
    expect(price('single')).toHaveTextContent('1 x de R$1.234,50');
    expect(prices).toHaveBeenCalledTimes(1);
  });

  it('takes the page away while the plans are open; it comes back from the start', async () => {
    openPage();
    fireEvent.press(screen.getByRole('button', { name: 'As aulas serão gravadas?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    expect(screen.queryByText('Perguntas frequentes')).toBeNull();
    expect(screen.queryByTestId('pre-sale-video')).toBeNull();
    fireEvent.press(within(plans()).getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Perguntas frequentes')).toBeTruthy();
    expect(screen.queryByText('Lorem ipsum'.repeat(13))).toBeNull();
  });

  it('hands the subscription over to its cart without _mi, after the event', async () => {
    const navigation = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    await waitFor(() => expect(price('subscription')).toHaveTextContent('12 x de R$100,00'));
    fireEvent.press(
      within(screen.getByTestId('plan-subscription')).getByRole('button', { name: 'Comprar' }),
    );
    expect(screen.queryByTestId('vko-plans')).toBeNull();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The comparison is exact, in names and in order, so any additional cookie fails the test.
    expect(jest.mocked(CookieManager.set).mock.calls.map(([, cookie]) => cookie.name)).toEqual([
      'JWT',
      'alreadyAuthenticated',
    ]);
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'landing_page_click_buy_module',
      params: {},
    });
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'WebKrx',
      params: { url: 'http://127.0.0.1:8080/krx/cart/subscription' },
    });
  });

  it('opens the single purchase on its landing page', async () => {
    const navigation = openPage('web');
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    fireEvent.press(
      within(screen.getByTestId('plan-single')).getByRole('button', { name: 'Comprar' }),
    );
    await waitFor(() =>
      expect(navigation.dispatch.mock.calls[0][0].payload.params).toEqual({
        url: 'http://127.0.0.1:8080/krx/landing-vko/modules',
      }),
    );
  });

  it.each([
    ['a failed request', () => prices.mockRejectedValueOnce({ code: 650 })],
    [
      'a missing amount',
      () => prices.mockResolvedValueOnce({ singlePurchase: {}, subscription: { amount: 'x' } }),
    ],
  ])('shows dashes after %s; Comprar still works', async (_n, arrange) => {
    // The one-time answer goes to the request made on mount. The press below follows without
    // waiting, so the plans open while that request is pending and the failure arrives with them
    // already open. No retry happens then; after a wait here the opening would ask again and get
    // the default prices.
    arrange();
    const navigation = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    await waitFor(() => expect(price('single')).toHaveTextContent('1 x de —'));
    expect(price('subscription')).toHaveTextContent('12 x de —');
    expect(within(plans()).queryByLabelText('Carregando preço')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('plan-single')).getByRole('button', { name: 'Comprar' }),
    );
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });

  it('asks again when the plans open after a failed request', async () => {
    prices.mockRejectedValueOnce({ code: 650 });
    openPage();
    // Waits for the failure to be logged before opening, since an opening retries only from the
    // failed state.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('err vkoplansmodal 2', { code: 650 }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    await waitFor(() => expect(price('single')).toHaveTextContent('1 x de R$1.234,50'));
    expect(prices).toHaveBeenCalledTimes(2);
  });

  it('on iOS: "Saiba mais" opens the plans, without prices or buy buttons', async () => {
    openPage('ios');
    expect(screen.queryByRole('button', { name: 'Compre agora' })).toBeNull();
    const [first, second] = screen.getAllByRole('button', { name: 'Saiba mais' });
    expect(second).toBeTruthy();
    fireEvent.press(first);
    // Lets the pending price request settle, so the missing prices and spinner below are not just
    // a matter of timing.
    await act(async () => undefined);
    expect(within(plans()).getAllByText('Lorem')).toHaveLength(2);
    expect(within(plans()).queryByTestId('plan-single-price')).toBeNull();
    expect(within(plans()).queryByLabelText('Carregando preço')).toBeNull();
    expect(within(plans()).queryByRole('button', { name: 'Comprar' })).toBeNull();
    // The prices are requested on iOS too, although nothing there shows them.
    expect(prices).toHaveBeenCalledTimes(1);
  });

  it('goes one step back', () => {
    const navigation = openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
