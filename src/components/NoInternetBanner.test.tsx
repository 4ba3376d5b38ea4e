/*
 * Renders the banner for combinations of connection state, refresh flag and profile text, and
 * checks which of its three outcomes appears. The last column of a row names the outcome, and the
 * test body derives its presence and style checks from that name. The rows pin the precedence: a
 * known offline state wins over a refresh, a refresh wins over an unknown or live connection, and
 * with neither only an empty view is left.
 */
import { screen } from '@testing-library/react-native';

import connectionRefreshing from '../assets/animations/connectionRefreshing.json';
import { renderWithAppContext } from '../../jest/testAppContext';
import { NoInternetBanner } from './NoInternetBanner';
import { colors } from './colors';

const offlineLine = 'Sem conexão com a internet';
const profileLine = 'Para mudar de perfil, conecte-se à internet.';

describe('NoInternetBanner', () => {
  it.each([
    // connected, refreshing, multiProfile, shows
    [false, false, false, 'offline'],
    [false, true, false, 'offline'],
    [false, false, true, 'offline+profiles'],
    [false, true, true, 'offline+profiles'],
    [null, true, false, 'refreshing'],
    [true, true, true, 'refreshing'],
    [null, false, false, 'nothing'],
    [true, false, true, 'nothing'],
  ] as const)(
    'connected %p, refreshing %p, multiProfile %p: %s',
    (connected, refreshing, multiProfile, shows) => {
      renderWithAppContext(
        <NoInternetBanner
          connectedToInternet={connected}
          isConnectionRefreshing={refreshing}
          offlineText={offlineLine}
          multiProfileText={multiProfile ? profileLine : undefined}
        />,
      );

      // The prefix matches both 'offline' and 'offline+profiles', so the first line is expected in
      // either case, while the profile line needs the exact longer name.
      const offline = shows.startsWith('offline');
      expect(screen.queryByText(offlineLine) !== null).toBe(offline);
      expect(screen.queryByText(profileLine) !== null).toBe(shows === 'offline+profiles');
      expect(screen.queryByTestId('connection-refreshing-banner') !== null).toBe(
        shows === 'refreshing',
      );
      if (offline) {
        expect(screen.getByTestId('no-internet-banner')).toHaveStyle({
          backgroundColor: colors.bannerRed,
          minHeight: 40,
          width: '100%',
        });
      }
      if (shows === 'refreshing') {
        expect(screen.getByTestId('connection-refreshing-banner')).toHaveStyle({
          backgroundColor: colors.darkerViolet,
          height: 40,
        });
        // The animation is taller than its strip, 50 against 40, so the two heights are checked on
        // separate elements.
        expect(screen.getByTestId('connection-refreshing-animation')).toHaveStyle({
          width: 50,
          height: 50,
        });
        expect(screen.getByTestId('lottie-view').props).toMatchObject({
          source: connectionRefreshing,
          autoPlay: true,
          loop: true,
        });
      }
      if (shows === 'nothing') {
        // The banner still renders a view here, so "nothing" means no height and no children. The
        // `?? {}` matters because `toHaveProperty` rejects an undefined value even when negated.
        const empty = screen.getByTestId('no-internet-banner-empty');
        expect(empty.props.style ?? {}).not.toHaveProperty('height');
        expect(empty.children).toHaveLength(0);
      }
    },
  );
});
