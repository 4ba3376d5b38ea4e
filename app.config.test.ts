/*
 * Checks the https rule of the app config: a production build with one plain http address is
 * refused with that setting named, while five https addresses pass through to `extra`.
 */
import { embeddedConfig } from './jest/embeddedConfig';

/**
 * Spread first in both production cases, so a key written after it, such as API_URL, replaces the
 * https value.
 */
const HTTPS = {
  API_URL: 'https://api.example.test/api/v1',
  API_URL_V2: 'https://api.example.test/api/v2',
  TLV_PLAYER_API: 'https://tlv.example.test',
  ASSINE_API_URL: 'https://assine.example.test',
  POSTAL_CODE_API_URL: 'https://cep.example.test',
};

describe('production build settings', () => {
  it('refuses a production build whose sign-in address is plain http, naming it', () => {
    expect(() =>
      embeddedConfig({ ...HTTPS, ENV: 'PRD', API_URL: 'http://api.example.test/api/v1' }),
    ).toThrow(/ENV=PRD needs https base URLs; not https: API_URL="http:\/\/api.example.test/);
  });

  it('builds a production config with https addresses, and a development one with the defaults', () => {
    expect(embeddedConfig({ ...HTTPS, ENV: 'PRD' }).extra).toMatchObject({ ENV: 'PRD', ...HTTPS });
    expect(embeddedConfig({ ENV: 'DEV' }).extra).toMatchObject({ API_URL: expect.any(String) });
  });
});
