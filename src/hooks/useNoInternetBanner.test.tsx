/*
 * Renders the real banner with what useNoInternetBanner returns, over a small Redux store that
 * stands in for the app's connection state. One group checks the texts by language and by the
 * multi-profile option; the other dispatches changes and checks that the banner follows.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { NoInternetBanner } from '../components/NoInternetBanner';
import { renderWithAppContext } from '../../jest/testAppContext';
import { useNoInternetBanner } from './useNoInternetBanner';

type NetInfo = { connectedToInternet: boolean | null; isConnectionRefreshing: boolean };

function netInfoStore(initial: NetInfo) {
  return configureStore({
    reducer: {
      // The key must be netInfoReducer, because the hook's selectors read the state under that
      // name. A 'set' action merges its payload, so a case can change one field and keep the rest;
      // other actions, including Redux's own initial one, leave the state as it is.
      netInfoReducer: (
        state: NetInfo & { connectionType: null } = { ...initial, connectionType: null },
        action: { type: string; payload?: Partial<NetInfo> },
      ) => (action.type === 'set' ? { ...state, ...action.payload } : state),
    },
  });
}

/**
 * Leaving multiProfile out passes undefined, which the hook's default turns into false.
 */
function Banner({ multiProfile }: { multiProfile?: boolean }) {
  return <NoInternetBanner {...useNoInternetBanner({ multiProfile })} />;
}

const offlineLine = 'Sem conexão com a internet';

describe('useNoInternetBanner', () => {
  it.each([
    ['pt-br', false, ['Sem conexão com a internet']],
    ['pt-br', true, ['Sem conexão com a internet', 'Para mudar de perfil, conecte-se à internet.']],
    [
      'es-es',
      true,
      ['Sin conexion con la internet', 'Para cambiar su perfil, conéctese a Internet.'],
    ],
  ] as const)(
    'reads its texts in the app language %s (multiProfile %p)',
    (language, multi, lines) => {
      renderWithAppContext(
        <Banner multiProfile={multi} />,
        { appLanguage: language },
        { store: netInfoStore({ connectedToInternet: false, isConnectionRefreshing: false }) },
      );
      // The lines are joined without a separator because text content runs neighbouring texts
      // together.
      expect(screen.getByTestId('no-internet-banner')).toHaveTextContent(lines.join(''));
    },
  );

  it('follows the store as the connection changes', () => {
    // A null connection state is not offline, so no offline line shows until the store holds
    // false.
    const store = netInfoStore({ connectedToInternet: null, isConnectionRefreshing: false });
    renderWithAppContext(<Banner />, {}, { store });
    expect(screen.queryByText(offlineLine)).toBeNull();
    act(() => store.dispatch({ type: 'set', payload: { connectedToInternet: false } }));
    expect(screen.getByText(offlineLine)).toBeOnTheScreen();
    // Both fields change in one dispatch, so the banner goes straight from the offline line to the
    // refreshing one.
    act(() =>
      store.dispatch({
        type: 'set',
        payload: { connectedToInternet: true, isConnectionRefreshing: true },
      }),
    );
    expect(screen.queryByText(offlineLine)).toBeNull();
    expect(screen.getByTestId('connection-refreshing-banner')).toBeOnTheScreen();
  });
});
