/*
 * Tests the nickname and avatar editor with the navigation hooks and the user API mocked, so no
 * request is sent and no navigator is needed. The helper `show` fills the route params and the app
 * context, renders the screen and waits for the grid; the cases then act on labelled fields,
 * buttons and avatars. withCurrentAvatar is checked alone first, because the save case later uses
 * it to build the user it expects in setUser.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { echoTexts } from '../../../../jest/fixtures/profileEditors';
import { makeEmptyLogin, renderWithAppContext } from '../../../../jest/testAppContext';
import type { AppContextValue } from '../../../contexts/AppContext';
import { getAvatarList, updateUserProfile, type UserProfile } from '../../../services/user/userApi';
import { withCurrentAvatar } from './avatarChoice';
import { EditProfileScreen } from './EditProfileScreen';

// The rest of the library stays real; only the two hooks the screen calls are replaced, and `show`
// gives them their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
jest.mock('../../../services/user/userApi', () => ({
  getAvatarList: jest.fn(),
  updateUserProfile: jest.fn(),
}));

const profileOf = (id: string, main: boolean) => ({
  id,
  avatar_url: `https://x.test/${id}.png`,
  is_main_profile: main,
  fullname: `Nome ${id}`,
  nickname: id,
  can_delete_profile: !main,
  country: 'BR',
});
const profiles = [profileOf('a1', true), profileOf('a2', false)];
/**
 * The current profile is the same object as the first list entry, so a change made in place would
 * show up in both.
 */
const account = makeEmptyLogin({ profiles, currentProfile: profiles[0] });

describe('withCurrentAvatar', () => {
  it("replaces only the current profile's avatar", () => {
    const next = withCurrentAvatar(account, 'https://x.test/a5.png');
    expect(next.profiles.map((p) => p.avatar_url)).toEqual([
      'https://x.test/a5.png',
      'https://x.test/a2.png',
    ]);
    // Only the list entry is rebuilt: the current profile keeps its identity, and the next check
    // proves that the input list was not changed in place.
    expect(next.currentProfile).toBe(account.currentProfile);
    expect(account.profiles[0].avatar_url).toBe('https://x.test/a1.png');
  });
});

describe('EditProfileScreen', () => {
  const navigate = jest.fn();
  const avatars = [1, 2, 3, 4, 5, 6].map((id) => ({ id, url: `https://x.test/a${id}.png` }));
  const KEYS = ['apelido', 'digite-seu-apelido', 'salvar', 'editar-perfil'];

  // The given user fields override the defaults, whose avatar is the first of the list; the given
  // context overrides the device mode or the user in the same way.
  const show = async (user: Partial<UserProfile>, context: Partial<AppContextValue> = {}) => {
    jest.mocked(useNavigation).mockReturnValue({ navigate, goBack: jest.fn() });
    jest.mocked(useRoute).mockReturnValue({
      key: 'k',
      name: 'EditProfile',
      params: { user: { id: 'p1', email: 'a@b.test', avatar_url: avatars[0].url, ...user } },
    });
    const rendered = renderWithAppContext(<EditProfileScreen />, {
      languageFile: echoTexts(KEYS),
      user: account,
      ...context,
    });
    // The last of the six avatars appears only after the mocked list has resolved, so a case can
    // press any avatar straight away.
    await screen.findByTestId('avatar-6');
    return rendered;
  };

  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so the avatar list is set again here
    // and each saving case sets its own answer.
    jest.clearAllMocks();
    jest.mocked(getAvatarList).mockResolvedValue(avatars);
  });

  it('starts with the first name when there is no nickname, refuses an empty one', async () => {
    // An empty string, not just a missing nickname, must fall through to the first name.
    await show({ nickname: '', firstname: 'Lucas' });
    const field = screen.getByLabelText('apelido');
    expect(field.props.value).toBe('Lucas');
    expect(field.props.maxLength).toBe(25);
    fireEvent.changeText(field, '');
    // The async act also flushes the promise work behind the press, so the check that nothing was
    // sent is not made too early.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    });
    expect(screen.getByText('digite-seu-apelido')).toBeOnTheScreen();
    expect(updateUserProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['MOBILE', 3],
    ['TABLET', 5],
  ] as const)('on a %s the grid has %i columns and marks the chosen avatar', async (mode, n) => {
    await show({ nickname: 'Ana' }, { deviceMode: mode });
    // The column count is a prop of the list component and not of any host element, hence the
    // lookup by type.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    expect(list.props.numColumns).toBe(n);
    expect(screen.getByTestId('avatar-1')).toHaveStyle({ borderColor: '#49e266' });
    expect(screen.getByTestId('avatar-2')).toHaveStyle({ borderColor: '#E6EEF4' });
  });

  it('saves nickname and avatar, updates the current profile, returns to the home', async () => {
    jest.mocked(updateUserProfile).mockResolvedValue({ message: 'Perfil salvo' });
    const { context } = await show({ nickname: 'Ana' });
    fireEvent.press(screen.getByTestId('avatar-3'));
    fireEvent.changeText(screen.getByLabelText('apelido'), 'Aninha');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    });
    // Avatar ids start at 1 and the array at 0, so pressing avatar-3 must send the entry at index
    // 2.
    expect(updateUserProfile).toHaveBeenCalledWith(
      { nickname: 'Aninha', avatar_url: avatars[2].url },
      'pt-br',
    );
    expect(context.setUser).toHaveBeenCalledWith(withCurrentAvatar(account, avatars[2].url));
    // The save alone does not navigate; closing the success message does, and it carries the
    // edited values along.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigate).toHaveBeenCalledWith(
      'MainProfile',
      expect.objectContaining({ nickname: 'Aninha', avatar_url: avatars[2].url }),
    );
  });

  it('shows a failed save and stays', async () => {
    jest.mocked(updateUserProfile).mockRejectedValue({ code: 400, message: 'Falhou' });
    const { context } = await show({ nickname: 'Ana' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    });
    // The rejected save surfaces its own message, while the stored user and the route stay as they
    // were.
    await waitFor(() => expect(screen.getByText('Falhou')).toBeOnTheScreen());
    expect(context.setUser).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
