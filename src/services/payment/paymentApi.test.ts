/*
 * Checks the card change from form fields to request body and the three ways it can fail.
 * `Payment` asks `apiRequest` for raw failures and sorts them itself: a refusal with `error_data`
 * is thrown untouched, other HTTP failures are normalised, and the no-session record passes
 * through. The fakes for failed requests therefore carry a `request` field, which is how `Payment`
 * tells them from a call that was never sent.
 */
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { errorSubject } from '../common/errorSubject';
import { Payment } from './paymentApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
/**
 * Includes the language query, which must appear both in the sent request and in the error
 * records. The name hides the global `URL` class within this module.
 */
const URL = 'https://api.test/v1/App/Users/Profile/BillingDetails?language=pt-br';
const card = {
  numCard: '3714 496353 98431',
  nameCard: 'ANA SOUZA',
  dateCard: '12/30',
  cvv: '1234',
  flag: 'american_express',
};

beforeEach(async () => {
  // A reset also drops queued answers and default results, so each test that sends must queue its
  // own.
  send.mockReset();
  await keyValueStore.setItem('JWT', 'ana-token');
});

describe('Payment', () => {
  it('posts the card as the back-end takes it and resolves to the result', async () => {
    send.mockResolvedValueOnce({ status: 200, data: { status: 'active' } });
    await expect(Payment(card, 'pt-br')).resolves.toEqual({ status: 'active' });
    // Only the top level is a partial match; `headers` and `data` must be equal in full. The card
    // number keeps its spaces.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: URL,
        headers: { jwt: 'ana-token' },
        data: {
          card_number: '3714 496353 98431',
          holder_name: 'ANA SOUZA',
          card_expiration: '12/30',
          card_cvv: '1234',
          payment_method_code: 'credit_card_adyen',
          payment_company_code: 'american_express',
        },
      }),
    );
  });

  it('throws a refusal that carries error_data as it came, without the error stream', async () => {
    const published = jest.fn();
    const subscription = errorSubject.subscribe(published);
    const refusal = {
      error: 'Cartão inválido',
      error_data: { toolkit_key: 'PAYMENT-VALIDATION-ERROR' },
    };
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 422, data: refusal },
      request: { method: 'POST', url: URL },
    });
    // `toBe` demands the very same object, so copying or wrapping the refusal would fail here.
    await expect(Payment(card, 'pt-br')).rejects.toBe(refusal);
    expect(published).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });

  it('throws the normalised record for any other failure', async () => {
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 400, data: { error: 'Dados inválidos' } },
      request: { method: 'POST', url: URL },
    });
    await expect(Payment(card, 'pt-br')).rejects.toEqual({
      code: 400,
      message: 'Dados inválidos',
      error_code: undefined,
      url: URL,
    });
    // Without a `response` there is no body to look for `error_data` in, so this goes on to
    // normalisation and gets code 650.
    send.mockRejectedValueOnce({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      request: { method: 'POST', url: URL },
    });
    await expect(Payment(card, 'pt-br')).rejects.toMatchObject({ code: 650, url: URL });
  });

  it('sends nothing without a session and fails with the no-session record', async () => {
    await keyValueStore.removeItem('JWT');
    await expect(Payment(card, 'pt-br')).rejects.toMatchObject({ code: 403, url: URL });
    expect(send).not.toHaveBeenCalled();
  });
});
