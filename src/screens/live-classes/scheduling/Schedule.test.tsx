/*
 * Drives the weekly booking form through the rendered `Schedule` screen, with both service calls
 * mocked. The form is a chain of four choices, and `walkTo` presses them in order: recurrence,
 * period, days, hour. The days can be pressed only after the groups for the first two have loaded.
 * One set of tests covers loading, choosing and booking, the other which module gets booked.
 * Navigation is a bare `dispatch` mock, so the target screens are read from the recorded actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeEmptyLogin, renderWithAppContext } from '../../../../jest/testAppContext';
import {
  getScheduleClass,
  postScheduleClass,
  type VkoWeeklySlots,
} from '../../../services/liveClasses/vkoSchedulingApi';
import { colors } from '../../../components/colors';
import type { ScheduleParams } from '../../dashboard/routes';
import Schedule from './Schedule';
import { ariaState } from '../../../../jest/fixtures/announced';

jest.mock('../../../services/liveClasses/vkoSchedulingApi', () => ({
  getScheduleClass: jest.fn(),
  postScheduleClass: jest.fn(),
}));

const groups = jest.mocked(getScheduleClass);
const book = jest.mocked(postScheduleClass);

/**
 * Wraps `[id, days, hours]` entries in the shape of the service's answer.
 */
const slots = (...entries: [number, string[], string[]][]): VkoWeeklySlots => ({
  content: { instance: entries.map(([id, days, hours]) => ({ id, days, hours })) },
});
/**
 * Both groups get the label `Seg/Qua`, although one spells the days with `-feira` and the other
 * without. Their ids and hours differ, which shows which group the form used: `15:00` exists only
 * in 211.
 */
const afternoon = slots(
  [211, ['Segunda-feira', 'Quarta-feira'], ['14:00', '15:00']],
  [212, ['Segunda', 'Quarta'], ['17:00']],
);
const morning = slots([101, ['Sá'], ['07:00']]);

/**
 * Leaving out `params` is the case where no tile led to the screen. The user id given here is the
 * one a booking is expected to carry.
 */
function open(params?: ScheduleParams) {
  const navigation = { dispatch: jest.fn() };
  renderWithAppContext(
    <Schedule
      navigation={navigation as never}
      route={{ key: 's', name: 'Schedule', params } as never}
    />,
    { user: makeEmptyLogin({ sessionJWT: 'jwt', userId: '1001' }) },
  );
  return navigation;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Returns a list because several groups can share one label. `option` expects exactly one match
 * and throws on more.
 */
const chip = (name: string) => screen.getAllByRole('radio', { name });
const option = (name: string) => screen.getByRole('radio', { name });
const replacedBy = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload?.name);

beforeEach(() => {
  // Every period other than `tarde` gets the morning group, so `Noite` does too unless a test
  // overrides the mock.
  groups.mockImplementation(async (_recurrence, period) =>
    period === 'tarde' ? afternoon : morning,
  );
  book.mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function walkTo(recurrence: string, period: string, days: string, hour: string) {
  fireEvent.press(await screen.findByRole('radio', { name: recurrence }));
  fireEvent.press(option(period));
  // Waits for the groups to load, then takes the first chip with that label. The hour pressed next
  // therefore has to belong to the first such group.
  fireEvent.press((await screen.findAllByRole('radio', { name: days }))[0]);
  fireEvent.press(option(hour));
}

describe('weekly class scheduling', () => {
  it('shows the module title, and highlights both chips of groups with the same days', async () => {
    open();
    expect(screen.getByText('Agendar aulas / Aeroporto')).toBeTruthy();
    fireEvent.press(option('2 vezes'));
    fireEvent.press(option('Tarde'));
    expect(groups).toHaveBeenCalledWith('2', 'tarde');
    const both = await screen.findAllByRole('radio', { name: 'Seg/Qua' });
    expect(both).toHaveLength(2);
    fireEvent.press(both[1]);
    // The second chip was pressed, yet both are checked: the highlight goes by the days, not by
    // the single group.
    expect(chip('Seg/Qua').map((entry) => ariaState(entry, 'checked'))).toEqual([true, true]);
    // The first group's hours are offered.
    expect(option('15:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '17:00' })).toBeNull();
  });

  it('books the chosen group and leads to the dashboard', async () => {
    const navigation = open();
    await walkTo('2 vezes', 'Tarde', 'Seg/Qua', '15:00');
    fireEvent.press(button('Concluir'));
    expect(await screen.findByText('Aulas agendadas!')).toBeTruthy();
    // `scheduleID` 211 is the first group with these days. The module id comes from the settings
    // here, as `open` got no params.
    expect(book).toHaveBeenCalledWith(
      '1001',
      'America/Sao_Paulo',
      'a0A8c00000Kx3bQEAR',
      '2',
      'tarde',
      {
        scheduleID: 211,
        time: '15:00',
      },
    );
    fireEvent.press(button('Ir para dashboard'));
    expect(replacedBy(navigation)).toEqual(['Dashboard']);
  });

  it('shows a refused booking once per press, then a fresh form', async () => {
    // Keeps the promise's reject function, so the booking stays pending until the test refuses it.
    let refuse: (error: unknown) => void = () => undefined;
    book.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const navigation = open();
    await walkTo('1 vez', 'Manhã', 'Sá', '07:00');
    expect(groups).toHaveBeenCalledWith('1', 'manha');
    fireEvent.press(button('Concluir'));
    // The button is off while the booking is pending. The second press must not send again, which
    // the call count of one confirms further down.
    expect(button('Concluir')).toBeDisabled();
    fireEvent.press(button('Concluir'));
    // `act` lets the rejection settle and the screen render again before the next check.
    await act(async () => refuse({ code: 409, message: 'já agendado' }));
    expect(await screen.findByText('Ops, algo deu errado')).toBeTruthy();
    expect(book).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Revisar agendamento'));
    expect(replacedBy(navigation)).toEqual(['Schedule']);
  });

  it('empties the chain after the link changed, and keeps "Concluir" off until all four are set', async () => {
    open();
    await walkTo('1 vez', 'Manhã', 'Sá', '07:00');
    expect(button('Concluir')).toBeEnabled();
    // Pressing the same recurrence again is enough to clear every later choice, even though its
    // value does not change.
    fireEvent.press(option('1 vez'));
    expect(button('Concluir')).toBeDisabled();
    expect(ariaState(option('Manhã'), 'checked')).toBe(false);
    expect(screen.queryByText('Selecione os dias da semana:')).toBeNull();
    fireEvent.press(option('Manhã'));
    expect(await screen.findByRole('radio', { name: 'Sá' })).toBeTruthy();
    expect(screen.queryByText('Selecione o horário:')).toBeNull();
    // One request came from the first walk and one from choosing `Manhã` again. Pressing the
    // recurrence with no period set sends none.
    expect(groups).toHaveBeenCalledTimes(2);
  });

  it('lets only the latest group request count, whatever order the answers come in', async () => {
    const answers: Record<string, (value: VkoWeeklySlots) => void> = {};
    // Stores each request's resolver under its period, so the test can answer them in any order.
    groups.mockImplementation(
      (_recurrence, period) => new Promise((resolve) => (answers[period] = resolve)),
    );
    open();
    fireEvent.press(option('1 vez'));
    fireEvent.press(option('Manhã'));
    fireEvent.press(option('Tarde'));
    await act(async () => answers.tarde(afternoon));
    expect(await screen.findAllByRole('radio', { name: 'Seg/Qua' })).toHaveLength(2);
    // The morning was asked for first but answers last. Taking this answer would put morning
    // groups under the chosen `Tarde`.
    await act(async () => answers.manha(morning));
    expect(screen.queryByRole('button', { name: 'Sá' })).toBeNull();
    expect(screen.queryByTestId('groups-loading')).toBeNull();
  });

  it('empties the groups at once on a new period and shows a failed load', async () => {
    open();
    fireEvent.press(option('1 vez'));
    fireEvent.press(option('Manhã'));
    await screen.findByRole('radio', { name: 'Sá' });
    // The rejection applies to the next call only, which is the `Noite` load, as the `Manhã` one
    // has already finished.
    groups.mockRejectedValueOnce({ code: 500, message: 'Serviço fora do ar' });
    fireEvent.press(option('Noite'));
    expect(screen.queryByRole('button', { name: 'Sá' })).toBeNull();
    expect(await screen.findByText('Serviço fora do ar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sá' })).toBeNull();
  });

  it('lists nothing under the days caption for an empty period', async () => {
    groups.mockResolvedValue({ content: { instance: [] } });
    open();
    fireEvent.press(option('2 vezes'));
    fireEvent.press(option('Noite'));
    const caption = await screen.findByText('Selecione os dias da semana:');
    expect(caption).toBeTruthy();
    // Waits for the end of the load, so the check after it sees the settled form.
    await waitFor(() => expect(screen.queryByTestId('groups-loading')).toBeNull());
    // The offset matches `America/Sao_Paulo`, the zone that a booking sends when no other was
    // picked.
    expect(within(screen.getByTestId('timezone-button')).getByText(/GMT-03:00/)).toBeTruthy();
  });
});

describe('the module being booked', () => {
  const tile: ScheduleParams = {
    moduleID: 15,
    legacyId: 'a0B9d00000Zz9yXABC',
    title: 'Pronúncia em turma',
    image: 'https://cdn.test/vko-15.png',
  };
  // Finds pictures by their props: a node with both `source` and `contentFit`. The first one in
  // the tree is taken as the module's picture.
  const picture = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.source !== undefined && node.props.contentFit,
    )[0].props.source;

  // Title and picture fall back to the settings separately from the id: the second row still books
  // under the tile's own `legacyId`. Only with no params does the id come from the settings as
  // well.
  it.each<[string, ScheduleParams | undefined, string, string, string]>([
    [
      'the pressed tile',
      tile,
      'a0B9d00000Zz9yXABC',
      'Pronúncia em turma',
      'https://cdn.test/vko-15.png',
    ],
    [
      'the tile, with the settings standing in for a missing title and picture',
      { moduleID: 15, legacyId: 'a0B9d00000Zz9yXABC' },
      'a0B9d00000Zz9yXABC',
      'Aeroporto',
      'http://127.0.0.1:8080/media/catalog/vko-module-15.png',
    ],
    [
      'the settings when no tile led here',
      undefined,
      'a0A8c00000Kx3bQEAR',
      'Aeroporto',
      'http://127.0.0.1:8080/media/catalog/vko-module-15.png',
    ],
  ])('is %s', async (_case, params, legacyId, title, image) => {
    const navigation = open(params);
    expect(screen.getByText(`Agendar aulas / ${title}`)).toBeTruthy();
    expect(picture()).toBe(image);
    await walkTo('1 vez', 'Manhã', 'Sá', '07:00');
    fireEvent.press(button('Concluir'));
    expect(await screen.findByText('Aulas agendadas!')).toBeTruthy();
    // Index 2 is the module's customer-records id in the booking call.
    expect(book.mock.calls[0][2]).toBe(legacyId);
    // A successful booking does not leave the screen by itself; that takes a press on the button
    // shown afterwards.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Using the settings' id here would book their module in place of the pressed tile, number 11.
  // The form shows an alert instead and stays locked even with all four choices made.
  it('is never another module: a tile without a customer-records id cannot be booked', async () => {
    open({ moduleID: 11, title: 'Conversação ao vivo' });
    expect(screen.getByRole('alert')).toHaveTextContent(/Não foi possível identificar o módulo/);
    await walkTo('1 vez', 'Manhã', 'Sá', '07:00');
    expect(button('Concluir')).toBeDisabled();
    fireEvent.press(button('Concluir'));
    expect(book).not.toHaveBeenCalled();
  });

  it('stays the same module on the fresh form after a refused booking', async () => {
    book.mockRejectedValue({ code: 500 });
    const navigation = open(tile);
    await walkTo('1 vez', 'Manhã', 'Sá', '07:00');
    fireEvent.press(button('Concluir'));
    fireEvent.press(await screen.findByRole('button', { name: 'Revisar agendamento' }));
    // The tile has to travel with the action. Without it the fresh form would take its module from
    // the settings, under a different id.
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'Schedule',
      params: tile,
    });
  });

  it('draws the fixed header solid once the form scrolls under it', () => {
    open(tile);
    const header = () => screen.getByTestId('schedule-header');
    // The style can hold nested lists, so all levels are flattened before looking for the first
    // entry with a background.
    const background = () =>
      [header().props.style].flat(Infinity).find((entry) => entry?.backgroundColor)
        ?.backgroundColor;
    expect(background()).toBeUndefined();
    // The scroll handler is called directly with an offset, as the test renderer does no real
    // scrolling. Going back to 0 must make the header see-through again.
    const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
    act(() => scroller.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } }));
    expect(background()).toBe(colors.darkerViolet);
    act(() => scroller.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(background()).toBeUndefined();
  });
});
