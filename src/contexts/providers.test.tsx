/*
 * Exercises the helper and utils contexts through their hooks, including calls with no provider
 * above them. The utils cases follow the flag through its inverted setter, and the helper case
 * raises a notice from a child component and closes it by its button.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useHelper } from './HelperContext';
import { HelperProvider } from './HelperProvider';
import { VideoUnstableNotice } from '../player/VideoUnstableNotice';
import { renderWithAppContext } from '../../jest/testAppContext';
import { UtilsProvider, useUtils } from './UtilsProvider';

describe('access functions outside their provider', () => {
  it.each([
    ['useHelper', useHelper, 'useHelper must be used within a HelperProvider'],
    ['useUtils', useUtils, 'useUtils must be used within an UtilsProvider'],
  ])('%s fails with a message', (_name, hook, message) => {
    // React also reports render errors through console.error, which would clutter the output of a
    // case that expects one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});

describe('UtilsProvider', () => {
  it('stores the negation of the online flag', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UtilsProvider>{children}</UtilsProvider>
    );
    const { result } = renderHook(() => useUtils(), { wrapper });
    expect(result.current.salesforceIsOff).toBe(false);
    // The argument means online, so false stores true here, and true below stores false again.
    act(() => result.current.updateSalesforceIsOff(false));
    expect(result.current.salesforceIsOff).toBe(true);
    act(() => result.current.updateSalesforceIsOff(true));
    expect(result.current.salesforceIsOff).toBe(false);
  });
});

describe('HelperProvider', () => {
  // Has to be rendered below HelperProvider, because it takes the update function from the
  // context; pressing its text is what raises the notice.
  function Raise() {
    const { updateIsTLVState } = useHelper();
    return (
      <Text onPress={() => updateIsTLVState({ show: true, screen: 'FirstClassScreen' })}>
        raise
      </Text>
    );
  }

  it('shows the video-unstable notice after its children while raised, until closed', () => {
    renderWithAppContext(
      <HelperProvider Notice={VideoUnstableNotice}>
        <Raise />
      </HelperProvider>,
    );
    const notice = /indisponível no momento/;
    // Checked before the press as well, so that finding the notice later proves the press brought
    // it up.
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByText('raise'));
    expect(screen.getByText(notice)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(notice)).toBeNull();
  });
});
