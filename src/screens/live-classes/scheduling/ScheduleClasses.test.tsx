/*
 * Exercises the class-time preference form from the outside, by pressing its buttons and reading
 * its texts, with the service calls replaced by mocks. Each test renders the form through a helper
 * that returns a fake navigation object, then walks the same path a learner would: module,
 * frequency, and a day and hour for three options. Checks fall on the body sent, on the navigation
 * calls and on what stays on screen after a failure. Promises held open by hand let some tests
 * look at the form in the middle of a request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  getModulesForInterest,
  getScheduleVacancy,
  postSchedule,
} from '../../../services/liveClasses/vkoApi';
import { ScheduleClasses } from './ScheduleClasses';

// The factory's functions return undefined until beforeEach gives them answers, so no test reaches
// the network.
jest.mock('../../../services/liveClasses/vkoApi', () => ({
  getScheduleVacancy: jest.fn(),
  getModulesForInterest: jest.fn(),
  postSchedule: jest.fn(),
}));

const vacancy = jest.mocked(getScheduleVacancy);
const modules = jest.mocked(getModulesForInterest);
const send = jest.mocked(postSchedule);

/**
 * Ids 1 and 2 are once-a-week groups and id 3 is a twice-a-week one. The form shows them as
 * 'Segunda', 'Quarta' and 'Terça e quinta', which are the texts the tests press.
 */
const weekly = [
  { id: 1, recurrence: 1 as const, schedule_first: 'Segunda-feira - 19:00' },
  { id: 2, recurrence: 1 as const, schedule_first: 'Quarta-feira - 08:00' },
  {
    id: 3,
    recurrence: 2 as const,
    schedule_first: 'Terça-feira - 19:00',
    schedule_second: 'Quinta-feira - 19:00',
  },
];
/**
 * Two modules, so that the form has to ask. The picker joins course and name, as in 'Inglês para
 * viagens - Pronúncia em turma'.
 */
const twoModules = [
  {
    course: 'Inglês para viagens',
    modules: [
      { id: 11, name: 'Conversação ao vivo' },
      { id: 15, name: 'Pronúncia em turma' },
    ],
  },
];

/**
 * The route params reappear in the sent body: vko_id as id_student, and isSubscription as the
 * purchase_mode 'subscription'.
 */
function open() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <ScheduleClasses
      navigation={navigation as never}
      route={
        {
          key: 's',
          name: 'ScheduleClasses',
          params: { vko_id: 'vko-1001', isSubscription: true },
        } as never
      }
    />,
  );
  return navigation;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Limits the search to the picker, because an hour such as 19:00 can also stand on the form's own
 * buttons.
 */
const picker = () => within(screen.getByTestId('schedule-picker'));

async function pick(opener: string | RegExp, entry: string) {
  fireEvent.press(button(opener));
  fireEvent.press(await picker().findByText(entry));
}

/**
 * Needs more than one module, otherwise the question never appears. Before a module is chosen no
 * option rows exist, so 'Selecione' matches the module button alone.
 */
async function chooseModule(label: string) {
  await screen.findByText('Por qual módulo você gostaria de iniciar?');
  await pick('Selecione', label);
}

// Sets the successful answers as the default for each test; a test overrides what it needs.
// Warnings are silenced because the failure cases are expected to log.
beforeEach(() => {
  vacancy.mockResolvedValue({ content: { instance: weekly } });
  modules.mockResolvedValue(twoModules);
  send.mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the class-time preference form', () => {
  it('asks the modules only after the weekly options, and chooses a lone module at once', async () => {
    // The promise constructor runs its callback at once, so answer is already the real resolver
    // before the form is rendered.
    let answer: (value: { content: { instance: typeof weekly } }) => void = () => undefined;
    vacancy.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    modules.mockResolvedValue([
      { course: 'Trabalho', modules: [{ id: 16, name: 'Apresentações' }] },
    ]);
    open();
    await waitFor(() => expect(vacancy).toHaveBeenCalled());
    // The weekly options have been asked for but not answered, so a call to modules here would
    // mean the two requests no longer run in sequence.
    expect(modules).not.toHaveBeenCalled();
    answer({ content: { instance: weekly } });
    // The frequency question needs a chosen module. Seeing it with no press shows that the single
    // module was picked by the form.
    expect(await screen.findByText('Quantas vezes por semana gostaria de estudar?')).toBeTruthy();
    expect(screen.queryByText('Por qual módulo você gostaria de iniciar?')).toBeNull();
  });

  it('books three options with the hour rule and sends the interest body', async () => {
    const navigation = open();
    await chooseModule('Inglês para viagens - Pronúncia em turma');
    fireEvent.press(screen.getByRole('radio', { name: '1 vez' }));
    // An option's hour stays locked until its day is set.
    expect(button(/Horário da opção 1/)).toBeDisabled();
    await pick(/Dia da opção 1/, 'Segunda');
    await pick(/Dia da opção 2/, 'Segunda');
    await pick(/Horário da opção 1/, '19:00');
    // Option 2 shares the day text: 19:00 is taken there.
    fireEvent.press(button(/Horário da opção 2/));
    expect(picker().getByRole('button', { name: '19:00' })).toBeDisabled();
    fireEvent.press(picker().getByText('18:00'));
    await pick(/Dia da opção 3/, 'Quarta');
    await pick(/Horário da opção 3/, '19:00');
    // Changing a day keeps the hour.
    await pick(/Dia da opção 3/, 'Segunda');
    expect(button(/Horário da opção 3/)).toHaveTextContent('19:00');
    fireEvent.press(button('Finalizar'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ScheduleSuccess'));
    expect(send).toHaveBeenCalledTimes(1);
    // All three options end on 'Segunda', so each carries id 1, and 15 is the id of 'Pronúncia em
    // turma'. The time zone is the default, as the test never touches that row.
    expect(send.mock.calls[0][0]).toEqual({
      id_student: 'vko-1001',
      purchase_mode: 'subscription',
      id_module_legacy: 15,
      schedules_interest: [
        { id: 1, hour: '19:00' },
        { id: 1, hour: '18:00' },
        { id: 1, hour: '19:00' },
      ],
      timezone: 'America/Sao_Paulo',
    });
  });

  it('empties the options on a new frequency and offers only its days', async () => {
    open();
    await chooseModule('Inglês para viagens - Conversação ao vivo');
    fireEvent.press(screen.getByRole('radio', { name: '1 vez' }));
    await pick(/Dia da opção 1/, 'Quarta');
    // Moving to twice a week leaves id 3 as the sole match, so 'Quarta' must be gone from the list
    // as well as from option 1.
    fireEvent.press(screen.getByRole('radio', { name: '2 vezes' }));
    expect(button(/Dia da opção 1/)).toHaveTextContent('Selecione');
    fireEvent.press(button(/Dia da opção 1/));
    expect(picker().queryByText('Quarta')).toBeNull();
    expect(picker().getByText('Terça e quinta')).toBeTruthy();
  });

  it('keeps every answer and stops the spinner when the send fails; no second send meanwhile', async () => {
    // Keeps the send pending until fail is called, which gives the test time to press the button a
    // second time.
    let fail: (error: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const navigation = open();
    await chooseModule('Inglês para viagens - Conversação ao vivo');
    fireEvent.press(screen.getByRole('radio', { name: '1 vez' }));
    // The hours run 01:00, 02:00, 03:00. They must differ because the three options share
    // 'Quarta', and an hour taken on the same day text is disabled in the picker.
    for (const id of [1, 2, 3]) {
      await pick(new RegExp(`Dia da opção ${id}`), 'Quarta');
      await pick(new RegExp(`Horário da opção ${id}`), `0${id}:00`);
    }
    fireEvent.press(button('Finalizar'));
    expect(button('Finalizar')).toBeDisabled();
    fireEvent.press(button('Finalizar'));
    fail({ code: 500, message: 'Serviço indisponível' });
    expect(await screen.findByText('Serviço indisponível')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(button('Finalizar')).toBeEnabled();
    expect(button(/Horário da opção 3/)).toHaveTextContent('03:00');
  });

  it('offers a retry and the dashboard after a failed load, and the dashboard without modules', async () => {
    // Only the first load fails; the retry gets the default from beforeEach. The empty module list
    // waits for that retry, because a failed first request means modules is not asked.
    vacancy.mockRejectedValueOnce({ code: 500, message: 'Falha no servidor' });
    modules.mockResolvedValueOnce([]);
    const navigation = open();
    expect(await screen.findByText('Falha no servidor')).toBeTruthy();
    expect(modules).not.toHaveBeenCalled();
    fireEvent.press(button('Tentar novamente'));
    expect(
      await screen.findByText('Não encontramos um módulo de aulas ao vivo comprado nesta conta.'),
    ).toBeTruthy();
    // With no module bought, loading again is not offered and the dashboard is the one way on.
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    fireEvent.press(button('Voltar para Dashboard'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'App', params: { screen: 'Dashboard' } },
      }),
    );
  });

  // The second way calls the mocked back handler and expects true, which in React Native means the
  // press was handled and the system's default does not run.
  it.each([
    ['the back arrow', () => fireEvent.press(button('Voltar'))],
    [
      'the system back action',
      () => expect(jest.requireMock('../../../platform/backHandler').__pressBack()).toBe(true),
    ],
  ])('can be left for the home with %s while a module is still to choose', async (_way, leave) => {
    const navigation = open();
    await screen.findByText('Por qual módulo você gostaria de iniciar?');
    leave();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'App', params: { screen: 'Dashboard' } },
      }),
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('marks the time-zone row as a list to open, not as something to clear', async () => {
    open();
    const row = await screen.findByTestId('timezone-button');
    expect(within(row).queryByTestId('icon-Feather-x')).toBeNull();
    expect(within(row).getByTestId('icon-Feather-chevron-down')).toBeTruthy();
  });
});
