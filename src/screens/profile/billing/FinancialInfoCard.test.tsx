/*
 * Checks the financial card of the profile home under different subscriptions, cards, billing
 * lists and service states. renderCard mounts the card inside the real overdue and utils
 * providers, seeds them, and hands back the navigation and message mocks for inspection. The first
 * group looks at what is shown, the second at the link to the billing details: its overdue mark,
 * its navigation and its refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SeedOverdue, type OverdueSeed } from '../../../../jest/fixtures/overdueTestKit';
import { OverdueProvider } from '../../../contexts/OverdueProvider';
import { renderWithAppContext } from '../../../../jest/testAppContext';
import { UtilsProvider, useUtils } from '../../../contexts/UtilsProvider';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import type { UserProfile } from '../../../services/user/userApi';
import { defaultLanguageFile } from '../../../texts/LanguageFile';
import { FinancialInfoCard } from './FinancialInfoCard';
import type { ProfileNavigation } from '../routes';

jest.mock('../../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * Replaces a single Portuguese text with a recognisable one, so the refusal test can tell that the
 * message was looked up under this key. The other texts keep their defaults.
 */
const texts = {
  ...defaultLanguageFile,
  'pt-br': { ...defaultLanguageFile['pt-br'], 'salesforce-fora-perfil': 'Cadastro fora do ar' },
};
const visa = { paymentCompany: 'Visa', lastFourNumber: '4242' };
/**
 * One instalment is enough to make the link appear; the tests that expect no link for other
 * reasons pass this list too.
 */
const rows = [{ dueAt: '2025-01-10', status: 'paid', amount: 10 }];
/**
 * Describes an individual subscriber by default. Fields passed in replace whole entries, so a new
 * subscription_type is not merged with this one.
 */
const profileWith = (fields: Partial<UserProfile>): UserProfile => ({
  id: '1',
  email: 'ana@korvex.test',
  is_main_profile: true,
  subscription_type: { name: 'INDIVIDUAL' },
  ...fields,
});

/**
 * Draws nothing and only sets the service flag in UtilsProvider, from an effect once mounted. The
 * updater receives the inverse of off: with off true it is called with false, the state in which
 * the link is refused.
 */
function Lock({ off }: { off: boolean }) {
  const { updateSalesforceIsOff } = useUtils();
  useEffect(() => updateSalesforceIsOff(!off), [off, updateSalesforceIsOff]);
  return null;
}

/**
 * The nesting matters: Lock calls useUtils and so needs UtilsProvider above it, and the seeded
 * overdue data needs OverdueProvider. By default the records count as online.
 */
function renderCard(seed: OverdueSeed, { salesforceOff = false } = {}) {
  // Only navigate is supplied, hence the cast; a card that called another navigation method would
  // fail here.
  const navigation = { navigate: jest.fn() } as unknown as ProfileNavigation;
  const onMessage = jest.fn();
  renderWithAppContext(
    <OverdueProvider>
      <UtilsProvider>
        <Lock off={salesforceOff} />
        <SeedOverdue {...seed}>
          <FinancialInfoCard navigation={navigation} onMessage={onMessage} />
        </SeedOverdue>
      </UtilsProvider>
    </OverdueProvider>,
    { languageFile: texts },
  );
  return { navigate: jest.mocked(navigation.navigate), onMessage };
}

// Without this, a press logged by an earlier test would break the check that a refused press logs
// nothing.
beforeEach(() => jest.mocked(registerAnalyticEvent).mockClear());

describe('financial block by payment mode', () => {
  it('shows a corporate main profile its subscription, with no link, even with a card', () => {
    // A card and an instalment are both given, so the missing link can only come from the
    // corporate subscription.
    renderCard({
      profile: profileWith({ subscription_type: { name: 'CORPORATE' }, card: visa }),
      billing: rows,
    });
    expect(screen.getByText('Assinatura')).toBeOnTheScreen();
    expect(screen.getByText('Conta corporativa')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Detalhes da cobrança' })).toBeNull();
  });

  it('shows the card with its drawing and masked digits', () => {
    renderCard({ profile: profileWith({ card: visa }), billing: rows });
    expect(screen.getByLabelText('Visa')).toBeOnTheScreen();
    // An exact match, so the last four digits must be a text of their own, apart from the mask
    // checked below.
    expect(screen.getByText('4242')).toBeOnTheScreen();
    expect(screen.getByText(/\*\*\*\* \*\*\*\* \*\*\*\*/)).toBeOnTheScreen();
  });

  // The last column is the number of card drawings expected. A card without digits keeps its
  // company's drawing although the text says there is no card; without a card there is no drawing
  // either.
  it.each([
    ['a card without last four', { paymentCompany: 'Elo', lastFourNumber: '' }, 1],
    ['no card', null, 0],
  ])('shows "nenhum cartão" for %s', (_name, card, drawings) => {
    renderCard({ profile: profileWith({ card }), billing: rows });
    expect(screen.getByText(/Nenhum cartão cadastrado/)).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    // The queryAll form returns an empty array when nothing matches, so one assertion covers both
    // 1 and 0.
    expect(screen.queryAllByTestId('card-flag')).toHaveLength(drawings);
    expect(screen.getByRole('button', { name: 'Detalhes da cobrança' })).toBeOnTheScreen();
  });

  // A company without a drawing must still show its digits and must not fall back to the no-card
  // text.
  it('shows a Discover card without a drawing', () => {
    renderCard({
      profile: profileWith({ card: { paymentCompany: 'Discover', lastFourNumber: '1117' } }),
      billing: rows,
    });
    expect(screen.getByText('1117')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-flag')).toBeNull();
  });

  it('offers no way into the billing with an empty list', () => {
    // The card is valid here, so it is the empty billing list alone that removes the link.
    renderCard({ profile: profileWith({ card: visa }), billing: [] });
    expect(screen.getByText('Informações não disponíveis no momento')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Detalhes da cobrança' })).toBeNull();
  });
});

describe('billing-details link', () => {
  it('marks an active overdue with the badge and a pink-red text', () => {
    renderCard({ profile: profileWith({ card: visa }), billing: rows, overdue: true });
    expect(screen.getByTestId('overdue-badge')).toBeOnTheScreen();
    expect(screen.getByText('Detalhes da cobrança')).toHaveStyle({ color: '#ff004b' });
  });

  it('opens the billing details and logs the press', () => {
    const { navigate } = renderCard({ profile: profileWith({ card: visa }), billing: rows });
    // No overdue was seeded in this test, so the badge must be absent; this is the counterpart of
    // the test above.
    expect(screen.queryByTestId('overdue-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Detalhes da cobrança' }));
    expect(navigate).toHaveBeenCalledWith('BillingDetails');
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'profile_click_billing_details',
      params: {},
    });
  });

  it('is refused while the customer records are offline, and logs nothing', () => {
    // Same profile and billing as in the successful press, with only the service state changed, so
    // the refusal can have no other cause.
    const { navigate, onMessage } = renderCard(
      { profile: profileWith({ card: visa }), billing: rows },
      { salesforceOff: true },
    );
    // The button is still there and can be pressed while the records are offline; the refusal
    // happens in the press handler.
    fireEvent.press(screen.getByRole('button', { name: 'Detalhes da cobrança' }));
    expect(onMessage).toHaveBeenCalledWith('Cadastro fora do ar');
    expect(navigate).not.toHaveBeenCalled();
    expect(registerAnalyticEvent).not.toHaveBeenCalled();
  });
});
