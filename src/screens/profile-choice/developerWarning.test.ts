/*
 * Runs failures of different shapes through the two reducers and checks what is left of each.
 * `failureSummary` must give a code, a message and a URL without its query, and `failureMessage`
 * one text fit for the screen. The rows take the fields in turn, since the result depends on which
 * of them a failure carries.
 */
import { failureMessage, failureSummary } from './developerWarning';

/**
 * Written out here, not imported, so a change to the shared default wording fails the rows that
 * expect it.
 */
const DEFAULT =
  'We found instability in your connection, check your connection and try again later.';

describe('failureSummary', () => {
  // The third column is the URL the caller passes. It is used only when the failure names none
  // itself, as in the refusal body's row.
  it.each<[string, unknown, string | undefined, unknown]>([
    [
      'an HTTP failure, whose request would carry the jwt header',
      {
        message: 'Request failed with status code 401',
        response: { status: 401, data: { error: 'Sessão expirada' } },
        request: { method: 'GET', url: 'https://api.test/v1/App/Users/Profile?language=pt-br' },
        config: { headers: { jwt: 'secret-token' } },
      },
      undefined,
      { code: 401, message: 'Sessão expirada', url: 'https://api.test/v1/App/Users/Profile' },
    ],
    [
      'an error record',
      { code: 650, message: 'sem rede', url: 'https://api.test/v1/App/Levels#x' },
      undefined,
      { code: 650, message: 'sem rede', url: 'https://api.test/v1/App/Levels' },
    ],
    [
      "the back-end's refusal body, with the URL the caller knows",
      { name: 'EmailInUse', error: 'E-mail já cadastrado.', jwt: 'secret-token' },
      'https://api.test/v2/App/Profile?debug=1',
      {
        code: 'EmailInUse',
        message: 'E-mail já cadastrado.',
        url: 'https://api.test/v2/App/Profile',
      },
    ],
    ['nothing', undefined, undefined, { code: null, message: null, url: null }],
  ])('%s', (_case, failure, url, expected) => {
    const summary = failureSummary(failure, url);
    expect(summary).toEqual(expected);
    // Searching the serialised summary finds the token at any depth, whether it came from the
    // request's headers or from the refusal body's own `jwt` field.
    expect(JSON.stringify(summary)).not.toContain('secret-token');
  });
});

describe('failureMessage', () => {
  // The presence of `request` decides whether the top-level message may show: "Network Error"
  // comes with one and yields the default, while the sign-in error has none and keeps its own
  // words.
  it.each<[string, unknown, string]>([
    ['a network failure', { message: 'Network Error', request: { url: 'x' } }, DEFAULT],
    [
      'an answered HTTP failure',
      {
        message: 'x',
        response: { status: 400, data: { error: 'Apelido inválido.' } },
        request: {},
      },
      'Apelido inválido.',
    ],
    [
      'a sign-in error',
      { code: 401, message: 'E-mail ou senha incorretos.' },
      'E-mail ou senha incorretos.',
    ],
    ['error data of a refusal', { error_data: { message: 'Informe o nome.' } }, 'Informe o nome.'],
    ['nothing readable', {}, DEFAULT],
  ])('%s', (_case, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
