import { verifyToken } from '../services/auth/authApi';
import * as sessionErrors from '../services/common/sessionErrors';
import { checkSession } from './checkSession';

jest.mock('../services/auth/authApi', () => ({ verifyToken: jest.fn() }));

describe('checkSession', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with a token that verifies %s runs the session handling %s times, never failing',
    async (valid, times) => {
      jest.mocked(verifyToken).mockResolvedValue(valid);
      const noSession = jest.spyOn(sessionErrors, 'noSessionError');
      await expect(checkSession()).resolves.toBeUndefined();
      expect(noSession).toHaveBeenCalledTimes(times);
      if (times) expect(noSession).toHaveBeenCalledWith('checkSession');
    },
  );
});
