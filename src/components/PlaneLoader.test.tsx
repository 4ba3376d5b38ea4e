import { screen } from '@testing-library/react-native';

import planeLoader from '../assets/animations/planeLoader.json';
import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from './colors';
import { PlaneLoader } from './PlaneLoader';

describe('PlaneLoader', () => {
  it('plays the plane animation at 150 by 150, looping, centred on a full white screen', () => {
    renderWithAppContext(<PlaneLoader />);
    expect(screen.getByTestId('plane-loader')).toHaveStyle({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    });
    const player = screen.getByTestId('lottie-view');
    expect(player.props).toMatchObject({ source: planeLoader, autoPlay: true, loop: true });
    expect(screen.getByTestId('plane-animation')).toHaveStyle({ width: 150, height: 150 });
  });
});
