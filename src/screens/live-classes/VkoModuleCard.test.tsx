/*
 * Checks the status bullet as a plain function, then the rendered tile and its details sheet.
 * Navigation and analytics are replaced by mocks, while the sheet's real cart hand-off runs up to
 * the mocked `dispatch` and the cookie store. `module` builds the data and `renderCard` sets the
 * platform, renders and returns the buy spy, so a test states only what differs from the defaults.
 */
import CookieManager from '@react-native-cookies/cookies';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeEmptyLogin, renderWithAppContext } from '../../../jest/testAppContext';
import { deviceInfo } from '../../platform/deviceInfo';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { VkoModule } from '../../services/liveClasses/vkoApi';
import { VkoModuleCard } from './VkoModuleCard';
import { statusBullet } from './vkoModuleStatus';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockNavigation = { dispatch: jest.fn() };
// Clearing before each test keeps an earlier hand-off from spoiling the check that `dispatch` was
// not called.
beforeEach(() => mockNavigation.dispatch.mockClear());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, by which time the constant above has its
  // value.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * The second list row carries a `javascript:` link on purpose, for the sheet test that expects no
 * link to survive.
 */
const module = (overrides: Partial<VkoModule> = {}): VkoModule => ({
  id: 12,
  status: 'not-purchased',
  date_start: '2027-03-04T23:30:00-03:00',
  course: 'Inglês para o trabalho',
  title: 'Inglês para entrevistas',
  images: { mobile: 'https://cdn.test/m.png', desktop: 'https://cdn.test/d.png' },
  descriptions: {
    short_description: 'Prepare-se para a vaga.',
    description: 'Simule entrevistas.',
    list: [
      '<p>Simulações de <b>entrevista</b></p>',
      '<p>Leia <a href="javascript:alert(1)">aqui</a></p>',
    ],
  },
  ...overrides,
});

function renderCard(
  entry: VkoModule,
  platform: 'android' | 'ios' | 'web' = 'android',
  onPress?: () => void,
) {
  // The platform must be set before rendering, because tile and sheet decide on their buy buttons
  // while they render.
  jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const onBuyPress = jest.fn();
  renderWithAppContext(<VkoModuleCard module={entry} onBuyPress={onBuyPress} onPress={onPress} />, {
    user: makeEmptyLogin({ sessionJWT: 'session-jwt' }),
  });
  return onBuyPress;
}

// Every case runs in a zone behind UTC and in one ahead of it, and both expect the same text.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('the status bullet in %s', (zone) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  // The expected day is the UTC one: 23:30 on 4 March at -03:00 is 02:30 UTC on 5 March, hence
  // 05/03, and 00:30 on 10 April at +01:00 is still 9 April in UTC, hence 09/04. Without a date
  // the text is "Em breve", and a purchased module ignores its date.
  it.each([
    ['purchased', '2027-03-04T23:30:00-03:00', 'Comprado', '#00EB84', '#1F023A'],
    ['purchased', undefined, 'Comprado', '#00EB84', '#1F023A'],
    ['not-purchased', '2027-03-04T23:30:00-03:00', 'Início em 05/03', '#ff6c4b', '#FFFFFF'],
    ['not-purchased', '2027-12-31T23:59:59Z', 'Início em 31/12', '#ff6c4b', '#FFFFFF'],
    ['not-purchased', undefined, 'Em breve', '#ff6c4b', '#FFFFFF'],
    ['sold-out', '2027-04-10T00:30:00+01:00', 'Início em 09/04', '#ff6c4b', '#FFFFFF'],
    ['sold-out', null, 'Em breve', '#ff6c4b', '#FFFFFF'],
  ])('%s starting %s: %s', (status, dateStart, text, bulletColor, textColor) => {
    expect(statusBullet({ status, date_start: dateStart })).toEqual({
      text,
      bulletColor,
      textColor,
    });
  });

  // The details link depends on the status alone, the buy button on both: it needs `not-purchased`
  // and a platform other than iOS.
  it.each([
    ['purchased', 'android', false, false],
    ['purchased', 'ios', false, false],
    ['not-purchased', 'android', true, true],
    ['not-purchased', 'web', true, true],
    ['not-purchased', 'ios', true, false],
    ['sold-out', 'android', true, false],
    ['sold-out', 'ios', true, false],
  ] as const)('a %s tile on %s: details %s, buy %s', (status, platform, details, buy) => {
    renderCard(module({ status }), platform);
    expect(screen.getByText(status === 'purchased' ? 'Comprado' : 'Início em 05/03')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Saiba mais' }) !== null).toBe(details);
    expect(screen.queryByRole('button', { name: 'Comprar agora' }) !== null).toBe(buy);
  });
});

describe('a module tile', () => {
  // Silences the console and doubles as the spy that the failed hand-off test reads.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('keeps the purchased tile’s short text clear of the missing link', () => {
    renderCard(module({ status: 'purchased' }));
    expect(screen.getByText('Prepare-se para a vaga.')).toHaveStyle({ marginBottom: 20 });
  });

  // No `onPress` is passed here, so the body is disabled and pressing the title reaches no
  // handler.
  it('runs the hand-off from its buy button; its body does nothing', () => {
    const onBuyPress = renderCard(module());
    fireEvent.press(screen.getByText('Inglês para entrevistas'));
    expect(onBuyPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Comprar agora' }));
    expect(onBuyPress).toHaveBeenCalledTimes(1);
  });

  it.each(['purchased', 'not-purchased', 'sold-out'])(
    'hands a press on the body of a %s tile to its owner, never to the cart',
    (status) => {
      // The body is found as a button named after the module's title, which is the label the tile
      // gives it.
      const onPress = jest.fn();
      const onBuyPress = renderCard(module({ status }), 'ios', onPress);
      fireEvent.press(screen.getByRole('button', { name: 'Inglês para entrevistas' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onBuyPress).not.toHaveBeenCalled();
    },
  );

  it('opens its details sheet with the rows as HTML, links only to https', async () => {
    renderCard(module());
    fireEvent.press(screen.getByRole('link', { name: 'Saiba mais' }));
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'landing_page_click_module_details',
      params: { moduleId: 12 },
    });
    const sheet = screen.getByTestId('vko-module-details');
    expect(within(sheet).getByText('Simule entrevistas.')).toBeTruthy();
    // Finding this word on its own shows that the `<b>` tag was rendered as markup and not printed
    // as text.
    expect(await within(sheet).findByText('entrevista')).toBeTruthy();
    expect(within(sheet).getAllByTestId('vko-module-details-row')).toHaveLength(2);
    // Both rows are still there, so the `javascript:` link lost its link role without taking its
    // row along.
    expect(within(sheet).queryByRole('link')).toBeNull();
    // Only its own buttons hide it, not the system back action.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('vko-module-details')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('vko-module-details')).toBeNull();
  });

  it('hides the sheet, then hands the shown module over to the cart', async () => {
    renderCard(module());
    fireEvent.press(screen.getByRole('link', { name: 'Saiba mais' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    expect(screen.queryByTestId('vko-module-details')).toBeNull();
    // The sheet is already gone at this point, but `buy` does not wait for the hand-off, so the
    // dispatch has to be polled for.
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: { name: 'WebKrx', params: { url: 'http://127.0.0.1:8080/krx/cart/modules' } },
        }),
      ),
    );
    // The values are compared in call order, so an extra, missing or reordered cookie fails the
    // test. The first is the session token that `renderCard` gives the user.
    expect(jest.mocked(CookieManager.set).mock.calls.map(([, cookie]) => cookie.value)).toEqual([
      'session-jwt',
      'TRUE',
      'MTI=',
    ]);
  });

  it('stays hidden when the hand-off fails, with its tag in the console', async () => {
    // Only the next cookie write fails, which is enough to stop the hand-off before it navigates.
    jest.mocked(CookieManager.set).mockRejectedValueOnce(new Error('no store'));
    renderCard(module());
    fireEvent.press(screen.getByRole('link', { name: 'Saiba mais' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compre agora' }));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('err moduledetailsmodal', expect.any(Error)),
    );
    expect(screen.queryByTestId('vko-module-details')).toBeNull();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows the browser text instead of a buy button in the iOS sheet', () => {
    renderCard(module(), 'ios');
    fireEvent.press(screen.getByRole('link', { name: 'Saiba mais' }));
    expect(
      screen.getByText(
        'Acesse a plataforma pelo seu navegador e confira mais detalhes sobre a pré-venda.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compre agora' })).toBeNull();
  });
});
