/*
 * Tests the notification centre at two levels: the pure functions that split and move
 * notifications, and the rendered screen against faked HTTP routes. A screen test first sets its
 * routes, then opens the screen and waits for loading to end, then presses buttons and checks
 * rows, modals and the requests sent. The order of the rows matters throughout, because a
 * notification that was just read goes to the end of the read list.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lockAsync } from 'expo-screen-orientation';

import { renderWithAppContext } from '../../../../jest/testAppContext';
import { keyValueStore } from '../../../platform/keyValueStore';
import type { UserNotification } from '../../../services/notifications/notificationsApi';
import { answered, makeNavigation, routeHttp, V1 } from '../../profile-choice/profilesTestKit';
import { markAllRead, markOneRead, splitNotifications } from './notificationLists';
import { NotificationScreen } from './NotificationScreen';

// Jest hoists these mocks above the imports, so the screen gets the mocked HTTP module when it is
// loaded.
jest.mock('../../../platform/http', () => ({ httpRequest: jest.fn() }));
// Keeps the rest of the library real and replaces just the hook, whose return value is set before
// each screen test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const note = (id: string, is_new: UserNotification['is_new'], day = 10): UserNotification => ({
  id,
  text: `Aviso ${id}`,
  created_at: `2025-02-${day}T12:00:00Z`,
  is_new,
});

const ids = (entries: UserNotification[]) => entries.map((entry) => entry.id);

describe('the two lists', () => {
  it('counts only is_new true as unread; false, null and a missing flag are read', () => {
    // Leaves is_new out altogether, which is a different case from the null of 'c'.
    const missing = { id: 'd', text: 'Aviso d', created_at: '2025-02-01T00:00:00Z' };
    const lists = splitNotifications([
      note('a', true),
      note('b', false),
      note('c', null),
      missing,
      note('e', true),
    ]);
    expect(ids(lists.news)).toEqual(['a', 'e']);
    expect(ids(lists.seen)).toEqual(['b', 'c', 'd']);
  });

  it('moves one read notification to the end of the read list, and all in their order', () => {
    const lists = splitNotifications([note('a', true), note('b', true), note('c', false)]);
    const one = markOneRead(lists, 'a');
    expect(ids(one.news)).toEqual(['b']);
    expect(ids(one.seen)).toEqual(['c', 'a']);
    expect(one.seen[1].is_new).toBe(false);
    // Starts again from the original lists, so 'a' and 'b' both move, behind 'c', which was read
    // before them.
    const all = markAllRead(lists);
    expect(ids(all.news)).toEqual([]);
    expect(ids(all.seen)).toEqual(['c', 'a', 'b']);
  });

  it('leaves the lists alone when the notification is no longer unread', () => {
    const empty = { news: [], seen: [] };
    // toBe asks for the very same object back, not an equal copy.
    expect(markOneRead(empty, 'a')).toBe(empty);
  });
});

describe('notification centre', () => {
  let navigation: ReturnType<typeof makeNavigation> & { goBack: jest.Mock };

  // The token has to be stored before a screen is opened, because the requests carry it in their
  // jwt header.
  beforeEach(async () => {
    await keyValueStore.setItem('JWT', 'ana-token');
    navigation = { ...makeNavigation(), goBack: jest.fn() };
    jest.mocked(useNavigation).mockReturnValue(navigation);
  });

  // The overrides are spread last, so a test can replace a default answer by using the same method
  // and URL as its key.
  const routes = (list: () => unknown, overrides: Record<string, () => unknown> = {}) =>
    routeHttp({
      [`GET ${V1}/App/Users/ListNotification`]: list,
      [`POST ${V1}/App/Users/MarkAllNotifications`]: () => ({ message: 'Todas lidas.' }),
      [`POST ${V1}/App/Users/ClearAllNotifications`]: () => ({
        message: 'Notificações removidas.',
      }),
      ...overrides,
    });

  // Waits for the loading indicator to go, which also happens after a failed load, so the failure
  // test can use it too.
  async function open() {
    renderWithAppContext(<NotificationScreen />);
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
  }

  // Reads the rows in rendered order, so comparing the array checks their order as well.
  // getAllByText throws when nothing matches, which is why the tests that expect no rows use
  // queryAllByText.
  const rowTexts = () =>
    screen.getAllByText(/^Aviso /).map((node) => node.props.children as string);

  it('locks to portrait and loads once, listing unread then read with English dates', async () => {
    // Notification 2 has a null flag and so belongs under the read band with 3.
    const sent = routes(() => [note('1', true, 14), note('2', null, 2), note('3', false, 3)]);
    await open();
    expect(lockAsync).toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    expect(rowTexts()).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3']);
    expect(screen.getByText('Lidas')).toBeOnTheScreen();
    expect(screen.getByText('14 Feb 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Você não tem notificações')).toBeNull();
  });

  it('shows the empty text and no read band for an empty answer', async () => {
    routes(() => []);
    await open();
    expect(screen.getByText('Você não tem notificações')).toBeOnTheScreen();
    expect(screen.queryByText('Lidas')).toBeNull();
  });

  it('shows the empty text above the read list when everything was read', async () => {
    routes(() => [note('1', false)]);
    await open();
    expect(screen.getByText('Você não tem notificações')).toBeOnTheScreen();
    expect(screen.getByText('Lidas')).toBeOnTheScreen();
  });

  it('shows why a load failed instead of the empty text', async () => {
    // Throwing from the handler stands for an HTTP error answer, here a 500 with an error text in
    // its body.
    routes(() => {
      throw answered(500, { error: 'Serviço indisponível' });
    });
    await open();
    expect(screen.getByText('Serviço indisponível')).toBeOnTheScreen();
    expect(screen.queryByText('Você não tem notificações')).toBeNull();
  });

  it('marks one read: it moves to the end of the read list and its answer shows', async () => {
    const sent = routes(() => [note('1', true), note('2', true), note('3', false)], {
      [`POST ${V1}/App/Users/MarkNotificationAsRead/1`]: () => ({ message: 'Lida.' }),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Aviso 1' }));
    expect(await screen.findByText('Lida.')).toBeOnTheScreen();
    // Notification 1 lands behind 3, which was already read.
    expect(rowTexts()).toEqual(['Aviso 2', 'Aviso 3', 'Aviso 1']);
    // A read row is no longer a button, so it cannot be marked a second time.
    expect(screen.queryByRole('button', { name: 'Aviso 1' })).toBeNull();
    // sent[0] is the request that loaded the list, so the mark is the second one.
    expect(sent[1]).toMatchObject({ method: 'POST', data: {}, headers: { jwt: 'ana-token' } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Lida.')).toBeNull());
  });

  it('keeps the lists and shows the error when marking one fails', async () => {
    routes(() => [note('1', true)], {
      [`POST ${V1}/App/Users/MarkNotificationAsRead/1`]: () => {
        throw answered(404, { error: 'Notificação não encontrada.' });
      },
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Aviso 1' }));
    expect(await screen.findByText('Notificação não encontrada.')).toBeOnTheScreen();
    // The row is still a button, which shows that it stayed unread after the failure.
    expect(screen.getByRole('button', { name: 'Aviso 1' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('marks all read, also with nothing unread, and clears all', async () => {
    const sent = routes(() => [note('1', true), note('2', false), note('3', true)]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Marcar todas como lidas' }));
    expect(await screen.findByText('Todas lidas.')).toBeOnTheScreen();
    // 2 was read before, so it leads, and 1 and 3 follow in the order they had as unread.
    expect(rowTexts()).toEqual(['Aviso 2', 'Aviso 1', 'Aviso 3']);
    expect(screen.getByText('Você não tem notificações')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Nothing is unread now, yet the press must still send a request; the count of two below
    // includes the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Marcar todas como lidas' }));
    await waitFor(() =>
      expect(sent.filter((r) => r.url.endsWith('MarkAllNotifications'))).toHaveLength(2),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Limpar todas' }));
    expect(await screen.findByText('Notificações removidas.')).toBeOnTheScreen();
    // Clearing empties the read list too, so the band goes with the rows.
    expect(screen.queryAllByText(/^Aviso /)).toEqual([]);
    expect(screen.queryByText('Lidas')).toBeNull();
  });

  it('opens no modal for an answer without a message', async () => {
    routes(() => [note('1', true)], {
      [`POST ${V1}/App/Users/MarkAllNotifications`]: () => ({}),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Marcar todas como lidas' }));
    // The read band is absent at first because the sole notification is unread. Waiting for it
    // proves that the answer was handled before the missing modal is checked.
    expect(await screen.findByText('Lidas')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('does not bring back what a clear that answered first removed', async () => {
    // The empty function gives the variable a value until the route below stores the real resolver
    // in it.
    let answerMarkOne: (value: unknown) => void = () => undefined;
    routes(() => [note('1', true), note('2', true)], {
      [`POST ${V1}/App/Users/MarkNotificationAsRead/1`]: () =>
        new Promise((resolve) => {
          answerMarkOne = resolve;
        }),
    });
    await open();
    // The mark is sent first but stays pending while the clear is answered.
    fireEvent.press(screen.getByRole('button', { name: 'Aviso 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Limpar todas' }));
    expect(await screen.findByText('Notificações removidas.')).toBeOnTheScreen();
    // Now the late answer arrives. Notification 1 is no longer in the unread list, and markOneRead
    // leaves lists alone in that case, so no row may come back. act lets the resulting updates
    // finish before the check.
    await act(async () => answerMarkOne({ message: 'Lida.' }));
    expect(screen.queryAllByText(/^Aviso /)).toEqual([]);
  });

  it('goes back with the back arrow', async () => {
    routes(() => []);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
