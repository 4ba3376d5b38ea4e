/*
 * Checks the requests the sign-up calls send, the records they fail with and the checkout address.
 * The transport and the configuration are mocked while the shared request helper between them is
 * not, so URL, headers, body and error record are seen as that helper builds them. A session token
 * is stored before each test, which makes the expected empty headers meaningful.
 */
import { httpRequest, type HttpFailure } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  checkoutUrl,
  sendLeadForm,
  SendFirstAccessForm,
  type FirstAccessBody,
  type LeadBody,
} from './signUpApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', ASSINE_API_URL: 'https://assine.test', ENV: 'DEV' },
  appSettings: { CHECKOUT_URL: 'https://assine.test/checkout' },
}));

const send = jest.mocked(httpRequest);
/**
 * The shape of a rejection when the server did answer. A failure without `response`, as in the "no
 * answer" row below, is a request that got no reply.
 */
const answered = (status: number, data: unknown): HttpFailure => ({
  message: 'failed',
  response: { status, data },
});

const lead: LeadBody = {
  system: 'ovt',
  email: 'nova@korvex.test',
  name: 'Nova Pessoa',
  phone: '11 91234-5678',
  otherCountry: 'Brasil',
  source: 'ios',
  seller: 'performance',
};

/**
 * The birthday is built from local date parts, month 2 being March, so its UTC text varies with
 * the machine's time zone. The expected text below is computed the same way for that reason.
 */
const firstAccess: FirstAccessBody = {
  newPassword: 'Segredo123',
  userName: 'Nova',
  userFullName: 'Nova Pessoa',
  userEmail: 'nova@korvex.test',
  userEmailConfirmation: 'nova@korvex.test',
  userPhone: '(11) 91234-5678',
  userDocument: 'cpf',
  userDocumentNumber: '123.456.789-09',
  birthday: new Date(1994, 2, 12),
  userCountry: 'BR',
  userNewsletter: true,
};

beforeEach(async () => {
  // A stored session must not travel with these public calls.
  await keyValueStore.setItem('JWT', 'stored-session');
});

describe('sendLeadForm', () => {
  it('posts the lead to the sign-up service without the session and answers the body', async () => {
    send.mockResolvedValueOnce({
      status: 200,
      data: { leadId: 'l', purchaseId: 'p', sfLeadId: 's' },
    });
    await expect(sendLeadForm(lead)).resolves.toEqual({
      leadId: 'l',
      purchaseId: 'p',
      sfLeadId: 's',
    });
    // objectContaining ignores extra top-level fields but compares the named ones in depth, so a
    // session header inside `headers` would fail against {}.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: 'https://assine.test/lead',
        data: lead,
        headers: {},
      }),
    );
  });

  it("fails with the error record of the service's answer", async () => {
    send.mockRejectedValueOnce(answered(400, { error: 'Telefone inválido.' }));
    await expect(sendLeadForm(lead)).rejects.toMatchObject({
      code: 400,
      message: 'Telefone inválido.',
      url: 'https://assine.test/lead',
    });
  });
});

describe('SendFirstAccessForm', () => {
  it('posts the body with the token and mode URL-encoded and the language always es-es', async () => {
    send.mockResolvedValueOnce({ status: 200, data: { message: 'ok' } });
    // The token holds characters that have a meaning in a query: left raw, the & would end the
    // token at "a+b/c" and start another parameter.
    await SendFirstAccessForm('a+b/c&d=e', 'CONFIRMATION', firstAccess);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/v1/SetNewPassword?token=a%2Bb%2Fc%26d%3De&mode=CONFIRMATION&language=es-es',
        data: firstAccess,
        headers: {},
      }),
    );
    // The transport is handed a body that still contains a Date; the round trip through JSON shows
    // the text it becomes when serialised.
    expect(JSON.parse(JSON.stringify(send.mock.calls[0][0].data)).birthday).toBe(
      new Date(1994, 2, 12).toISOString(),
    );
  });

  it.each([
    ['an error answer', answered(404, { error: 'Solicitação não encontrada ou expirada.' })],
    ['no answer', { message: 'Network Error' }],
  ])('names the call without the token in the record of %s', async (_case, failure) => {
    send.mockRejectedValueOnce(failure);
    // The catch turns the rejection into a value so the whole record can be inspected. Should the
    // call resolve instead, `record` would be its answer and the url check would fail.
    const record = await SendFirstAccessForm('secret-token', 'CONFIRMATION', firstAccess).catch(
      (error: unknown) => error,
    );
    expect(record).toMatchObject({ url: 'https://api.test/v1/SetNewPassword?mode=CONFIRMATION' });
    // Searching the serialised record finds the token in other fields too, such as the message,
    // and not just in the url.
    expect(JSON.stringify(record)).not.toContain('secret-token');
  });
});

describe('checkoutUrl', () => {
  it("puts the lead's ids in the checkout page's query, URL-encoded", () => {
    // Each id carries a character that needs encoding; a raw "p&2" would cut purchaseId to "p" and
    // add a stray parameter "2".
    expect(checkoutUrl({ leadId: 'l 1', purchaseId: 'p&2', sfLeadId: '00Q=3' })).toBe(
      'https://assine.test/checkout?leadId=l%201&purchaseId=p%262&sfLeadId=00Q%3D3',
    );
  });
});
