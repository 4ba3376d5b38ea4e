import { withoutQuery } from './crashReportFilters';

describe('breadcrumb addresses', () => {
  it.each([
    [
      'drops the query, where a password-request token travels',
      {
        category: 'fetch',
        data: { url: 'https://api.test/PasswordRequest?token=s3cret&mode=x', method: 'GET' },
      },
      { category: 'fetch', data: { url: 'https://api.test/PasswordRequest', method: 'GET' } },
    ],
    [
      'keeps an address without a query',
      { category: 'xhr', data: { url: 'https://api.test/App/Levels' } },
      { category: 'xhr', data: { url: 'https://api.test/App/Levels' } },
    ],
    [
      'drops the query of a page change, where the completion link carries its token',
      {
        category: 'navigation',
        data: { from: '/signup/success?token=primeiro#x', to: '/auth?next=%2Fhome' },
      },
      { category: 'navigation', data: { from: '/signup/success', to: '/auth' } },
    ],
    [
      'keeps a breadcrumb without an address',
      { category: 'ui.click', message: 'Entrar' },
      { category: 'ui.click', message: 'Entrar' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(withoutQuery(breadcrumb)).toEqual(expected);
  });
});
