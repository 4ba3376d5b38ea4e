/*
 * Renders the web view screen with a fake navigation object and checks which addresses it loads,
 * which links it follows and which page messages lead home. `open` renders the screen and returns
 * the navigation mocks; `post` then sends a message event to the web view, so it needs an address
 * that was accepted. The last group calls `leadsToDashboard` directly, to set `topFrame` and a
 * null origin by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { leadsToDashboard, WebKrx } from './WebKrx';

/**
 * The accepted cases rely on this address having the platform's origin: scheme, host and port all
 * count.
 */
const page = 'http://127.0.0.1:8080/krx/cart/modules';

function open(url: string | undefined) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <WebKrx
      navigation={navigation as never}
      route={{ key: 'w', name: 'WebKrx', params: { url } } as never}
    />,
  );
  return navigation;
}

const post = (data: string, url = page) =>
  fireEvent(screen.getByTestId('web-krx-page'), 'message', { nativeEvent: { data, url } });

// Keeps the output quiet and lets the message tests check what was logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('WebKrx', () => {
  it('loads the platform page and goes one step back', () => {
    const navigation = open(page);
    expect(screen.getByTestId('web-krx-page').props.source).toEqual({ uri: page });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([['javascript:alert(1)'], ['https://evil.test/cart/modules'], [undefined]])(
    'loads nothing for %s',
    (url) => {
      // The foreign address has a cart path much like the real one, so a check of the path alone
      // would let it through.
      open(url);
      expect(screen.queryByTestId('web-krx-page')).toBeNull();
      expect(screen.getByRole('alert')).toBeTruthy();
    },
  );

  it('follows only web links inside the view and reads no files', () => {
    open(page);
    const view = screen.getByTestId('web-krx-page').props;
    // The handler's result decides whether a link loads. A foreign https address passes here,
    // though it would be refused as the opening address: inside the view only the scheme is
    // restricted.
    const follows = (url: string) => view.onShouldStartLoadWithRequest({ url });
    expect(
      [
        'https://pay.test/frame',
        page,
        'intent://x#Intent;end',
        'file:///etc/hosts',
        'mailto:a@b',
      ].map(follows),
    ).toEqual([true, true, false, false, false]);
    expect(view.allowFileAccess).toBe(false);
    expect(view.allowUniversalAccessFromFileURLs).toBe(false);
  });

  it.each([
    ['the exact text', 'GO_TO_DASHBOARD', page, true],
    ['another case', 'go_to_dashboard', page, false],
    ['a trailing blank', 'GO_TO_DASHBOARD ', page, false],
    ['another text', 'PAYMENT_DONE', page, false],
    ['a foreign origin', 'GO_TO_DASHBOARD', 'http://localhost:8080/krx/cart/modules', false],
    ['a look-alike host', 'GO_TO_DASHBOARD', 'http://127.0.0.1.evil.test/krx', false],
  ])('a message with %s: logged, and home only when trusted', (_n, data, url, home) => {
    const navigation = open(page);
    post(data, url);
    expect(console.log).toHaveBeenCalledWith('WebView', data);
    // Comparing the whole call list means an empty list proves that no navigation took place.
    expect(navigation.dispatch.mock.calls).toEqual(
      home
        ? [
            [
              expect.objectContaining({
                type: 'NAVIGATE',
                payload: {
                  name: 'App',
                  params: { screen: 'Dashboard', params: { screen: 'Dashboard' } },
                  pop: true,
                },
              }),
            ],
          ]
        : [],
    );
  });
});

describe('leadsToDashboard', () => {
  it('ignores the message of a frame inside the page', () => {
    const origin = 'http://127.0.0.1:8080';
    expect(leadsToDashboard({ data: 'GO_TO_DASHBOARD', origin, topFrame: false })).toBe(false);
    expect(leadsToDashboard({ data: 'GO_TO_DASHBOARD', origin, topFrame: true })).toBe(true);
    expect(leadsToDashboard({ data: 'GO_TO_DASHBOARD', origin: null, topFrame: true })).toBe(false);
  });
});
