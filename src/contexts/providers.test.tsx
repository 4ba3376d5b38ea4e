import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HelperProvider, useHelper } from './HelperProvider';
import { UtilsProvider, useUtils } from './UtilsProvider';

describe('access functions outside their provider', () => {
  it.each([
    ['useHelper', useHelper, 'useHelper must be used within a HelperProvider'],
    ['useUtils', useUtils, 'useUtils must be used within an UtilsProvider'],
  ])('%s fails with a message', (_name, hook, message) => {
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
    act(() => result.current.updateSalesforceIsOff(false));
    expect(result.current.salesforceIsOff).toBe(true);
    act(() => result.current.updateSalesforceIsOff(true));
    expect(result.current.salesforceIsOff).toBe(false);
  });
});

describe('HelperProvider', () => {
  it('holds the video-unstable state, hidden at first, and draws nothing of its own', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <HelperProvider>{children}</HelperProvider>
    );
    const { result } = renderHook(() => useHelper(), { wrapper });
    expect(result.current.videoUnstableModal).toEqual({ show: false, screen: '' });
    act(() => result.current.updateIsTLVState({ show: true, screen: 'FirstClassScreen' }));
    expect(result.current.videoUnstableModal).toEqual({ show: true, screen: 'FirstClassScreen' });
    expect(screen.queryByText(/indisponível no momento/)).toBeNull();
  });
});
