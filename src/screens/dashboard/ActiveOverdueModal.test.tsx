/*
 * Renders the overdue notice inside the real `OverdueProvider`, next to a probe that prints the
 * provider's state. Cases open or close the notice and then check both what is on screen and what
 * the provider remembers; navigation is mocked, so only the request to navigate is seen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { OverdueProbe } from '../../../jest/fixtures/overdueTestKit';
import { OverdueProvider } from '../../contexts/OverdueProvider';
import { navigationNavigate } from '../../services/common/navigationService';
import { defaultToolKitLanguage } from '../../texts/ToolKitLanguage';
import { ActiveOverdueModal } from './ActiveOverdueModal';

jest.mock('../../services/common/navigationService', () => ({
  navigationNavigate: jest.fn(),
}));

const toolkit = defaultToolKitLanguage['pt-br'];
/**
 * A missing key becomes the text "undefined", which the notice does not show, so the query fails
 * instead of matching an empty string.
 */
const say = (key: string) => String(toolkit?.[key]);
/**
 * Reads the probe anew on each call, so it gives the state after the latest event.
 */
const probe = () => JSON.parse(String(screen.getByTestId('overdue-probe').props.children));

function renderNotice(showModal = true) {
  return renderWithAppContext(
    <OverdueProvider>
      <ActiveOverdueModal showModal={showModal} toolKitLanguage={toolkit} />
      <OverdueProbe />
    </OverdueProvider>,
  );
}

describe('ActiveOverdueModal', () => {
  it('opens with the toolkit texts, named for screen readers, and flags the account', () => {
    const { UNSAFE_getByType } = renderNotice();
    expect(UNSAFE_getByType(Modal).props['aria-label']).toBe('Ops.');
    expect(screen.getByRole('heading', { name: 'Ops.' })).toBeOnTheScreen();
    expect(screen.getByText(say('inadimplente-ativo-aviso'))).toBeOnTheScreen();
    expect(probe()).toMatchObject({ overdue: true, seen: false });
  });

  // The targets are functions because the nodes exist only after rendering. The back button has no
  // node, so its row returns a marker and the case fires the modal's close request instead.
  it.each([
    [
      'a tap outside the card',
      () => screen.getByTestId('active-overdue-outside', { includeHiddenElements: true }),
    ],
    ['a tap on the card', () => screen.getByText(say('inadimplente-ativo-aviso'))],
    ['the back button', () => 'back' as const],
  ])('closes on %s and remembers it was seen, without leaving the home', async (_how, target) => {
    const { UNSAFE_getByType } = renderNotice();
    const pressed = target();
    if (pressed === 'back') fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    else fireEvent.press(pressed);
    await waitFor(() => expect(screen.queryByText('Ops.')).toBeNull());
    expect(probe()).toMatchObject({ overdue: true, seen: true });
    expect(navigationNavigate).not.toHaveBeenCalled();
  });

  // Closing and navigating happen in the same press, so nothing has to be awaited.
  it('its button closes the notice, then opens the profile', () => {
    renderNotice();
    fireEvent.press(screen.getByRole('button', { name: say('ir-para-perfil') }));
    expect(screen.queryByText('Ops.')).toBeNull();
    expect(probe()).toMatchObject({ seen: true });
    expect(navigationNavigate).toHaveBeenCalledWith('Profile', {});
  });

  // The effect reports the overdue state even when it is false, and the notice not shown does not
  // count as seen.
  it('stays shut without an overdue state, and clears the flag', () => {
    renderNotice(false);
    expect(screen.queryByText('Ops.')).toBeNull();
    expect(probe()).toMatchObject({ overdue: false, seen: false });
  });
});
