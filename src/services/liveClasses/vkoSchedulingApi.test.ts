/*
 * Checks the two weekly scheduling calls: listing the class groups on offer and booking one of
 * them. The HTTP function is replaced, so the tests read the query string and the body directly
 * from the recorded request. Both calls need the stored token and fail alike without it, and a
 * refused booking must surface the server's own text.
 */
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateAlertOpen } from '../common/sessionErrors';
import { getScheduleClass, postScheduleClass } from './vkoSchedulingApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V2 = 'https://api.test/v2';

/**
 * Shared by the success, signed-out and refusal tests. The last argument is renamed on the way:
 * `scheduleID` 211 and `time` '15:00' become `schedules: { id_weekly: 211, hour: '15:00' }`.
 */
const book = () =>
  postScheduleClass('1001', 'Europe/Lisbon', 'a0A8c00000Kx3bQEAR', '2', 'manha', {
    scheduleID: 211,
    time: '15:00',
  });

beforeEach(async () => {
  updateAlertOpen();
  await keyValueStore.setItem('JWT', 'token-1');
  send.mockResolvedValue({ status: 200, data: { content: { instance: [] } } });
});

describe('weekly scheduling calls', () => {
  it('asks the groups of a recurrence and period with the stored token', async () => {
    // The answer keeps its `content.instance` wrapper, unlike `getModuleClasses` in `vkoApi`, so
    // callers unwrap it themselves. An empty group list is a normal result.
    await expect(getScheduleClass('1', 'manha')).resolves.toEqual({ content: { instance: [] } });
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: `${V2}/App/Vko/scheduling/weekly?recurrence=1&period=manha`,
      headers: { jwt: 'token-1' },
    });
  });

  it('books with the scheduling body', async () => {
    await book();
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      url: `${V2}/App/Vko/students/scheduling`,
      headers: { jwt: 'token-1' },
      data: {
        id_student_legacy: '1001',
        timezone: 'Europe/Lisbon',
        id_module_legacy: 'a0A8c00000Kx3bQEAR',
        recurrence: '2',
        period: 'manha',
        schedules: { id_weekly: 211, hour: '15:00' },
      },
    });
  });

  it.each([
    ['getScheduleClass', () => getScheduleClass('2', 'noite')],
    ['postScheduleClass', book],
  ])('%s without a token sends nothing and fails with the no-session record', async (_n, call) => {
    // The token goes after `beforeEach` has stored it and before the call, because `apiRequest`
    // reads it at call time.
    await keyValueStore.removeItem('JWT');
    await expect(call()).rejects.toMatchObject({ code: 403 });
    expect(send).not.toHaveBeenCalled();
  });

  it('fails with the normalised record of a refused booking', async () => {
    // This failure has no `message` of its own, so the expected text can only come from the
    // answer's `error` field.
    send.mockRejectedValueOnce({
      response: { status: 409, data: { error: 'Este módulo já tem uma turma agendada' } },
    });
    await expect(book()).rejects.toMatchObject({
      code: 409,
      message: 'Este módulo já tem uma turma agendada',
    });
  });
});
