/*
 * Mounts the whole root component and waits for the welcome title, since it may appear late.
 */
import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

describe('Root', () => {
  it('renders the first screen through the navigation container', async () => {
    render(<Root />);
    expect(await screen.findByText('Korvex Zedadu')).toBeOnTheScreen();
  });
});
