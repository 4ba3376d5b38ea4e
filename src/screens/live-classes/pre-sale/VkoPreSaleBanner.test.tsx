/*
 * Renders the banner on a mocked platform and checks which variant appears: the badge for a buyer,
 * the button for anyone else. `renderBanner` sets the platform before rendering, because the
 * button's label is picked during render, and returns the press mock so that a test can count its
 * calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../../jest/testAppContext';
import { deviceInfo } from '../../../platform/deviceInfo';
import { VkoPreSaleBanner } from './VkoPreSaleBanner';

const data = {
  banner: {
    image: { mobile: 'https://cdn.test/m.png', tablet: 'https://cdn.test/t.png' },
    dateStart: 'Início em 04/03',
    title: 'Aulas ao vivo com professor',
    description: 'Turmas de até 12 alunos.',
    buttonTextNotPurchased: 'Quero conhecer',
  },
};

function renderBanner(wasPurchased: boolean, platform: 'android' | 'ios' | 'web' = 'android') {
  jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const onPress = jest.fn();
  renderWithAppContext(
    <VkoPreSaleBanner preSaleVkoData={data} wasPurchased={wasPurchased} onPress={onPress} />,
  );
  return onPress;
}

describe('the pre-sale banner', () => {
  it('shows the start-date badge and no button when purchased', () => {
    renderBanner(true);
    expect(screen.getByText('Aulas ao vivo')).toBeTruthy();
    expect(screen.getByText('Início em 04/03')).toBeTruthy();
    expect(screen.getByText('Aulas ao vivo com professor')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['android', 'Quero conhecer'],
    ['web', 'Quero conhecer'],
    ['ios', 'Saiba mais'],
  ] as const)('offers the pre-sale page on %s with "%s" and no badge', (platform, label) => {
    // On iOS `purchaseOffered()` is false, so the banner shows its built-in `Saiba mais` and
    // passes over the text in `data`.
    const onPress = renderBanner(false, platform);
    expect(screen.queryByTestId('vko-pre-sale-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows empty texts without data', () => {
    jest.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    // Without `preSaleVkoData` the texts fall back to empty strings. The badge still renders,
    // since it depends on `wasPurchased` alone.
    renderWithAppContext(<VkoPreSaleBanner wasPurchased onPress={jest.fn()} />);
    expect(screen.getByTestId('vko-pre-sale-badge')).toBeTruthy();
  });
});
