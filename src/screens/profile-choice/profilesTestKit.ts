// Fixtures shared by the profile tests: the family account, an HTTP router for the mocked
// facility, a navigation double and a setUser that stores the login as the shell does.
import { appConfig } from '../../config/appConfig';
import { httpRequest, type HttpFailure, type HttpRequest } from '../../platform/http';
import type { AccountProfile, CurrentUserLogin } from '../../services/auth/authApi';
import { currentLoginStore } from '../../services/auth/currentLoginStore';

export const V1 = appConfig.API_URL;
export const V2 = appConfig.API_URL_V2;

export const carlos: AccountProfile = {
  id: '2101',
  fullname: 'Carlos Lima',
  nickname: 'Carlos',
  avatar_url: '',
  is_main_profile: true,
  can_delete_profile: false,
  country: 'BR',
};
export const bia: AccountProfile = {
  id: '2102',
  fullname: 'Beatriz Lima',
  nickname: 'Bia',
  avatar_url: 'https://cdn.test/bia.png',
  is_main_profile: false,
  can_delete_profile: true,
  country: 'BR',
};
export const gabriela: AccountProfile = {
  id: '2103',
  fullname: 'Gabriela Fernandes Oliveira',
  nickname: '',
  avatar_url: '',
  is_main_profile: false,
  can_delete_profile: false,
  country: 'BR',
};

export function familyLogin(overrides: Partial<CurrentUserLogin> = {}): CurrentUserLogin {
  return {
    sessionJWT: 'account-token',
    userLevel: '1',
    userLevelLocale: 'pt-br',
    first_class_done: true,
    profiles: [carlos, bia, gabriela],
    hasToUpdate: { address: false, document: false, phone: false },
    userCanCreateProfile: true,
    sendUserToProfileScreen: true,
    subscriptionType: { max_profiles: 4 },
    currentProfile: '',
    ...overrides,
  };
}

export const answered = (status: number, data: unknown, url = ''): HttpFailure => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
  request: { method: 'GET', url },
});

export const networkFailure = (url = ''): HttpFailure => ({
  message: 'Network Error',
  code: 'ERR_NETWORK',
  request: { method: 'GET', url },
});

type Handler = (request: HttpRequest) => unknown;

/**
 * Answers the mocked HTTP facility by "METHOD url" (without the query); a handler returns the
 * answer body or throws a failure. Every request is recorded in the returned list.
 */
export function routeHttp(routes: Record<string, Handler>): HttpRequest[] {
  const sent: HttpRequest[] = [];
  jest.mocked(httpRequest).mockImplementation(async (request: HttpRequest) => {
    sent.push(request);
    const key = `${request.method} ${request.url.split('?')[0]}`;
    const handler = routes[key];
    if (!handler) throw answered(404, { error: `no route for ${key}` }, request.url);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any answer type
    return { status: 200, data: (await handler(request)) as any };
  });
  return sent;
}

/** A setUser that stores the login, as the shell's does. */
export const storingSetUser = () =>
  jest.fn(async (record: CurrentUserLogin | null) => {
    await currentLoginStore.setCurrentLogin(record);
  });

export async function storedLogin(): Promise<CurrentUserLogin | ''> {
  return currentLoginStore.getCurrentLogin();
}

export function makeNavigation(state: { type: string; index: number; key: string } | null = null) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => state ?? { type: 'stack', index: 0, key: 'stack-key' }),
  };
}
