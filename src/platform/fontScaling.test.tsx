import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from './fontScaling';

describe('disableFontScaling', () => {
  it('makes texts ignore the system font size unless a text asks for it', () => {
    disableFontScaling();
    // Read the export after the switch, as compiled imports do at each use.
    const { Text } = require('react-native');
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });
});
