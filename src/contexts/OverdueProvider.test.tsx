/*
 * Drives the overdue state through useOverdue inside a real OverdueProvider, so the checks cover
 * the context and the state behind it together. Each update runs in act, and result.current is
 * read again afterwards because every change produces a new context value. The cases cover the
 * starting values, the independence of the four fields, how long the seen flag lives, and use
 * without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BillingInstalment, UserProfile } from '../services/user/userApi';
import { OverdueProvider, useOverdue } from './OverdueProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <OverdueProvider>{children}</OverdueProvider>
);

describe('OverdueProvider', () => {
  it('starts with no overdue, notice unseen, no profile and no instalments', () => {
    const { result } = renderHook(() => useOverdue(), { wrapper });
    expect(result.current).toMatchObject({
      isActiveOverdue: false,
      hasSeenActiveOverdueModal: false,
      profileCurrent: null,
      userBillingInformation: [],
    });
  });

  it('stores what each update function is given, each in its own field', () => {
    const { result } = renderHook(() => useOverdue(), { wrapper });
    // The profile says it is overdue, but the provider derives nothing from it: isActiveOverdue
    // changes only through its own update function.
    const profile: UserProfile = {
      id: 7,
      email: 'ana@example.com',
      nickname: 'Ana',
      overdue: { is_overdue: true, type: 'active' },
    };
    const instalments: BillingInstalment[] = [
      { dueAt: '2025-01-10', status: 'rejected', amount: 49.9 },
    ];

    act(() => result.current.updateIsActiveOverdue(true));
    expect(result.current.isActiveOverdue).toBe(true);
    expect(result.current.hasSeenActiveOverdueModal).toBe(false);

    act(() => result.current.updateSeenActiveOverdueModal(true));
    act(() => result.current.updateCurrentProfile(profile));
    act(() => result.current.updateUserBillingInformation(instalments));
    expect(result.current).toMatchObject({
      isActiveOverdue: true,
      hasSeenActiveOverdueModal: true,
    });
    // toBe compares identity, so the provider must hand back the very object it was given, not a
    // copy.
    expect(result.current.profileCurrent).toBe(profile);
    expect(result.current.userBillingInformation).toBe(instalments);

    act(() => result.current.updateIsActiveOverdue(false));
    act(() => result.current.updateCurrentProfile(null));
    expect(result.current.isActiveOverdue).toBe(false);
    // Clearing the overdue flag leaves the seen flag alone, since the two are separate state
    // values.
    expect(result.current.hasSeenActiveOverdueModal).toBe(true);
    expect(result.current.profileCurrent).toBeNull();
  });

  it('keeps the seen flag for the provider’s life and starts afresh with a new one', () => {
    const first = renderHook(() => useOverdue(), { wrapper });
    act(() => first.result.current.updateSeenActiveOverdueModal(true));
    // A rerender keeps the same provider mounted, so its state survives; the unmount below
    // discards it.
    first.rerender({});
    expect(first.result.current.hasSeenActiveOverdueModal).toBe(true);
    first.unmount();

    const second = renderHook(() => useOverdue(), { wrapper });
    expect(second.result.current.hasSeenActiveOverdueModal).toBe(false);
  });

  it('fails with a message outside its provider', () => {
    // React logs errors thrown while rendering, so console.error is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useOverdue())).toThrow(
      'useOverdue must be used within an OverdueProvider',
    );
  });
});
