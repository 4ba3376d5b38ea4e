/*
 * Exercises the linking object's two translations, from path to navigation state and back, with
 * its own config passed in as the container would. Only the completion path may produce a state or
 * appear as an address.
 */
import { signUpLinking } from './signUpLinking';

const { getStateFromPath, getPathFromState, config } = signUpLinking;
const parse = (path: string) => getStateFromPath!(path, config);

/**
 * Walks down the last route of each level, noting the names, and returns the innermost route; it
 * needs a state with at least one route.
 */
function leaf(state: unknown): { name: string; params?: unknown; path: string[] } {
  const names: string[] = [];
  let route: { name: string; params?: unknown; state?: unknown } | undefined;
  let current = state as { routes: (typeof route)[] } | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.routes.length - 1]!;
    names.push(route.name);
    current = route.state as typeof current;
  }
  return { name: route!.name, params: route!.params, path: names };
}

describe('signUpLinking', () => {
  it.each([
    ['the app link path', 'signup/success?token=abc123'],
    ['the web path', '/signup/success?token=abc123'],
    ['the web path with a trailing slash', '/signup/success/?token=abc123'],
  ])('opens Success inside Auth and SignUp from %s', (_case, path) => {
    expect(leaf(parse(path))).toEqual({
      name: 'Success',
      params: { token: 'abc123' },
      path: ['Auth', 'SignUp', 'Success'],
    });
  });

  // The encoded ampersand must stay inside the token: decoding before the query is split would cut
  // it short.
  it('hands the token on URL-decoded', () => {
    expect(leaf(parse('signup/success?token=a%2Bb%2F%3D%26c')).params).toEqual({
      token: 'a+b/=&c',
    });
  });

  // The last path shows that the match is exact, not by prefix.
  it.each(['/', '/Auth/Login', '/App/Dashboard', '/signup', '/signup/success-page'])(
    'leaves %s to the usual start',
    (path) => {
      expect(parse(path)).toBeUndefined();
    },
  );

  it('shows the completion path while Success is open, and the root elsewhere', () => {
    const success = parse('/signup/success?token=abc')!;
    expect(getPathFromState!(success as never, config)).toBe('/signup/success?token=abc');
    const login = { routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] };
    expect(getPathFromState!(login as never, config)).toBe('/');
  });
});
