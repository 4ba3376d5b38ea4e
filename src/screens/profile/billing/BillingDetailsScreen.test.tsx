/*
 * Checks the billing details screen through the rendered billing stack, with link opening and
 * analytics mocked and the platform faked per test. The first group covers the instalment list and
 * its empty state. The second covers what depends on the platform: the help centre address, the
 * card change and the overdue note. Each test picks its platform before rendering, because the
 * screen reads it while it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderBillingStack } from '../../../../jest/fixtures/billingStack';
import { deviceInfo } from '../../../platform/deviceInfo';
import { openLink } from '../../../platform/linkOpener';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import type { BillingInstalment, UserProfile } from '../../../services/user/userApi';

// The mock has to return a promise, because the screen chains catch onto the result of openLink.
jest.mock('../../../platform/linkOpener', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('../../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

const visa = { paymentCompany: 'Visa', lastFourNumber: '4242' };
const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  id: '1',
  email: 'ana@korvex.test',
  is_main_profile: true,
  card: visa,
  ...fields,
});
/**
 * One row per case: paid by card, processing with a text key and a zero amount, and a chargeback
 * without a card whose amount needs rounding.
 */
const rows: BillingInstalment[] = [
  { dueAt: '2025-01-10', status: 'paid', amount: 1234.5, card: visa },
  { dueAt: '2025-02-10', status: 'processing', toolkit_key: 'PAYMENT-PROCESSING', amount: 0 },
  { dueAt: '2025-03-10', status: 'chargeback', amount: 2.005 },
];

/**
 * Replaces the platform answer until the spy is restored after the test.
 */
const onPlatform = (platform: 'ios' | 'android' | 'web') =>
  jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);

// Puts the real platform function back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());
// The module mocks live as long as the file, so their recorded calls are dropped here; the help
// centre test reads the first recorded call and would otherwise see an older one.
beforeEach(() => {
  jest.mocked(openLink).mockClear();
  jest.mocked(registerAnalyticEvent).mockClear();
});

describe('billing details: instalments', () => {
  it('lists each instalment with date, label, dot, card or bank slip, and amount', async () => {
    onPlatform('android');
    renderBillingStack({ profile: profile(), billing: rows });
    // The heading belongs to the list, so waiting for it means the rows have replaced the loading
    // indicator.
    await screen.findByText('Parcelas');
    const [first, second, third] = screen.getAllByTestId('instalment-row');
    expect(within(first).getByText('10/01/2025')).toBeOnTheScreen();
    expect(within(first).getByText('Pago')).toBeOnTheScreen();
    expect(within(first).getByText(' **** **** **** 4242')).toBeOnTheScreen();
    expect(within(first).getByLabelText('Visa')).toBeOnTheScreen();
    expect(within(first).getByText('R$ 1234,50')).toBeOnTheScreen();
    expect(within(first).getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#00eb84' });

    expect(within(second).getByText('Em processamento')).toBeOnTheScreen();
    // No card on the row means a bank slip.
    expect(within(second).getByText('Boleto')).toBeOnTheScreen();
    // Zero is a real amount and is printed, not left blank.
    expect(within(second).getByText('R$ 0,00')).toBeOnTheScreen();
    expect(within(second).getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#FFB10050' });

    expect(within(third).getByText('Analisando')).toBeOnTheScreen();
    // The amount 2.005 must round up to 2,01. A bare toFixed(2) would give 2.00, because the
    // binary value lies just under 2.005.
    expect(within(third).getByText('R$ 2,01')).toBeOnTheScreen();
    expect(within(third).getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#C5C1C9' });
  });

  it('says there are no payments for an empty list', async () => {
    onPlatform('android');
    renderBillingStack({ profile: profile(), billing: [] });
    expect(await screen.findByText('Não há pagamentos')).toBeOnTheScreen();
    expect(screen.queryByText('Parcelas')).toBeNull();
  });
});

describe('billing details: card and help centre by platform', () => {
  it.each([
    ['android', 'pt-br', '/faq/online/?lang=pt-BR'],
    ['web', 'es-es', '/es/faq/'],
    ['ios', 'pt-br', '/faq-mobile/online/'],
    ['ios', 'es-es', '/es/faq-mobile/'],
  ] as const)('%s, native %s: the help centre is %s', async (platform, nativeLanguage, path) => {
    onPlatform(platform);
    renderBillingStack({ profile: profile(), billing: rows }, { context: { nativeLanguage } });
    fireEvent.press(await screen.findByRole('link', { name: 'Iniciar chat' }));
    // Only the end of the address is compared, so the site's host is left open. The question mark
    // is escaped to match literally: "/faq/online/?lang=pt-BR" becomes the pattern
    // "/faq/online/\?lang=pt-BR$".
    expect(jest.mocked(openLink).mock.calls[0][0]).toMatch(
      new RegExp(`${path.replace(/[?]/g, '\\?')}$`),
    );
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'profile_click_help_center',
      params: {},
    });
  });

  it('on Android offers the card change also without a card, and opens it', async () => {
    onPlatform('android');
    // Combines a missing card with an overdue, to show that neither hides the card change on
    // Android.
    renderBillingStack({ profile: profile({ card: null }), billing: rows, overdue: true });
    expect(await screen.findByText('Nenhum cartão cadastrado')).toBeOnTheScreen();
    expect(screen.getByTestId('overdue-band')).toBeOnTheScreen();
    expect(screen.getByText('Há pendências nos seus pagamentos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar cartão' }));
    // Text of the screen that opens next; the wait is longer than the library's default of one
    // second.
    expect(await screen.findByText('Selecione a bandeira', {}, { timeout: 3000 })).toBeTruthy();
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'profile_click_add_card',
      params: {},
    });
  });

  it('on iOS offers no card change; an overdue shows the note instead', async () => {
    onPlatform('ios');
    // The empty billing list leaves the card panel as the only place where the masked number can
    // appear, as instalment rows would repeat it.
    const { unmount } = renderBillingStack({ profile: profile(), billing: [], overdue: true });
    expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Alterar cartão' })).toBeNull();
    expect(screen.getByText('* A troca de cartão é feita pelo site.')).toBeOnTheScreen();
    // Takes the first tree down before the same screen is drawn again without an overdue.
    unmount();

    renderBillingStack({ profile: profile(), billing: [], overdue: false });
    // Waiting for the card first makes sure the absence checks below look at a drawn screen.
    await screen.findByText('**** **** **** 4242');
    // Matches one asterisk followed by a space, as the note begins. The masked number starts with
    // several asterisks in a row, so it does not match.
    expect(screen.queryByText(/^\* /)).toBeNull();
    expect(screen.queryByTestId('overdue-band')).toBeNull();
  });
});
